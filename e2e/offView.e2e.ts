import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { AIRPLANE_FLIGHT_END_X } from "../src/economy/tap";
import { GAME_WIDTH } from "../src/state/view";
import {
  type DrawnCounts,
  drawnCounts,
  flightLook,
  installGameProbe,
  percentile,
  takeFrames,
} from "./gameProbe";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  pressAt,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { dragToAndFro, quickDrags, tapStorm } from "./pacedMouse";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BACKDROP,
  BUILDINGS_BUTTON,
  FULL_SIZE,
  LAST_ROW_BUY,
  type Point,
  TAP_BUTTON,
} from "./points";

afterAll(closeBrowser);

/** Runs in the page before its scripts: counts the text drawn into canvases, as a Text's layout does. */
function countTextDraws(): void {
  const counter = { draws: 0 };
  const proto = CanvasRenderingContext2D.prototype;
  for (const name of ["fillText", "strokeText"] as const) {
    const original = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof original>) {
      counter.draws += 1;
      original.apply(this, args);
    };
  }
  Object.assign(window, { textDraws: counter });
}

const textDraws = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { textDraws: { draws: number } }).textDraws.draws);

/** The game on its main screen, with the probes in the page from its first script on. */
async function openWithProbe(): Promise<RunningGame> {
  const game = await openGame({ stored: returningPlayer(), viewport: FULL_SIZE });
  await installGameProbe(game.page);
  await game.page.addInitScript(countTextDraws);
  await game.page.reload();
  await waitForScreen(game.page, "play");
  // The loading screen's fade and the first frames settle within a moment.
  await game.page.waitForTimeout(500);
  return game;
}

/** Drags that each move the view by `stroke` along its axis, `times` over, in six steps each. */
async function dragAlong(page: Page, from: Point, stroke: Point, times: number): Promise<void> {
  await quickDrags(page, from, stroke, times);
  // The frame after the last move draws the view where it now stands.
  await page.waitForTimeout(300);
}

/** Everything in view drawn, and at least `hidden` objects off it left out. */
function expectCulled(counts: DrawnCounts, hidden: number): void {
  expect(counts.missed).toBe(0);
  expect(counts.total - counts.drawn).toBeGreaterThanOrEqual(hidden);
}

const STREET_LEFT = { x: -600, y: 0 };
const LIST_UP = { x: 0, y: -900 };

describe("drawing only what is in view", () => {
  it("draws the street's buildings in view, wherever the street is dragged, and leaves the others out", async () => {
    const game = await openWithProbe();
    const drawnTexts = await textDraws(game.page);
    // The counter sees the labels the build laid out.
    expect(drawnTexts).toBeGreaterThan(0);
    // A view 640 wide over a street of 27 buildings 10665 long sees a few of them at a time.
    const atStart = await drawnCounts(game.page);
    expectCulled(atStart, 20);
    await dragAlong(game.page, { x: 620, y: 300 }, { x: -300, y: 0 }, 1);
    expectCulled(await drawnCounts(game.page), 20);
    await dragAlong(game.page, { x: 620, y: 300 }, STREET_LEFT, 18);
    const atEnd = await drawnCounts(game.page);
    expectCulled(atEnd, 20);
    expect(atEnd.total).toBe(atStart.total);
    // Back at the start, the first buildings are drawn again.
    await dragAlong(game.page, { x: 20, y: 300 }, { x: 600, y: 0 }, 18);
    expect(await drawnCounts(game.page)).toEqual(atStart);
    // Nothing on the screen changed its text, so no label was laid out again.
    expect(await textDraws(game.page)).toBe(drawnTexts);
    expectNoProblems(game);
  });

  it.each([
    { screen: "buildings", button: BUILDINGS_BUTTON, rows: 27, closed: "modalPayment" },
    { screen: "artifacts", button: ARTIFACTS_BUTTON, rows: 12, closed: "modalArtifactPayment" },
  ])("draws the $screen list's rows in view, and the last one pressable at the list's end", async (shop) => {
    const game = await openWithProbe();
    await goTo(game.page, shop.button, shop.screen);
    // At most five rows are near the view; each row is eight objects.
    const hidden = (shop.rows - 5) * 8;
    expectCulled(await drawnCounts(game.page), hidden);
    const drawnTexts = await textDraws(game.page);
    await dragAlong(game.page, { x: 320, y: 940 }, LIST_UP, Math.ceil((shop.rows * 250) / 900));
    expectCulled(await drawnCounts(game.page), hidden);
    expect(await textDraws(game.page)).toBe(drawnTexts);
    await pressAt(game.page, LAST_ROW_BUY.x, LAST_ROW_BUY.y);
    await pressAt(game.page, BACKDROP.x, BACKDROP.y);
    await expect
      .poll(() => game.consoleLines.includes(`info: modal: ${shop.closed} closed`), { timeout: 5000 })
      .toBe(true);
    expectNoProblems(game);
  });
});

