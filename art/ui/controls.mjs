// Controls without words: the tap button, round dialog buttons, header controls, pointers and markers.
import { FONTS } from "../fonts.mjs";
import { ICONS, placeIcon } from "../icons.mjs";
import { LIT, shade } from "../looks.mjs";
import { INK, LIGHT, METAL, UI } from "../palette.mjs";
import { circle, el, linearGradient, path, radialGradient, rect, svgDoc } from "../svg.mjs";
import { fittedLabel } from "../text.mjs";
import { roundButton } from "./kit.mjs";

/** The big tap button: a red dome ringed with marquee lights, a raised fist on it. */
export function tapButton() {
  const size = 460;
  const c = size / 2;
  const defs = [
    radialGradient(
      "dome",
      [
        [0, "#ff6b5b"],
        [0.7, UI.red],
        [1, UI.redDark],
      ],
      { cx: 0.45, cy: 0.35, r: 0.7 },
    ),
    radialGradient("halo", [
      [0.6, LIGHT.neonPink, 0.5],
      [1, LIGHT.neonPink, 0],
    ]),
  ].join("");
  const bulbs = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const x = c + Math.cos(a) * 190;
    const y = c + Math.sin(a) * 190;
    bulbs.push(circle(x, y, 9, { fill: i % 2 ? LIGHT.lamp : METAL.goldLight, stroke: INK, strokeWidth: 3 }));
  }
  return svgDoc(
    size,
    size,
    [
      circle(c, c, c, { fill: "url(#halo)" }),
      circle(c, c + 10, 206, { fill: "#1b1024" }),
      circle(c, c, 206, { fill: "#2a1d3a", stroke: INK, strokeWidth: 10 }),
      circle(c, c, 190, { fill: "none", stroke: METAL.goldDark, strokeWidth: 26 }),
      ...bulbs,
      circle(c, c + 14, 164, { fill: UI.redDark, stroke: INK, strokeWidth: 10 }),
      circle(c, c, 164, { fill: "url(#dome)", stroke: INK, strokeWidth: 10 }),
      el("ellipse", { cx: c - 20, cy: c - 90, rx: 96, ry: 44, fill: "#ffffff", opacity: 0.25 }),
      placeIcon(ICONS.fist(LIT, "#ffd08a"), c, c + 6, 210),
    ],
    { defs },
  );
}

/**
 * @param {number} size
 * @param {string} color
 * @param {string} icon
 * @param {number} [iconSize]
 */
function symbolButton(size, color, icon, iconSize = 0.55) {
  return svgDoc(size, size, [
    roundButton(size, color, { line: size * 0.04 }),
    placeIcon(icon, size / 2, size * 0.47, size * iconSize),
  ]);
}

export const yesButton = () => symbolButton(220, UI.green, ICONS.check(LIT));
export const noButton = () => symbolButton(220, UI.red, ICONS.cross(LIT));
export const settingsButton = () => symbolButton(130, UI.purple, ICONS.gear(LIT, "#ffffff"), 0.56);

export function okButton() {
  const size = 220;
  return svgDoc(size, size, [
    roundButton(size, UI.gold, { line: size * 0.04 }),
    fittedLabel(
      "OK",
      FONTS.display,
      { cx: size / 2, cy: size * 0.47, width: size * 0.56, height: size * 0.4 },
      {
        fill: "#ffffff",
        stroke: INK,
        outline: 6,
        maxSize: 120,
      },
    ),
  ]);
}

export function backButton() {
  const size = 72;
  return svgDoc(size, size, [
    roundButton(size, UI.purple, { line: 3.5 }),
    path("M 44 20 L 26 35 L 44 50", {
      fill: "none",
      stroke: INK,
      strokeWidth: 11,
      strokeLinecap: "round",
      strokeLinejoin: "round",
    }),
    path("M 44 20 L 26 35 L 44 50", {
      fill: "none",
      stroke: "#ffffff",
      strokeWidth: 6,
      strokeLinecap: "round",
      strokeLinejoin: "round",
    }),
  ]);
}

