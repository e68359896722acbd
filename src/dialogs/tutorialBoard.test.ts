/*
 * Reads the generated panel picture as raw pixels and checks the dialog tables against it, so that
 * a moved panel, a shifted text or a redrawn picture shows up as a failure. A screen point is
 * turned into a picture pixel through the panel item's own offset and scale, and counts as board
 * when its colour matches the fill. The decoded picture is shared by the tests, so it has to be
 * loaded before the first of them runs.
 */
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { DENSE_IMAGE_KEYS, IMAGE_DENSITY } from "../engine/denseImages";
import { placeItem } from "../engine/dialog/modalModel";
import { enTables } from "../text/en";
import { esTables } from "../text/es";
import { prTables } from "../text/pr";
import { ruTables } from "../text/ru";
import type { DialogDescription, DialogItem } from "./dialogBuilder";
import {
  OFFER1_DIALOG,
  THANKS_DIALOG,
  TUTORIAL1,
  TUTORIAL2,
  TUTORIAL3,
  TUTORIAL4,
  TUTORIAL5,
  TUTORIAL6,
  TUTORIAL7,
} from "./dialogTables";

const PANEL = fileURLToPath(new URL("../../public/img/sprites/tutor1Back.png", import.meta.url));
/** The speech board's fill. */
const BOARD: readonly number[] = [0x1b, 0x14, 0x30];
/** A line of the dialog face is a little over its size tall. */
const LINE_HEIGHT = 1.25;
const TABLES = [ruTables, enTables, esTables, prTables];
/** Picture pixels per drawn pixel of the panel. */
const DENSITY = DENSE_IMAGE_KEYS.has("tutor1Back") ? IMAGE_DENSITY : 1;

let panel: { data: Buffer; width: number; height: number };

beforeAll(async () => {
  // The pixel lookup steps four bytes a pixel, so the picture has to decode to four channels,
  // alpha included.
  const { data, info } = await sharp(PANEL).raw().toBuffer({ resolveWithObject: true });
  panel = { data, width: info.width, height: info.height };
});

/** Whether the panel shows its speech board at this screen point, the panel centred by its offset. */
function onBoard(dialog: DialogDescription<string, string>, x: number, y: number): boolean {
  const back = dialog.itemsArr.find((item) => item.content === "tutor1Back");
  if (back === undefined) throw new Error(`${dialog.type} has no panel`);
  // Screen pixels per picture pixel: a picture stored at twice the density, drawn at 0.99, gives
  // 0.495.
  const scale = (back.contentScale ?? 1) / DENSITY;
  const corner = placeItem(
    { width: panel.width * scale, height: panel.height * scale },
    back.offsetX ?? 0,
    back.offsetY ?? 0,
  );
  const px = Math.round((x - corner.x) / scale);
  const py = Math.round((y - corner.y) / scale);
  // A column past the right edge would otherwise read a pixel of the next row, so points outside
  // the picture are turned away before the index is worked out.
  if (px < 0 || py < 0 || px >= panel.width || py >= panel.height) return false;
  const at = (py * panel.width + px) * 4;
  // Red, green and blue may each be 3 off the fill; alpha is not compared.
  return BOARD.every((channel, i) => Math.abs((panel.data[at + i] ?? 0) - channel) <= 3);
}

/** The board's middle along the screen row `y`, found by walking out from `x` to its edges. */
function boardMiddle(dialog: DialogDescription<string, string>, x: number, y: number): number {
  // Both walks end at the picture's edge at the latest, since `onBoard` is false outside it. An
  // even number of board pixels in the row gives a middle ending in .5.
  let left = x;
  let right = x;
  while (onBoard(dialog, left - 1, y)) left--;
  while (onBoard(dialog, right + 1, y)) right++;
  return (left + right) / 2;
}

/** The board's texts: every text item but the big word over the tap button, which has no offset. */
const DIALOGS: DialogDescription<string, string>[] = [
  TUTORIAL1,
  TUTORIAL2,
  TUTORIAL3,
  TUTORIAL4,
  TUTORIAL5,
  TUTORIAL6,
  TUTORIAL7,
  THANKS_DIALOG,
  OFFER1_DIALOG,
];
const BOARD_TEXTS = DIALOGS.flatMap((dialog) =>
  dialog.itemsArr
    .filter((item) => item.type === "text" && item.offsetX !== undefined)
    .map((item) => ({
      dialog,
      item: item as DialogItem<string>,
      name: `${dialog.type} ${item.textKey ?? item.slot}`,
    })),
);

describe("the tutorial's panels and texts", () => {
  it.each([
    [TUTORIAL1, 0, [140, -30]],
    [TUTORIAL2, -235, [140, -260]],
    [TUTORIAL3, 0, [140, -30]],
    [TUTORIAL4, 150, [140, 150]],
    [TUTORIAL5, 300, [140, 250]],
    [TUTORIAL6, 0, [140, -30]],
    [TUTORIAL7, 100, [140, 100]],
  ] as const)("%# stand at their places", (dialog, panelY, [textX, textY]) => {
    // The table order matters here: the panel comes first and its speech second.
    const [back, text] = dialog.itemsArr;
    expect(back).toMatchObject({ content: "tutor1Back", offsetY: panelY, contentScale: 0.99 });
    expect(text).toMatchObject({ type: "text", offsetX: textX, offsetY: textY, fontSize: 26 });
  });
});

describe("the boss's speech board in the generated panel", () => {
  it.each(BOARD_TEXTS)("is centred under $name", ({ dialog, item }) => {
    // Offsets count from the centre of a 640 by 960 screen, so an offset of 140, -30 lands at 460,
    // 450.
    const x = 320 + (item.offsetX ?? 0);
    const y = 480 + (item.offsetY ?? 0);
    expect(onBoard(dialog, x, y)).toBe(true);
    expect(Math.abs(boardMiddle(dialog, x, y) - x)).toBeLessThanOrEqual(2);
  });

  // Texts filled through a slot have no key to look up in the language tables, so they are left
  // out.
  it.each(BOARD_TEXTS.filter(({ item }) => item.textKey !== undefined))(
    "holds the whole of $name, in every language, on the screen",
    ({ dialog, item }) => {
      const x = 320 + (item.offsetX ?? 0);
      const y = 480 + (item.offsetY ?? 0);
      const halfWidth = (item.maxWidth ?? 0) / 2;
      // The language with the most lines decides the height: four lines at size 26 take 4 * 26 *
      // 1.25 = 130 pixels, 65 either side of the anchor.
      const lines = Math.max(
        ...TABLES.map((tables) => tables.words[item.textKey ?? "tap"].split("\n").length),
      );
      const halfHeight = (lines * (item.fontSize ?? 32) * LINE_HEIGHT) / 2;
      for (const [dx, dy] of [
        [-halfWidth, -halfHeight],
        [halfWidth, -halfHeight],
        [-halfWidth, halfHeight],
        [halfWidth, halfHeight],
      ] as const) {
        expect(onBoard(dialog, x + dx, y + dy), `corner ${dx}, ${dy}`).toBe(true);
        // Being on the board is not enough, because a low panel can run past the screen's bottom
        // edge at 960.
        expect(y + dy).toBeLessThanOrEqual(960);
      }
    },
  );
});
