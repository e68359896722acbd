// The pictures that carry words, drawn once per language: every word is fitted to its button.
import { BUILDING_STEMS, buildingImageKeys } from "../../src/economy/catalogues";
import { FONTS } from "../fonts.mjs";
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT, shade } from "../looks.mjs";
import { INK, METAL, UI } from "../palette.mjs";
import { linearGradient, svgDoc, translate } from "../svg.mjs";
import { fitText, fittedLabel } from "../text.mjs";
import { BUTTON_WORDS, LANGUAGE_NAMES } from "../words/buttonWords.mjs";
import { buttonWord, pill, pillFace } from "./kit.mjs";

/**
 * Where the word goes on a button: the face, less the icon's place at its left.
 * @param {number} w
 * @param {number} h
 * @param {{ icon?: string | null, line: number, iconScale?: number }} options
 */
function wordArea(w, h, { icon, line, iconScale }) {
  const face = pillFace(w, h, { line });
  // A spec with an icon always gives its scale.
  const iconSize = icon ? face.h * /** @type {number} */ (iconScale) : 0;
  const left = icon ? iconSize * 1.15 : 0;
  return { face, iconSize, word: { ...face, x: face.x + left + line, w: face.w - left - line * 2 } };
}

/**
 * A pill button with an optional icon at its left and the word filling the rest of the face.
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {string} word
 * @param {{ icon?: string | null, line?: number, size: number, iconScale?: number }} options
 */
function wordButton(w, h, color, word, { icon = null, line = 4, size, iconScale = 0.6 }) {
  const { face, iconSize, word: area } = wordArea(w, h, { icon, line, iconScale });
  const parts = [pill(w, h, color, { line })];
  if (icon) parts.push(placeIcon(icon, face.x + iconSize * 0.6, face.y + face.h / 2, iconSize));
  parts.push(buttonWord(word, area, { line, maxSize: size }));
  return svgDoc(w, h, parts);
}

/**
 * @typedef {{ group: string, size: number[], color: string, word: (language: string) => string,
 *   line: number, maxSize: number, icon?: string, iconScale?: number }} ButtonSpec
 */

/**
 * The text size of a group of buttons in one language: the largest at which every word of the
 * group fits its button, so buttons side by side letter alike.
 * @param {ButtonSpec[]} specs
 * @param {string} language
 */
function groupSize(specs, language) {
  return Math.min(
    ...specs.map((spec) => {
      const { word: area } = wordArea(spec.size[0], spec.size[1], spec);
      const outline = spec.line * 0.8;
      const fit = fitText(spec.word(language), FONTS.display, {
        cx: 0,
        cy: 0,
        width: area.w - 2 * outline,
        height: area.h - 2 * outline,
        maxSize: spec.maxSize,
      });
      return fit.size;
    }),
  );
}

/**
 * @param {string} key
 * @returns {(language: string) => string}
 */
const words = (key) => (language) => BUTTON_WORDS[key][language];