/** The menu's free-respect offer: a play button over a respect coin. */
export function freeRespectButton() {
  const size = 220;
  return svgDoc(size, size, [
    roundButton(size, UI.green, { line: 8 }),
    placeIcon(ICONS.dollar(LIT), size * 0.62, size * 0.6, size * 0.42),
    circle(size * 0.4, size * 0.4, size * 0.2, { fill: UI.red, stroke: INK, strokeWidth: 6 }),
    placeIcon(ICONS.play(LIT), size * 0.415, size * 0.4, size * 0.2),
  ]);
}

/**
 * A curved arrow pointing down and inwards; `left` is the mirror, for the left side of the screen.
 * @param {boolean} left
 */
export function curvedArrow(left) {
  const size = 110;
  const d = "M 96 12 Q 70 70 30 84 M 22 66 L 28 88 L 52 94";
  const flip = left ? { transform: `translate(${size} 0) scale(-1 1)` } : {};
  const defs = linearGradient("arrow", [
    [0, LIGHT.neonAmber],
    [1, METAL.gold],
  ]);
  return svgDoc(
    size,
    size,
    el("g", flip, [
      path(d, {
        fill: "none",
        stroke: INK,
        strokeWidth: 20,
        strokeLinecap: "round",
        strokeLinejoin: "round",
      }),
      path(d, {
        fill: "none",
        stroke: "url(#arrow)",
        strokeWidth: 11,
        strokeLinecap: "round",
        strokeLinejoin: "round",
      }),
    ]),
    { defs },
  );
}

/** The tutorial's press area: not visible, but not fully transparent either, so it still takes presses. */
export function pressArea() {
  return svgDoc(300, 180, rect(0, 0, 300, 180, { fill: "#ffffff", opacity: 0.01 }));
}

/** The wheel-ready marker: an amber alarm badge with an exclamation mark. */
export function warningIcon() {
  const size = 130;
  const c = size / 2;
  return svgDoc(size, size, [
    circle(c, c, 60, { fill: LIGHT.neonAmber, opacity: 0.3 }),
    circle(c, c, 48, { fill: UI.red, stroke: INK, strokeWidth: 6 }),
    circle(c, c, 40, { fill: "none", stroke: LIGHT.lamp, strokeWidth: 3, opacity: 0.8 }),
    rect(c - 7, c - 30, 14, 38, { fill: "#ffffff", stroke: INK, strokeWidth: 3, rx: 6 }),
    circle(c, c + 22, 8, { fill: "#ffffff", stroke: INK, strokeWidth: 3 }),
  ]);
}

/**
 * The tutorial pointer: a gloved hand pointing up, its fingertip at the picture's top-left corner,
 * where the screens anchor it, so turned upside down it points down at a button just below.
 */
export function finger() {
  const [w, h] = [130, 170];
  const glove = "#ffffff";
  const hand = [
    "M 10 8 Q 10 2 18 2 Q 27 2 27 10 V 66",
    "Q 30 58 38 58 Q 46 58 47 68 Q 50 60 58 60 Q 66 61 67 71 Q 70 64 78 65 Q 87 67 87 78",
    "V 116 Q 87 140 66 150 H 36 Q 14 142 10 116 L 4 92 Q 0 80 10 78 Q 14 78 14 84 V 10 Z",
  ].join(" ");
  return svgDoc(w, h, [
    path(hand, {
      fill: shade(glove, -0.15),
      stroke: INK,
      strokeWidth: 6,
      strokeLinejoin: "round",
      transform: "translate(4 6)",
    }),
    path(hand, { fill: glove, stroke: INK, strokeWidth: 6, strokeLinejoin: "round" }),
    path("M 47 68 V 90 M 67 71 V 92 M 24 118 Q 50 126 80 114", {
      fill: "none",
      stroke: INK,
      strokeWidth: 4,
      strokeLinecap: "round",
    }),
    rect(30, 146, 44, 20, { fill: UI.red, stroke: INK, strokeWidth: 5, rx: 5 }),
  ]);
}
