// The install dialog's pictures of the game: screens composed, at the canvas's 640 × 960, from the
// pictures the generator has just written, placed as the screens place them, with their labels.
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { BUILDING_STEMS, buildingImageKeys } from "../../src/economy/catalogues";
import { DENSE_IMAGE_KEYS, IMAGE_DENSITY } from "../../src/engine/denseImages";
import { STREET_LAYOUT } from "../../src/screens/main/streetLayout";
import { enTables } from "../../src/text/en";
import { renderOptions } from "../fonts.mjs";
import { svgDoc, text } from "../svg.mjs";

const WIDTH = 640;
const HEIGHT = 960;

/** @typedef {typeof import("../../src/engine/assetCatalogue.ts")} Catalogue */
/**
 * One picture as a screen places it: the point its anchor (a share of its size) stands on, its
 * scale on the canvas, and its turn in degrees clockwise about its centre.
 * @typedef {{ key: string, x: number, y: number, scale?: number, originX?: number, originY?: number, turn?: number }} Placement
 */
/** @typedef {{ text: string, y: number, size: number }} Label */

/**
 * The picture's overlay, cropped to the canvas, or null when none of it is on the canvas.
 * @param {string} file
 * @param {Placement} placement
 * @param {number} density picture pixels per drawn pixel
 */