describe("drawing nothing for what has left the view", () => {
  it("is back to a few frames a second within a second of the airplane and the rising words leaving the view", async () => {
    const game = await openWithProbe();
    const { page } = game;
    // The 50th and 150th presses send up the rising words; the 200th sends the airplane off.
    await tapStorm(page, TAP_BUTTON, 200, 50);
    // The airplane crosses the view in about five seconds of its fifty, and the combo's look fades
    // to next to nothing after three idle seconds.
    await expect
      .poll(
        async () => {
          const look = await flightLook(page);
          return look.airplaneX > GAME_WIDTH && look.bonusAlpha < 0.05;
        },
        { timeout: 20_000, interval: 100 },
      )
      .toBe(true);
    await page.waitForTimeout(1000);
    await takeFrames(page);
    await page.waitForTimeout(3000);
    const drawn = (await takeFrames(page)).frames.length;
    const { airplaneX } = await flightLook(page);
    // Still flying off the view, far from the end of its flight.
    expect(airplaneX).toBeGreaterThan(GAME_WIDTH);
    expect(airplaneX).toBeLessThan(AIRPLANE_FLIGHT_END_X / 2);
    // The still screen draws the breathing icons twice a second and the balance its tick's frame.
    expect(drawn / 3).toBeLessThanOrEqual(4);
    expectNoProblems(game);
  }, 60_000);
});

const REST_MS = 3000;
const DRAG_MS = 3000;

async function framesDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  await takeFrames(page);
  await action();
  return (await takeFrames(page)).frames;
}

describe("frame times at rest and while dragging [perf]", () => {
  it("stay within budget on the main screen and in both shops", async () => {
    const game = await openWithProbe();
    const { page } = game;
    await page.waitForTimeout(1000);
    const measured: Record<string, number[]> = {};
    const resting = await drawnCounts(page);
    measured.rest = await framesDuring(page, () => page.waitForTimeout(REST_MS));
    measured.street = await framesDuring(page, () =>
      dragToAndFro(page, { x: 600, y: 300 }, { x: 40, y: 300 }, DRAG_MS),
    );
    const list = () => dragToAndFro(page, { x: 320, y: 900 }, { x: 320, y: 350 }, DRAG_MS);
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    measured.buildings = await framesDuring(page, list);
    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, ARTIFACTS_BUTTON, "artifacts");
    measured.artifacts = await framesDuring(page, list);
    const lines = Object.entries(measured).map(
      ([situation, frames]) =>
        `${situation}: ${frames.length} frames, p50 ${percentile(frames, 0.5).toFixed(2)} ms, ` +
        `p95 ${percentile(frames, 0.95).toFixed(2)} ms`,
    );
    console.info(
      `main screen at rest draws ${resting.drawn} of ${resting.total} objects; step to post-render:`,
    );
    console.info(lines.join("\n"));
    for (const [situation, frames] of Object.entries(measured)) {
      // A software renderer on a busy machine may draw few frames, and its slowest ones say more
      // about the machine than about the game: the budget is on the median frame. At rest only
      // what changed is drawn, a few frames a second.
      expect(frames.length).toBeGreaterThan(situation === "rest" ? 3 : 20);
      expect(percentile(frames, 0.5)).toBeLessThan(2);
    }
    expectNoProblems(game);
  }, 90_000);
});