/** Buttons by key: size, colour, icon, where the word comes from, and the group that shares a text size. */
function buttonSpecs() {
  const capture = {
    group: "capture",
    size: [160, 76],
    color: "#f07a1e",
    word: words("capture"),
    line: 3.5,
    maxSize: 34,
  };
  const buy = { group: "buy", size: [160, 76], color: UI.blue, word: words("buy"), line: 3.5, maxSize: 34 };
  const nav = { group: "nav", size: [190, 96], line: 4, maxSize: 34, iconScale: 0.56 };
  const menu = { group: "menu", size: [700, 110], color: UI.purple, line: 7, maxSize: 64, iconScale: 0.7 };
  const switches = {
    group: "switches",
    size: [310, 120],
    color: UI.blue,
    line: 7,
    maxSize: 56,
    iconScale: 0.66,
  };
  /** @type {Record<string, ButtonSpec>} */
  const specs = {
    btnShop: { ...nav, color: UI.red, word: words("btnShop"), icon: ICONS.fist(LIT) },
    btnArtefacts: { ...nav, color: UI.purple, word: words("btnArtefacts"), icon: ICONS.gem(LIT) },
    btnAchivement: { ...nav, color: UI.gold, word: words("btnAchivement"), icon: ICONS.dice(LIT) },
    btnBanditGrab: {
      group: "recruit",
      size: [150, 70],
      color: UI.green,
      word: words("btnBanditGrab"),
      line: 3.5,
      maxSize: 32,
    },
    btnGiftsDone: {
      group: "collect",
      size: [260, 90],
      color: UI.green,
      word: words("btnGiftsDone"),
      line: 4.5,
      maxSize: 46,
    },
    btnMenuMusic: { ...switches, word: words("btnMenuMusic"), icon: ICONS.note(LIT) },
    btnMenuSound: { ...switches, word: words("btnMenuSound"), icon: ICONS.speaker(LIT) },
    btnMenuLanguage: { ...menu, word: words("btnMenuLanguage"), icon: ICONS.globe(LIT) },
    btnMenuGames: { ...menu, word: words("btnMenuGames"), icon: ICONS.gamepad(LIT) },
    btnMenuRate: { ...menu, word: words("btnMenuRate"), icon: ICONS.star(LIT) },
    btnCancel: { ...menu, color: UI.red, word: words("btnCancel"), icon: ICONS.cross(LIT) },
    btnArtefact: buy,
  };
  for (let i = 1; i <= 11; i++) specs[`btnArtefact${i}`] = buy;
  for (const stem of BUILDING_STEMS) specs[buildingImageKeys(stem).button] = capture;
  return specs;
}

export function wordButtonPainters() {
  const specs = buttonSpecs();
  /** @type {Record<string, ButtonSpec[]>} */
  const groups = {};
  for (const spec of Object.values(specs)) {
    groups[spec.group] = [...(groups[spec.group] ?? []), spec];
  }
  /** @type {Record<string, import("../registry.mjs").PicturePainter>} */
  const painters = {};
  for (const [key, spec] of Object.entries(specs)) {
    painters[key] = {
      kind: "png",
      /** @param {string} language */
      draw: (language) =>
        wordButton(spec.size[0], spec.size[1], spec.color, spec.word(language), {
          ...spec,
          size: groupSize(groups[spec.group], language),
        }),
    };
  }
  return painters;
}

/**
 * The language buttons of the menu show each language's own name, the same in every folder.
 * @param {string} key
 */
export function languageButton(key) {
  const { code, name } = LANGUAGE_NAMES[key];
  const [w, h] = [700, 110];
  const line = 7;
  const face = pillFace(w, h, { line });
  const badgeH = face.h;
  const badgeW = badgeH * 1.5;
  const bx = face.x + 6;
  const by = face.y;
  const wordX = bx + badgeW + 20;
  return svgDoc(w, h, [
    pill(w, h, UI.purpleDark, { line }),
    translate(bx, by, pill(badgeW, badgeH, UI.gold, { line: line * 0.8 })),
    fittedLabel(
      code,
      FONTS.display,
      { cx: bx + badgeW / 2, cy: by + badgeH * 0.45, width: badgeW * 0.66, height: badgeH * 0.5 },
      { fill: INK, maxSize: 60 },
    ),
    buttonWord(name, { ...face, x: wordX, w: face.x + face.w - wordX }, { line, maxSize: 62 }),
  ]);
}

/**
 * The word for respect that rises from the tap bursts: gold letters with a dark rim.
 * @param {string} language
 */
export function respectTitle(language) {
  const [w, h] = [280, 84];
  const defs = linearGradient("gold", [
    [0, METAL.goldLight],
    [0.55, METAL.gold],
    [1, shade(METAL.goldDark, -0.1)],
  ]);
  const label = fittedLabel(
    BUTTON_WORDS.respectTitle[language],
    FONTS.display,
    { cx: w / 2, cy: h / 2, width: w - 8, height: h - 8 },
    { fill: "url(#gold)", stroke: INK, outline: 5, maxSize: 70 },
  );
  return svgDoc(w, h, label, { defs });
}
