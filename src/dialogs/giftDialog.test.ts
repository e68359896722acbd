/*
 * Tests the daily gifts dialog in two ways. The first group builds and shows it through a fake
 * game context, then reads the shown children, presses them and counts clicks. The second builds
 * nothing: it takes the item table, measures the picture files and compares the resulting boxes.
 * In the first group the gift table has to be in the state before the dialog is created, because
 * the day pictures are chosen at that moment.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkDailyGift, generateNewGiftTable } from "../economy/dailyGifts";
import { catalogueFor } from "../engine/assetCatalogue";
import { placeItem } from "../engine/dialog/modalModel";
import { GAME_HEIGHT, GAME_WIDTH } from "../state/view";
import { makeDialogContext, TEST_NOW } from "../testing/fakeGame";
import { GIFT_DIALOG } from "./dialogTables";
import { createGiftModals, giftPictures, showGiftModal } from "./giftDialog";

/** A table from today with the days of `received` (0 to 4) marked. */
function tableWith(received: readonly number[]) {
  // Ids count from 0, so `[0, 1]` marks days 1 and 2; each record is copied with its status
  // replaced.
  return generateNewGiftTable(TEST_NOW).map((gift) => ({ ...gift, status: received.includes(gift.id) }));
}

function openGifts(received: readonly number[]) {
  const setup = makeDialogContext();
  setup.state.dailyGifts = tableWith(received);
  // Creating reads `dailyGifts` and fixes the pictures, so the table is set first; showing comes
  // last because the dialog is built hidden.
  createGiftModals(setup.context);
  showGiftModal(setup.context);
  const dialog = setup.renderer.shown("modalDailyGifts");
  if (dialog === undefined) throw new Error("the gifts dialog is not shown");
  return { ...setup, dialog };
}

describe("the daily gifts dialog", () => {
  it("lays out the panel, the five days and the button, blocking the screen below", () => {
    const { dialog } = openGifts([0]);
    expect(
      dialog.children.map((child) => {
        const { content, offsetX, offsetY, contentScale } = child.item ?? {};
        return child.item ? [content, offsetX, offsetY, contentScale] : child.kind;
      }),
    ).toEqual([
      "blocking",
      "background",
      ["gift_background", 0, 0, 1],
      ["gift1_act", -110, -230, 0.9],
      ["gift2_deact", 110, -230, 0.9],
      ["gift3_deact", -110, -10, 0.9],
      ["gift4_deact", 110, -10, 0.9],
      ["gift5_deact", 0, 220, 0.9],
      ["btnGiftsDone", 0, 385, 1],
    ]);
    expect(dialog.dialog.fixedToCamera).toBe(true);
  });

  it.each([
    { received: [], lit: [false, false, false, false, false] },
    { received: [0, 1], lit: [true, true, false, false, false] },
    { received: [0, 1, 2, 3, 4], lit: [true, true, true, true, true] },
    // The pictures follow each record, not a count of received days.
    { received: [3], lit: [false, false, false, true, false] },
  ])("lights the days received: $received", ({ received, lit }) => {
    // For `[0, 1]` this gives `gift1_act`, `gift2_act`, then `gift3_deact` to `gift5_deact`.
    const expected = lit.map((on, index) => `gift${index + 1}_${on ? "act" : "deact"}`);
    // Children 0 to 2 are the blocking layer, the background and the panel, so the five days are
    // children 3 to 7.
    expect(
      openGifts(received)
        .dialog.children.slice(3, 8)
        .map((child) => child.image),
    ).toEqual(expected);
  });

  it("shows a short table's missing days unlit", () => {
    // Only two records remain; days 3 to 5 have none, and a missing record counts as not received.
    expect(Object.values(giftPictures(tableWith([0]).slice(0, 2)))).toEqual([
      "gift1_act",
      "gift2_deact",
      "gift3_deact",
      "gift4_deact",
      "gift5_deact",
    ]);
  });

  it("is built from the table as the check left it", () => {
    const setup = makeDialogContext();
    setup.state.dailyGifts = tableWith([]);
    // The check must come before the dialog is created: it marks the first day in the state, and a
    // dialog built earlier would still show that day unlit.
    expect(checkDailyGift(setup.state, setup.ports)).toBe(true);
    createGiftModals(setup.context);
    showGiftModal(setup.context);
    expect(setup.renderer.shown("modalDailyGifts")?.child(3)?.image).toBe("gift1_act");
  });

  it("clicks as it opens, holds on a press beside its button, and closes with a click on it", () => {
    const { dialog, clicks, renderer } = openGifts([0]);
    // This one click comes from opening; the count must stay at 1 through both presses below, and
    // closing brings it to 2.
    expect(clicks.count).toBe(1);
    dialog.pressItem("gift_background");
    // Child 1 is the background layer, so this is a press outside the panel, which
    // `modalCloseOnInput: false` must ignore.
    dialog.press(1);
    expect(renderer.shownTypes()).toEqual(["modalDailyGifts"]);
    expect(clicks.count).toBe(1);
    dialog.pressItem("btnGiftsDone");
    expect(renderer.shownTypes()).toEqual([]);
    expect(clicks.count).toBe(2);
  });
});

const PUBLIC = fileURLToPath(new URL("../../public/", import.meta.url));

/** Where a picture of the dialog lands on the screen, at the size of the generated file. */
function box(content: string, item: { offsetX?: number; offsetY?: number; contentScale?: number }) {
  const entry = catalogueFor("en").find((asset) => asset.key === content);
  if (entry === undefined) throw new Error(`${content} is not in the catalogue`);
  const bytes = readFileSync(`${PUBLIC}${entry.path}`);
  const scale = item.contentScale ?? 1;
  // Width and height are the big-endian numbers at bytes 16 and 20 of a PNG; a picture 200 wide at
  // scale 0.9 takes up 180.
  const size = { width: bytes.readUInt32BE(16) * scale, height: bytes.readUInt32BE(20) * scale };
  const { x, y } = placeItem(size, item.offsetX ?? 0, item.offsetY ?? 0);
  return { left: x, top: y, right: x + size.width, bottom: y + size.height };
}

type Box = ReturnType<typeof box>;
/**
 * Shared edges count as inside, so a picture may reach exactly to the border of the panel or the
 * screen.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("the daily gifts dialog with the generated pictures", () => {
  it("keeps every day on the panel and apart, and its button on the screen below them", () => {
    // Relies on the table's order: the panel first, the button last and only the days between
    // them.
    const [panelItem, ...rest] = GIFT_DIALOG.itemsArr;
    const button = rest.at(-1);
    if (panelItem === undefined || button === undefined) throw new Error("the dialog has no panel or button");
    const panel = box(panelItem.content ?? "", panelItem);
    const screen = { left: 0, top: 0, right: GAME_WIDTH, bottom: GAME_HEIGHT };
    // The days name a slot instead of a picture, so the key is put together here from the
    // position; only the lit pictures are measured.
    const days = rest.slice(0, -1).map((item, index) => box(`gift${index + 1}_act`, item));
    const done = box(button.content ?? "", button);
    // The button is held to the screen, not to the panel, so it may hang over the panel's edge.
    expect(inside(done, screen)).toBe(true);
    for (const [index, day] of days.entries()) {
      expect(inside(day, panel), `day ${index + 1}`).toBe(true);
      expect(overlap(day, done), `day ${index + 1} and the button`).toBe(false);
      // Starting after the current day compares each pair once, ten pairs for five days.
      for (const other of days.slice(index + 1)) expect(overlap(day, other)).toBe(false);
    }
  });
});
