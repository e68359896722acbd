import type { Page } from "playwright-core";
import { expect } from "vitest";
import { FLAT_BAND_TEXTURE } from "../src/engine/assetCatalogue";
import { dialogBoxes, type ShownBox, screenBoxes } from "./gameProbe";
import { screenshotCanvas } from "./pixels";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** `inner` lies within `outer`. */
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

/**
 * Where a panel picture leaves room for words, as shares of its drawn box: inside the gold frame of
 * the notice board, and inside the speech board of the boss's panel.
 */
const ROOMS: Readonly<Record<string, Box>> = {
  modalBack: { x: 22 / 620, y: 22 / 460, width: 576 / 620, height: 416 / 460 },
  tutor1Back: { x: 302 / 620, y: 32 / 480, width: 298 / 620, height: 416 / 480 },
};

function roomOf(panel: ShownBox): Box {
  const share = ROOMS[panel.key];
  if (share === undefined) throw new Error(`no room known for ${panel.key}`);
  return {
    x: panel.x + share.x * panel.width,
    y: panel.y + share.y * panel.height,
    width: share.width * panel.width,
    height: share.height * panel.height,
  };
}

const describeBox = (box: ShownBox): string =>
  `${JSON.stringify(box.text || box.key)} at (${Math.round(box.x)}, ${Math.round(box.y)}) ${Math.round(box.width)} × ${Math.round(box.height)}`;

const CANVAS: Box = { x: 0, y: 0, width: 640, height: 960 };

const centreIn = (box: Box, room: Box): boolean =>
  inside({ x: box.x + box.width / 2, y: box.y + box.height / 2, width: 0, height: 0 }, room);

/**
 * Every text written on the panel of the dialog on top lies in the panel's room, clear of its
 * pictures (buttons, a coin) and of the other texts; a text beside the panel stays on the canvas.
 * The canvas is kept for a person to look at, under `name`.
 */
export async function expectDialogFits(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await screenshotCanvas(page, name);
  const boxes = await dialogBoxes(page);
  const panel = boxes.find((box) => box.type === "Image" && box.key in ROOMS);
  if (panel === undefined) throw new Error(`no panel in ${name}: ${boxes.map(describeBox).join(", ")}`);
  const room = roomOf(panel);
  const texts = boxes.filter((box) => box.type === "Text" && box.text.trim() !== "");
  // The buttons, and pictures such as the coin beside an amount; not the shade behind the dialog.
  const pictures = boxes.filter(
    (box) => box.type === "Image" && box !== panel && box.key !== FLAT_BAND_TEXTURE,
  );
  expect(texts.length, name).toBeGreaterThan(0);
  const faults: string[] = [];
  for (const text of texts) {
    if (!centreIn(text, room)) {
      if (!inside(text, CANVAS)) faults.push(`${describeBox(text)} leaves the canvas`);
      continue;
    }
    if (!inside(text, room)) faults.push(`${describeBox(text)} leaves its room ${JSON.stringify(room)}`);
    for (const picture of pictures) {
      if (overlap(text, picture)) faults.push(`${describeBox(text)} runs under ${describeBox(picture)}`);
    }
    for (const other of texts) {
      if (other !== text && overlap(text, other))
        faults.push(`${describeBox(text)} crosses ${describeBox(other)}`);
    }
  }
  expect.soft(faults, name).toEqual([]);
}

/** The header's texts stay on the canvas and clear of its controls. */
export async function expectHeaderFits(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await screenshotCanvas(page, name);
  const boxes = await screenBoxes(page);
  const controls = boxes.filter((box) => box.key === "btnBack" || box.key === "btnSetting");
  const labels = boxes.filter((box) => box.type === "Text" && box.y < 200 && box.text.trim() !== "");
  expect(labels.length, name).toBe(4);
  const faults: string[] = [];
  for (const label of labels) {
    if (!inside(label, CANVAS)) faults.push(`${describeBox(label)} leaves the canvas`);
    for (const control of controls) {
      if (overlap(label, control)) faults.push(`${describeBox(label)} runs under ${describeBox(control)}`);
    }
  }
  expect.soft(faults, name).toEqual([]);
}
