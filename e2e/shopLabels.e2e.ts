/*
 * Counts the words the game draws as text to check that a shop lays out its row labels once and
 * reuses them, then that a purchase does not leave an old label behind. The count is read before
 * and after each entry to the shop, and screenshots of the first row decide whether reused or
 * redrawn labels look right. The second case compares the shop with that of another game started
 * from the same store.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { bandDifference, shoot } from "./pixels";
import { BACK_CONTROL, BUILDINGS_BUTTON, FIRST_BUILDING_BUY, FULL_SIZE } from "./points";

afterAll(closeBrowser);

/** Runs in the page before its scripts: counts the words filled on any canvas, a label's layout. */
function countFilledWords(): void {
  const counted = { fills: 0 };
  Object.assign(window, { filledWords: counted });
  const { fillText } = CanvasRenderingContext2D.prototype;
  // The 2D contexts of the page's canvas elements share this method through their prototype, so
  // text drawn on canvases off the screen is counted as well. The object on `window` is the one
  // raised here, so later reads see the current count.
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args) {
    counted.fills += 1;
    return fillText.apply(this, args);
  };
}

const filledWords = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { filledWords: { fills: number } }).filledWords.fills);

/** The first row of the buildings list: its name, description, count, income and price. */
const FIRST_ROW = { x: 0, y: 330, width: 640, height: 200 };

describe("a shop's row labels", () => {
  it("are laid out on the first entry and shown again, unchanged, on the next", async () => {
    const game = await openGame({
      stored: returningPlayer(),
      viewport: FULL_SIZE,
      initScript: countFilledWords,
    });
    const { page } = game;
    await waitForScreen(page, "play");
    // The count runs from the page's start, so each entry's share is a difference of two readings.
    const beforeFirst = await filledWords(page);
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    const firstEntry = (await filledWords(page)) - beforeFirst;
    const first = await shoot(page);
    await goTo(page, BACK_CONTROL, "play");
    const beforeSecond = await filledWords(page);
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    const secondEntry = (await filledWords(page)) - beforeSecond;
    const second = await shoot(page);
    // The rows' labels the first time (an empty one fills nothing); the second time only the
    // header's and the recruit panel's.
    console.info(`words filled on the first entry ${firstEntry}, on the second ${secondEntry}`);
    expect(firstEntry).toBeGreaterThan(100);
    // If the first entry filled 300 words, the second may fill at most 29: under a tenth, the part
    // that is not row labels.
    expect(secondEntry).toBeLessThan(firstEntry / 10);
    expect(bandDifference(first, second, FIRST_ROW)).toBe(0);
    expectNoProblems(game);
  });

  it("show a bought building's new count and price as a fresh start draws them", async () => {
    const stored = { ...returningPlayer(), banditCountFree: "1", banditCountTotal: "1" };
    const game = await openGame({ stored, viewport: FULL_SIZE });
    await waitForScreen(game.page, "play");
    await goTo(game.page, BUILDINGS_BUTTON, "buildings");
    const beforeBuying = await shoot(game.page);
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForStored(game.page, "banditCountFree", (text) => text === "0");
    await waitForScreen(game.page, "buildings");
    await game.page.waitForTimeout(300);
    const afterBuying = await shoot(game.page);
    expectNoProblems(game);

    // A new game has no labels kept from before the purchase, so its row is the pattern for the
    // updated one. The check that the row changed at all rules out a purchase that drew nothing
    // new.
    const fresh = await openGame({ stored: await readStore(game.page), viewport: FULL_SIZE });
    await waitForScreen(fresh.page, "play");
    await goTo(fresh.page, BUILDINGS_BUTTON, "buildings");
    const freshShop = await shoot(fresh.page);
    expect(bandDifference(beforeBuying, afterBuying, FIRST_ROW)).toBeGreaterThan(0);
    expect(bandDifference(freshShop, afterBuying, FIRST_ROW)).toBe(0);
    expectNoProblems(fresh);
  });
});
