import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { BUILDINGS } from "../src/economy/catalogues";
import { comboTier } from "../src/economy/combo";
import { type GameCounts, gameCounts, installGameProbe, percentile, takeFrames } from "./gameProbe";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openGame,
  pagePoint,
  pressAt,
  type RunningGame,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { quickDrags, tapStorm } from "./pacedMouse";
import { bandDifference, bestShift, shoot } from "./pixels";
import { FULL_SIZE, TAP_BUTTON } from "./points";

afterAll(closeBrowser);

/** The street between the header and the trophy, where nothing but the street moves. */
const STREET_BAND = { x: 0, y: 205, width: 640, height: 225 };
const HEADER_BAND = { x: 0, y: 0, width: 640, height: 200 };
/** The tap button and the navigation buttons below it, clear of every pulsing icon. */
const CONTROLS_BANDS = [
  { x: 200, y: 470, width: 240, height: 240 },
  { x: 0, y: 810, width: 640, height: 90 },
];
/** The wheel-ready marker at the casino button's corner, with room for its pulse. */
const MARKER_BAND = { x: 566, y: 736, width: 70, height: 68 };

async function openMainScreen(stored: Record<string, string> = {}): Promise<RunningGame> {
  const game = await openGame({ stored: { ...returningPlayer(), ...stored }, viewport: FULL_SIZE });
  await waitForScreen(game.page, "play");
  // The loading screen's fade and the first frames of the street settle within a moment.
  await game.page.waitForTimeout(500);
  return game;
}

/** A drag along the street at a logical height, in small steps as a finger moves. */
async function dragAlong(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const from = await pagePoint(page, fromX, y);
  const to = await pagePoint(page, toX, y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(100);
}

const STORM_PRESSES = 600;

/** What an unbroken run of presses earns with every other factor at 1. */
const comboGain = (presses: number): number => {
  let gain = 0;
  for (let count = 0; count < presses; count++) gain += comboTier(count).multiplier;
  return gain;
};

/** The counts once the storm's particles have died, or as they stand after 20 s. */
async function settledCounts(page: Page, resting: GameCounts): Promise<GameCounts> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const counts = await gameCounts(page);
    const settled = counts.particles === 0 && counts.timers <= resting.timers;
    if (settled || Date.now() > deadline) return counts;
    await page.waitForTimeout(250);
  }
}

const storedRespect = async (page: Page): Promise<number> =>
  Number(await page.evaluate(() => localStorage.getItem("respectCount")));