async function placed(file, placement, density) {
  const { x, y, scale = 1, originX = 0.5, originY = 0.5, turn = 0 } = placement;
  const picture = await sharp(file)
    .rotate(turn, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const meta = await sharp(picture).metadata();
  const width = Math.round(((meta.width ?? 0) / density) * scale);
  const height = Math.round(((meta.height ?? 0) / density) * scale);
  const left = Math.round(x - originX * width);
  const top = Math.round(y - originY * height);
  const cut = {
    left: Math.max(0, -left),
    top: Math.max(0, -top),
    right: Math.min(width, WIDTH - left),
    bottom: Math.min(height, HEIGHT - top),
  };
  if (cut.right <= cut.left || cut.bottom <= cut.top) return null;
  const input = await sharp(picture)
    .resize(width, height)
    .extract({ left: cut.left, top: cut.top, width: cut.right - cut.left, height: cut.bottom - cut.top })
    .png()
    .toBuffer();
  return { input, left: left + cut.left, top: top + cut.top };
}

/**
 * The labels in the game's face: bold white Comfortaa, centred, with its soft shadow.
 * @param {readonly Label[]} labels
 */
function labelLayer(labels) {
  const body = labels.map(({ text: words, y, size }) =>
    [
      text(words, {
        x: WIDTH / 2 + 3,
        y: y + 3 + size,
        fontFamily: "Comfortaa",
        fontWeight: 700,
        fontSize: size,
        textAnchor: "middle",
        fill: "#000",
        opacity: 0.5,
      }),
      text(words, {
        x: WIDTH / 2,
        y: y + size,
        fontFamily: "Comfortaa",
        fontWeight: 700,
        fontSize: size,
        textAnchor: "middle",
        fill: "#fff",
      }),
    ].join(""),
  );
  return Buffer.from(new Resvg(svgDoc(WIDTH, HEIGHT, body), renderOptions()).render().asPng());
}

/**
 * @param {string} publicDir
 * @param {Catalogue} catalogue
 * @param {{ background: string, shade?: { height: number, opacity: number }, pictures: readonly Placement[], labels: readonly Label[] }} screen
 */
async function compose(publicDir, catalogue, { background, shade, pictures, labels }) {
  const files = new Map(
    catalogue.catalogueFor("en").map((entry) => [entry.key, path.join(publicDir, entry.path)]),
  );
  const fileOf = (/** @type {string} */ key) => {
    const file = files.get(key);
    if (file === undefined) throw new Error(`screenshot: no picture under ${key}`);
    return file;
  };
  const layers = [];
  if (shade) {
    const band = await sharp({
      create: {
        width: WIDTH,
        height: shade.height,
        channels: 4,
        background: { r: 0, g: 0, b: 0, alpha: shade.opacity },
      },
    })
      .png()
      .toBuffer();
    layers.push({ input: band, left: 0, top: 0 });
  }
  for (const placement of pictures) {
    const density = DENSE_IMAGE_KEYS.has(placement.key) ? IMAGE_DENSITY : 1;
    const layer = await placed(fileOf(placement.key), placement, density);
    if (layer) layers.push(layer);
  }
  layers.push({ input: labelLayer(labels), left: 0, top: 0 });
  return sharp(fileOf(background))
    .resize(WIDTH, HEIGHT, { fit: "cover", position: "left top" })
    .composite(layers)
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
}

/** A gang of some standing: the first three buildings taken, the rest of the street still dark. */
const OWNED_BUILDINGS = 3;

/**
 * The main screen: header, street, trophy and badge, the tap button and the three shop buttons.
 * @param {string} publicDir
 * @param {Catalogue} catalogue
 */
export function playScreenshot(publicDir, catalogue) {
  const words = enTables.words;
  /** @type {Placement[]} */
  const street = [];
  STREET_LAYOUT.forEach((slot, index) => {
    const stem = BUILDING_STEMS[index];
    if (stem === undefined || slot.x >= WIDTH) return;
    const keys = buildingImageKeys(stem);
    const key = index < OWNED_BUILDINGS ? keys.lit : keys.dark;
    street.push({ key, x: slot.x, y: slot.y, scale: slot.scale, originX: 0, originY: 0 });
  });
  return compose(publicDir, catalogue, {
    background: "gameBackground",
    shade: { height: 200, opacity: 0.3 },
    pictures: [
      ...street,
      { key: "btnSetting", x: 550, y: 20, scale: 0.6, originX: 0, originY: 0 },
      { key: "kubok", x: WIDTH / 6 - 80, y: 480, scale: 0.4, originX: 0 },
      { key: "achivement", x: WIDTH / 6 - 75, y: 630, scale: 0.7, originX: 0 },
      { key: "clickerBtn", x: WIDTH / 2, y: (HEIGHT / 3) * 2 - 50, scale: 0.5 },
      { key: "btnShop", x: WIDTH / 8, y: HEIGHT - 150, originX: 0.3, originY: 0.3 },
      { key: "btnArtefacts", x: WIDTH / 2, y: HEIGHT - 150, originY: 0.3 },
      { key: "btnAchivement", x: (WIDTH / 8) * 6, y: HEIGHT - 150, originX: 0.2, originY: 0.3 },
      { key: "warningIcon", x: (WIDTH / 8) * 6 + 90, y: HEIGHT - 190, scale: 0.4, originX: 0 },
    ],
    labels: [
      { text: `${words.respect}48.7K`, y: HEIGHT / 50, size: 40 },
      { text: `+ 312.5${words.inseconds}`, y: HEIGHT / 14, size: 30 },
      { text: `${words.banditsTotal}64 | ${words.banditsFree}9`, y: HEIGHT / 10, size: 25 },
      { text: `${words.titul}${enTables.tituls[2]}`, y: HEIGHT / 7, size: 35 },
    ],
  });
}

/** The wheel's eight slices, and the one it stopped on, under the pin. */
const SLICE_DEGREES = 360 / 8;
const WON_SLICE = 0;

/**
 * The fortune wheel, its prize just won.
 * @param {string} publicDir
 * @param {Catalogue} catalogue
 */
export function wheelScreenshot(publicDir, catalogue) {
  const wheelY = WIDTH / 2 + 100;
  return compose(publicDir, catalogue, {
    background: "gameBackground",
    pictures: [
      { key: "casinoTitle", x: WIDTH / 2, y: 100, scale: 0.5 },
      { key: "wheel", x: WIDTH / 2, y: wheelY, turn: -(WON_SLICE + 0.5) * SLICE_DEGREES },
      { key: "pin", x: WIDTH / 2, y: wheelY },
      { key: "btnGiftsDone", x: WIDTH / 2, y: 800 },
    ],
    labels: [{ text: enTables.slicePrizes[WON_SLICE] ?? "", y: 680 - 20, size: 35 }],
  });
}

/** Each screenshot of the catalogue by its key. */
export const SCREENSHOT_PAINTERS = { screenshotPlay: playScreenshot, screenshotWheel: wheelScreenshot };
