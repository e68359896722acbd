import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { KEPT_IDLE_LABEL_PIXELS } from "../src/engine/assetCatalogue";
import { installGameProbe, type LifeCounts, lifeCounts, takeFrames } from "./gameProbe";
import { closeBrowser, expectNoProblems, openGame, pressAt, returningPlayer, waitForScreen } from "./harness";
import { heapAfterFullCollection } from "./heapUse";
import { tapStorm } from "./pacedMouse";
import { BACK_CONTROL, LANGUAGE_BUTTONS, MENU, NAVIGATION, SETTINGS, TAP_BUTTON } from "./points";

afterAll(closeBrowser);

const CHANGES = Number(process.env.LONG_RUN_CHANGES ?? 1000);
/**
 * Screen changes before the heap is taken as settled. The browser goes on compiling the game's code
 * into machine code for a few hundred changes, and its fullest collection keeps much of it: a heap
 * snapshot's growth from the 30th to the 390th change was over four fifths compiled code.
 */
const SETTLE_CHANGES = 200;
const TAPS = Number(process.env.LONG_RUN_TAPS ?? 10_000);
/** Taps before the heap is taken as settled: they fill the particle pools and warm the tap's code. */
const WARM_UP_TAPS = 2000;

/** A returning player whose wheel has just turned, so that no dialog or marker changes the screens. */
function settledPlayer(): Record<string, string> {
  return { ...returningPlayer(), clicker_brask_fortunaTimer: String(Date.now()) };
}

const LANGUAGE_ROUND = [LANGUAGE_BUTTONS.es, LANGUAGE_BUTTONS.ru, LANGUAGE_BUTTONS.pr, LANGUAGE_BUTTONS.en];

/** Counts every screen start: each build sets the page's screen key, even to the same value. */
async function countScreenStarts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counter = window as unknown as { screenStarts: number };
    counter.screenStarts = 0;
    new MutationObserver((records) => {
      counter.screenStarts += records.length;
    }).observe(document.documentElement, { attributes: true, attributeFilter: ["data-screen"] });
  });
}

const screenStarts = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { screenStarts: number }).screenStarts);

async function waitForStarts(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { screenStarts: number }).screenStarts >= wanted,
    count,
    {
      timeout: 20_000,
    },
  );
}

/** The heap once the page has given back all it can, less the probe's own record of frame times. */
async function heapAfterCollection(page: Page): Promise<number> {
  // The probe keeps every frame's time until they are taken: that record is the test's, not the game's.
  await takeFrames(page);
  return heapAfterFullCollection(page);
}

/** One round of the screen table from the main screen back to it; gives the screens it started. */
async function round(page: Page, index: number): Promise<number> {
  const before = await screenStarts(page);
  for (const [key, point] of Object.entries(NAVIGATION)) {
    await pressAt(page, point.x, point.y);
    await waitForScreen(page, key);
    await pressAt(page, BACK_CONTROL.x, BACK_CONTROL.y);
    await waitForScreen(page, "play");
  }
  await page.keyboard.press("Escape");
  await waitForStarts(page, before + 10);
  // The first language change comes within the first fifty changes, so that the heap settles with it.
  if (index % 20 === 2) {
    await pressAt(page, SETTINGS.x, SETTINGS.y);
    await page.waitForTimeout(200);
    await pressAt(page, MENU.language.x, MENU.language.y);
    await page.waitForTimeout(200);
    const language = LANGUAGE_ROUND[Math.floor(index / 20) % LANGUAGE_ROUND.length] ?? MENU.language;
    await pressAt(page, language.x, language.y);
    await waitForStarts(page, before + 13);
    await waitForScreen(page, "play");
  }
  await page.waitForTimeout(100);
  return (await screenStarts(page)) - before;
}

/** Presses of the tap button, twenty to a frame, sent without waiting for each answer. */
const manyTaps = (page: Page, taps: number): Promise<void> =>
  tapStorm(page, TAP_BUTTON, taps, 1000 / 60 / 20);

describe("a long run", () => {
  it("leaves nothing behind after a thousand screen changes and ten thousand taps", async () => {
    const game = await openGame({ stored: settledPlayer(), viewport: { width: 640, height: 960 } });
    await installGameProbe(game.page);
    await game.page.reload();
    await waitForScreen(game.page, "play");
    await countScreenStarts(game.page);

    let changes = 0;
    let rounds = 0;
    while (changes < SETTLE_CHANGES) changes += await round(game.page, rounds++);
    await manyTaps(game.page, WARM_UP_TAPS);
    await game.page.waitForTimeout(6000);
    const settled: LifeCounts = await lifeCounts(game.page);
    const settledHeap = await heapAfterCollection(game.page);

    const started = Date.now();
    while (changes < CHANGES) {
      changes += await round(game.page, rounds++);
      if (rounds % 10 === 0)
        console.info(`long run: ${changes} changes, ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
    await manyTaps(game.page, TAPS);
    // The combo's look and the particles go within a few idle seconds.
    await game.page.waitForTimeout(6000);
    const after = await lifeCounts(game.page);
    const respect = Number(await game.page.evaluate(() => localStorage.getItem("respectCount")));
    const heap = await heapAfterCollection(game.page);

    console.info(
      `long run: ${changes} screen changes in ${rounds} rounds (with ${Math.floor((rounds + 17) / 20)} language changes) ` +
        `and ${TAPS} taps; heap ${(settledHeap / 1e6).toFixed(2)} MB after ${SETTLE_CHANGES} changes, ${(heap / 1e6).toFixed(2)} MB ` +
        `at the end (${(((heap - settledHeap) / settledHeap) * 100).toFixed(1)} %); ` +
        `settled ${JSON.stringify(settled)}, after ${JSON.stringify(after)}`,
    );
    expect(changes).toBeGreaterThanOrEqual(CHANGES);
    expect(respect).toBeGreaterThanOrEqual(TAPS);
    expect(heap).toBeLessThanOrEqual(settledHeap * 1.1);
    expect(after.displayObjects).toBe(settled.displayObjects);
    expect(after.particles).toBe(0);
    // The combo's idle check may have its short fade timer running at either moment.
    expect(after.timers).toBeLessThanOrEqual(settled.timers + 1);
    expect(after.tweens).toBeLessThanOrEqual(settled.tweens + 1);
    expect(after.gameListeners).toBe(settled.gameListeners);
    expect(after.sceneListeners).toBe(settled.sceneListeners);
    expect(after.textures).toBe(settled.textures);
    // Labels laid out once are kept for the next entry, up to a bound, while no screen shows them.
    expect(after.keptLabelPixels).toBeLessThanOrEqual(KEPT_IDLE_LABEL_PIXELS);
    expect(after.sounds).toBe(settled.sounds);
    expect(after.pageElements).toBe(settled.pageElements);
    expectNoProblems(game);
  }, 900_000);
});
