// Which drawing makes which file: one painter per catalogue key. A painter gets the file's language
// (null for pictures without words) and returns an SVG picture, or the bytes of a sound.
import { BUILDING_STEMS, buildingImageKeys } from "../src/economy/catalogues";
import { DENSE_IMAGE_KEYS, IMAGE_DENSITY } from "../src/engine/denseImages";
import { buildingPicture } from "./buildings/index.mjs";
import { buildingLogo } from "./buildings/logo.mjs";
import { casinoBackground, casinoBuilding, casinoTitle } from "./casino/casino.mjs";
import { pinPicture, wheelPicture } from "./casino/wheel.mjs";
import { streetBackground } from "./scenes/street.mjs";
import { SOUND_PAINTERS } from "./sounds.mjs";
import {
  backButton,
  curvedArrow,
  finger,
  freeRespectButton,
  noButton,
  okButton,
  pressArea,
  settingsButton,
  tapButton,
  warningIcon,
  yesButton,
} from "./ui/controls.mjs";
import {
  achievementBadge,
  airplane,
  appIcon,
  artifactBadge,
  logo,
  respectCoin,
  trophy,
} from "./ui/emblems.mjs";
import { giftPicture } from "./ui/gifts.mjs";
import { giftBoard, menuPanel, noticePanel, tutorialPanel } from "./ui/panels.mjs";
import { languageButton, respectTitle, wordButtonPainters } from "./ui/wordButtons.mjs";

/** @typedef {{ kind: "png" | "jpeg", draw: (language: string) => string, colours?: number, density?: number }} PicturePainter */

/**
 * `colours` is the palette size; pictures with gradients get more entries so they do not band.
 * @param {(language: string) => string} draw
 * @returns {PicturePainter}
 */
const png = (draw, colours = 64) => ({ kind: "png", draw, colours });
/**
 * @param {() => string} draw
 * @returns {PicturePainter}
 */
const jpeg = (draw) => ({ kind: "jpeg", draw });

function buildingPainters() {
  /** @type {Record<string, PicturePainter>} */
  const painters = {};
  BUILDING_STEMS.forEach((stem, index) => {
    const keys = buildingImageKeys(stem);
    painters[keys.lit] = png(() => buildingPicture(index, true));
    painters[keys.dark] = png(() => buildingPicture(index, false), 32);
    painters[keys.logo] = png(() => buildingLogo(index));
  });
  return painters;
}

function giftPainters() {
  /** @type {Record<string, PicturePainter>} */
  const painters = {};
  for (let index = 0; index < 5; index++) {
    painters[`gift${index + 1}_act`] = png(() => giftPicture(index, true));
    painters[`gift${index + 1}_deact`] = png(() => giftPicture(index, false));
  }
  return painters;
}

const DRAWN_SIZE_PAINTERS = {
  logoSprite: png(logo, 128),
  gameBackground: jpeg(() => streetBackground()),
  gameBackgroundBonus: jpeg(() => streetBackground({ bonus: true })),
  clickerBtn: png(tapButton, 128),
  respectImg: png(respectCoin, 128),
  warningIcon: png(warningIcon),
  airplane: png(airplane),
  finger: png(finger),
  btnSetting: png(settingsButton),
  ...buildingPainters(),
  logoArtefact: png(artifactBadge, 128),
  ...giftPainters(),
  gift_background: png(giftBoard),
  menuTitle: png(menuPanel),
  btnMenuFreeRespect: png(freeRespectButton),
  btnLanguageEsp: png(() => languageButton("btnLanguageEsp")),
  btnLanguageRus: png(() => languageButton("btnLanguageRus")),
  btnLanguageEng: png(() => languageButton("btnLanguageEng")),
  btnLanguagePort: png(() => languageButton("btnLanguagePort")),
  wheel: png(wheelPicture, 128),
  pin: png(pinPicture),
  yes: png(yesButton),
  no: png(noButton),
  ok: png(okButton),
  hideMdlBtn: png(pressArea, 2),
  arrow_r: png(() => curvedArrow(false)),
  arrow_l: png(() => curvedArrow(true)),
  modalBack: png(noticePanel),
  tutor1Back: png(tutorialPanel),
  btnBack: png(backButton),
  casinoBackground: jpeg(casinoBackground),
  freeCasinoBuild: png(casinoBuilding, 128),
  casinoTitle: png(casinoTitle, 128),
  kubok: png(trophy, 128),
  achivement: png(achievementBadge, 128),
  respectTitle: png(respectTitle, 128),
  ...wordButtonPainters(),
  ...SOUND_PAINTERS,
  appIcon192: png(() => appIcon(192), 128),
  appIcon512: png(() => appIcon(512), 128),
};

/** The dense pictures are rendered at their density; the game draws them at their drawn size. */
export const PAINTERS = Object.fromEntries(
  Object.entries(DRAWN_SIZE_PAINTERS).map(([key, painter]) => [
    key,
    DENSE_IMAGE_KEYS.has(key) ? { ...painter, density: IMAGE_DENSITY } : painter,
  ]),
);