describe("the tap button", () => {
  it("adds exactly 7.1 respect over seven quick presses: five at 1 and two at the combo's 1.05", async () => {
    const game = await openMainScreen();
    // A tick has saved the balance as the screen holds it before the presses.
    const before = Number(await waitForStored(game.page, "respectCount", (text) => text === "1.0"));
    for (let press = 0; press < 7; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(game.page, "respectCount", (text) => Number(text) === before + 7.1);
    await game.page.waitForTimeout(1100);
    expect(await storedRespect(game.page)).toBeCloseTo(before + 7.1, 6);
    expectNoProblems(game);
  });
});

describe("the trophy and the badge", () => {
  it("open the games service's leaderboard and achievements, but not at the end of a drag", async () => {
    const game = await openMainScreen();
    const overlay = game.page.locator("#service-overlay h2");
    await dragAlong(game.page, 480, 66, 300);
    await game.page.waitForTimeout(300);
    expect(await overlay.count()).toBe(0);
    await pressAt(game.page, 66, 480);
    expect(await overlay.textContent()).toBe("Gang rating");
    await pressAt(game.page, 320, 300);
    await overlay.waitFor({ state: "detached" });
    await pressAt(game.page, 73, 630);
    expect(await overlay.textContent()).toBe("Achievements");
    expectNoProblems(game);
  });
});

describe("dragging the street", () => {
  it("moves the street 300 pixels with a 300-pixel drag to the left, the header staying put", async () => {
    const game = await openMainScreen();
    const before = await shoot(game.page);
    await dragAlong(game.page, 300, 500, 200);
    const after = await shoot(game.page, "street-dragged-300");
    expect(bestShift(before, after, STREET_BAND, 400)).toBe(300);
    for (const band of [HEADER_BAND, ...CONTROLS_BANDS]) expect(bandDifference(before, after, band)).toBe(0);
    // A drag is not a tap: the balance stays.
    await game.page.waitForTimeout(1100);
    expect(await storedRespect(game.page)).toBe(1);
    expectNoProblems(game);
  });

  it("moves nothing when dragged to the right at the street's start", async () => {
    const game = await openMainScreen();
    const before = await shoot(game.page);
    await dragAlong(game.page, 300, 200, 500);
    const after = await shoot(game.page);
    expect(bandDifference(before, after, STREET_BAND)).toBe(0);
    expect(bandDifference(before, after, HEADER_BAND)).toBe(0);
    expectNoProblems(game);
  });

  it("scrolls instead of opening a screen when the drag starts on a navigation button", async () => {
    const game = await openMainScreen();
    const before = await shoot(game.page);
    await dragAlong(game.page, 830, 330, 70);
    await game.page.waitForTimeout(800);
    expect(await activeScreen(game.page)).toBe("play");
    expect(bestShift(before, await shoot(game.page), STREET_BAND, 400)).toBe(260);
    expectNoProblems(game);
  });

  it("stops at the street's right end", async () => {
    const game = await openMainScreen();
    // Many drags in a row, sent without waiting for each event's answer, for the long way along.
    await quickDrags(game.page, { x: 630, y: 300 }, { x: -620, y: 0 }, 17);
    await game.page.waitForTimeout(200);
    const atEnd = await shoot(game.page, "street-right-end");
    await dragAlong(game.page, 300, 630, 10);
    expect(bandDifference(atEnd, await shoot(game.page), STREET_BAND)).toBe(0);
    // 300 pixels back from the end shows what lay 300 pixels to the left of it.
    await dragAlong(game.page, 300, 100, 400);
    expect(bestShift(await shoot(game.page), atEnd, STREET_BAND, 400)).toBe(300);
    expectNoProblems(game);
  });
});

describe("the wheel-ready marker", () => {
  it("shows when the wheel is ready, and appears once a cooling wheel's countdown runs out", async () => {
    const ready = await openMainScreen({ clicker_brask_fortunaTimer: "0" });
    const readyShot = await shoot(ready.page, "wheel-ready");
    const cooling = await openMainScreen({ clicker_brask_fortunaTimer: String(Date.now() - 172_000) });
    const coolingShot = await shoot(cooling.page);
    expect(bandDifference(coolingShot, readyShot, MARKER_BAND)).toBeGreaterThan(20);
    // About eight seconds were left at the load; the tick after the one that reaches 0 shows it.
    const deadline = Date.now() + 30_000;
    let shown = 0;
    while (shown <= 20 && Date.now() < deadline) {
      await cooling.page.waitForTimeout(500);
      shown = bandDifference(coolingShot, await shoot(cooling.page), MARKER_BAND);
    }
    expect(shown).toBeGreaterThan(20);
    expectNoProblems(ready);
    expectNoProblems(cooling);
    await ready.close();
  });
});

describe("a player some way into the game", () => {
  it("sees the owned buildings lit along the street", async () => {
    const owned = 6;
    const buildings = BUILDINGS.map((building, index) => ({ ...building, count: index < owned ? 3 : 0 }));
    const game = await openMainScreen({
      buildings: JSON.stringify(buildings),
      respectCount: "48210.5",
      respectIncrement: "1766.1",
      banditCountTotal: "120",
      banditCountFree: "14",
    });
    const owner = await shoot(game.page, "main-screen-owned");
    const newcomer = await openMainScreen();
    // The first three buildings, in view at the street's start, are lit for the owner only.
    expect(bandDifference(await shoot(newcomer.page), owner, STREET_BAND)).toBeGreaterThan(10);
    expectNoProblems(newcomer);
    await newcomer.close();
    for (let press = 0; press < 30; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    await game.page.mouse.down();
    await shoot(game.page, "main-screen-combo");
    await game.page.mouse.up();
    expectNoProblems(game);
  });
});

describe("a storm of taps [perf]", () => {
  it("keeps every frame within budget and the objects bounded, at the combo's top tier", async () => {
    const game = await openMainScreen();
    await installGameProbe(game.page);
    await game.page.reload();
    await waitForScreen(game.page, "play");
    await game.page.waitForTimeout(1500);
    const resting = await gameCounts(game.page);
    await takeFrames(game.page);

    let airplaneShot: Promise<unknown> | undefined;
    // A few seconds into its flight the airplane crosses the view, above the tap button.
    await tapStorm(game.page, TAP_BUTTON, STORM_PRESSES, 50, (press) => {
      if (press === 250) airplaneShot = shoot(game.page, "airplane-flight");
    });
    await airplaneShot;
    const storm = await takeFrames(game.page);
    await shoot(game.page, "tap-storm");

    // Every press landed, and from the 102nd on each paid twice.
    const earned = 1 + comboGain(STORM_PRESSES);
    await waitForStored(game.page, "respectCount", (text) => Math.abs(Number(text) - earned) < 0.05, 20_000);
    // The particles live up to 4 s and the combo's look goes after 3 idle seconds and a fade.
    const after = await settledCounts(game.page, resting);
    const p50 = percentile(storm.frames, 0.5);
    const p95 = percentile(storm.frames, 0.95);
    console.info(
      `tap storm: ${storm.frames.length} frames, step to post-render p50 ${p50.toFixed(2)} ms, ` +
        `p95 ${p95.toFixed(2)} ms, max ${Math.max(...storm.frames).toFixed(2)} ms; ` +
        `resting ${JSON.stringify(resting)}, peak ${JSON.stringify(storm.peak)}, after ${JSON.stringify(after)}`,
    );

    // A software renderer on a busy machine may draw few frames; the budget is per frame.
    expect(storm.frames.length).toBeGreaterThan(100);
    expect(p95).toBeLessThan(4);
    expect(storm.peak.particles).toBeLessThanOrEqual(105);
    expect(storm.peak.displayObjects).toBe(resting.displayObjects);
    // The airplane's flight is the one tween the storm may add; every fade timer has ended.
    expect(storm.peak.tweens).toBeLessThanOrEqual(resting.tweens + 1);
    // At rest the idle check may have a fade timer of 50 ms running at any moment.
    expect(storm.peak.timers).toBeLessThanOrEqual(resting.timers + 1);
    expect(after.displayObjects).toBe(resting.displayObjects);
    expect(after.particles).toBe(0);
    expect(after.tweens).toBeLessThanOrEqual(resting.tweens + 1);
    expect(after.timers).toBeLessThanOrEqual(resting.timers + 1);
    expectNoProblems(game);
  }, 90_000);
});
