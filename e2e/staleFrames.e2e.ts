import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  closeBrowser,
  drag,
  expectNoProblems,
  goTo,
  openGame,
  press,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { type Shot, shoot } from "./pixels";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BACKDROP,
  BADGE,
  BUILDINGS_BUTTON,
  CASINO_BUTTON,
  FULL_SIZE,
  type Point,
  RECRUIT_BUTTON,
  SETTINGS,
  TAP_BUTTON,
  TROPHY,
} from "./points";

afterAll(closeBrowser);

/** The main screen's breathing icons: a move of one step is drawn at most twice a second, by design. */
const BREATHING: readonly Point[] = [TROPHY, BADGE, { x: 570, y: 770 }];
const BREATHING_REACH = 90;

/** A channel this far apart makes a pixel differ; less is the encoder's or the blending's noise. */
const CHANNEL_STEP = 40;
/**
 * Differing pixels a frame may show away from the breathing icons: fewer than one digit of the
 * balance, the smallest thing a stale frame would keep.
 */
const MOST_DIFFERING = 60;

/** Pixels that differ between two shots, leaving out the breathing icons on the main screen. */
function differing(before: Shot, after: Shot, onMain: boolean): number {
  let count = 0;
  for (let y = 0; y < before.height; y++) {
    for (let x = 0; x < before.width; x++) {
      if (onMain && BREATHING.some((icon) => Math.hypot(x - icon.x, y - icon.y) < BREATHING_REACH)) continue;
      const at = (y * before.width + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        if (Math.abs((before.data[at + channel] ?? 0) - (after.data[at + channel] ?? 0)) > CHANNEL_STEP) {
          count += 1;
          break;
        }
      }
    }
  }
  return count;
}

/** The page made a pixel wider and back: the game is laid out and drawn afresh, whatever it thought had changed. */
async function resizedAndBack(page: Page): Promise<void> {
  await page.setViewportSize({ width: FULL_SIZE.width + 1, height: FULL_SIZE.height });
  await page.waitForTimeout(300);
  await page.setViewportSize(FULL_SIZE);
  await page.waitForTimeout(300);
}

/** What a player does, in order; each leaves the screen still once its animations are over. */
const ACTIONS: readonly { action: string; onMain: boolean; run: (page: Page) => Promise<void> }[] = [
  { action: "the main screen opened", onMain: true, run: async () => {} },
  { action: "a tap, its coins fallen", onMain: true, run: (page) => press(page, TAP_BUTTON) },
  {
    action: "the street dragged",
    onMain: true,
    run: (page) => drag(page, { x: 500, y: 300 }, { x: 200, y: 300 }, { steps: 6 }),
  },
  {
    action: "the buildings shop opened",
    onMain: false,
    run: (page) => goTo(page, BUILDINGS_BUTTON, "buildings"),
  },
  {
    action: "its list scrolled",
    onMain: false,
    run: (page) => drag(page, { x: 320, y: 900 }, { x: 320, y: 400 }, { steps: 8 }),
  },
  { action: "a recruit it cannot pay for", onMain: false, run: (page) => press(page, RECRUIT_BUTTON) },
  { action: "the notice closed", onMain: false, run: (page) => press(page, BACKDROP) },
  { action: "back on the main screen", onMain: true, run: (page) => goTo(page, BACK_CONTROL, "play") },
  {
    action: "the artifacts shop opened",
    onMain: false,
    run: (page) => goTo(page, ARTIFACTS_BUTTON, "artifacts"),
  },
  { action: "back again", onMain: true, run: (page) => goTo(page, BACK_CONTROL, "play") },
  { action: "the casino opened", onMain: false, run: (page) => goTo(page, CASINO_BUTTON, "shop") },
  { action: "back once more", onMain: true, run: (page) => goTo(page, BACK_CONTROL, "play") },
  { action: "the menu opened", onMain: true, run: (page) => press(page, SETTINGS) },
];

/** Long enough for a tap's coins to fall away and a dialog's or screen's first frames to pass. */
const SETTLE_MS = 2500;

describe("no stale frame", () => {
  it("shows after each action what a fresh drawing of the screen shows", async () => {
    const game = await openGame({ stored: returningPlayer(), viewport: FULL_SIZE });
    const { page } = game;
    await waitForScreen(page, "play");
    const stale: string[] = [];
    for (const { action, onMain, run } of ACTIONS) {
      await run(page);
      await page.waitForTimeout(SETTLE_MS);
      const shown = await shoot(page);
      await resizedAndBack(page);
      const redrawn = await shoot(page);
      const count = differing(shown, redrawn, onMain);
      if (count > MOST_DIFFERING) stale.push(`${action}: ${count} pixels`);
    }
    expect(stale).toEqual([]);
    expectNoProblems(game);
    await game.close();
  }, 120_000);
});
