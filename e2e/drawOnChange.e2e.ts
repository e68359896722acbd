import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { RESTING_STEPS_A_SECOND } from "../src/engine/restingLoop";
import { type GameHookWindow, installGameHook } from "./gameHook";
import { installGameProbe, takeFrames } from "./gameProbe";
import {
  closeBrowser,
  expectNoProblems,
  openGame,
  pagePoint,
  type RunningGame,
  readStore,
  waitForScreen,
  waitForStored,
} from "./harness";
import { dragToAndFro, tapStorm } from "./pacedMouse";
import { type Band, bandDifference, type Shot, shoot } from "./pixels";
import { oneRespectASecond, returningPlayer } from "./players";
import { FULL_SIZE, TAP_BUTTON } from "./points";
import { noteBalanceWrites, takeBalanceWrites } from "./tickTimes";

afterAll(closeBrowser);

/** One respect a second and nothing else moving: the tick is all that changes the screen. */
const ONE_A_SECOND = oneRespectASecond();

/** The balance in the header, and the tap button's rim, on the full-size canvas. */
const RESPECT_LABEL = { x: 100, y: 15, width: 440, height: 50 };
const TAP_BUTTON_BAND = { x: 180, y: 450, width: 280, height: 60 };

async function openStill(): Promise<RunningGame> {
  const game = await openGame({ stored: ONE_A_SECOND, viewport: FULL_SIZE, initScript: noteBalanceWrites });
  await installGameProbe(game.page);
  await game.page.reload();
  await waitForScreen(game.page, "play");
  // The loading screen's last frames and the first ones of the main screen are no rest.
  await game.page.waitForTimeout(1500);
  return game;
}

/** Frames drawn per second over `ms` of waiting. */
async function framesPerSecond(page: Page, ms: number): Promise<number> {
  await takeFrames(page);
  await page.waitForTimeout(ms);
  return ((await takeFrames(page)).frames.length * 1000) / ms;
}

/** Runs in the page before its scripts: counts the game loop's steps, drawn or not. */
function countSteps(): void {
  const counter = { steps: 0 };
  type GameLike = { events: { on(event: string, listener: () => void): void } };
  const page = window as unknown as { whenGameMade?: ((game: GameLike) => void)[] };
  page.whenGameMade ??= [];
  page.whenGameMade.push((game) => game.events.on("prestep", () => counter.steps++));
  Object.assign(window, { loopSteps: counter });
}

/** Steps of the game loop a second over `during`. */
async function stepsPerSecond(page: Page, during: () => Promise<void>): Promise<number> {
  const steps = () =>
    page.evaluate(() => (window as unknown as { loopSteps: { steps: number } }).loopSteps.steps);
  const before = await steps();
  const start = Date.now();
  await during();
  return ((await steps()) - before) / ((Date.now() - start) / 1000);
}

describe("the loop at rest", () => {
  it("steps about 10 times a second on a still screen and at the display's rate while the street is dragged", async () => {
    const game = await openGame({ stored: ONE_A_SECOND, viewport: FULL_SIZE });
    const { page } = game;
    await installGameHook(page);
    await page.addInitScript(countSteps);
    await page.reload();
    await waitForScreen(page, "play");
    // The loop rests two seconds after the last motion, the loading screen's fade.
    await page.waitForTimeout(3000);
    const still = await stepsPerSecond(page, () => page.waitForTimeout(3000));
    expect(still).toBeGreaterThan(RESTING_STEPS_A_SECOND - 3);
    expect(still).toBeLessThan(RESTING_STEPS_A_SECOND + 5);
    const dragged = await stepsPerSecond(page, () =>
      dragToAndFro(page, { x: 600, y: 300 }, { x: 40, y: 300 }, 2000),
    );
    // A busy machine may step far fewer than 60 times a second, but above the resting rate.
    expect(dragged).toBeGreaterThan(still + 5);
    expectNoProblems(game);
    await game.close();
  });
});

describe("drawing only what changed", () => {
  it("draws a still main screen a few times a second while its tick keeps 1000 ms [perf]", async () => {
    const game = await openStill();
    const { page } = game;
    await takeBalanceWrites(page);
    expect(await framesPerSecond(page, 6000)).toBeLessThanOrEqual(4);
    const writes = await takeBalanceWrites(page);
    expect(writes.length).toBeGreaterThanOrEqual(5);
    const first = writes[0] ?? 0;
    const last = writes[writes.length - 1] ?? 0;
    // Each tick comes on the first frame after its second is up, a frame or so late on a busy
    // machine, and the next one makes up for it: over the window they keep a second each.
    expect(Math.abs(last - first - (writes.length - 1) * 1000)).toBeLessThan(100);
    expectNoProblems(game);
    await game.close();
  });

  it("shows each new balance and each press as it comes", async () => {
    const game = await openStill();
    const { page } = game;
    const before = await shoot(page);
    const balance = (await readStore(page)).respectCount;
    await waitForStored(page, "respectCount", (text) => text !== balance);
    await page.waitForTimeout(150);
    const ticked = await shoot(page);
    expect(bandDifference(before, ticked, RESPECT_LABEL)).toBeGreaterThan(0.5);
    expect(bandDifference(before, ticked, TAP_BUTTON_BAND)).toBeLessThan(0.5);

    const point = await pagePoint(page, TAP_BUTTON.x, TAP_BUTTON.y);
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.waitForTimeout(150);
    const pressed = await shoot(page);
    await page.mouse.up();
    expect(bandDifference(ticked, pressed, TAP_BUTTON_BAND)).toBeGreaterThan(0.5);
    expectNoProblems(game);
    await game.close();
  });

  it("leaves the normal background out while the bonus one covers it, and draws without multisampling", async () => {
    const game = await openStill();
    const { page } = game;
    const look = () =>
      page.evaluate(() => {
        type Shown = { texture?: { key: string }; visible: boolean; alpha: number };
        type Game = {
          renderer: { gl: WebGLRenderingContext };
          scene: { getScene(key: string): { children: { list: Shown[] } } };
        };
        const made = (window as unknown as GameHookWindow).madeGame as Game;
        const list = made.scene.getScene("play").children.list;
        const background = (key: string) => list.find((shown) => shown.texture?.key === key);
        return {
          normalShown: background("gameBackground")?.visible,
          bonusAlpha: background("gameBackgroundBonus")?.alpha,
          multisampled: made.renderer.gl.getContextAttributes()?.antialias,
        };
      });
    expect(await look()).toEqual({ normalShown: true, bonusAlpha: 0, multisampled: false });
    // The combo's top tier comes after about 102 quick presses.
    await tapStorm(page, TAP_BUTTON, 110, 50);
    expect(await look()).toMatchObject({ normalShown: false, bonusAlpha: 1 });
    // After three idle seconds the bonus background fades, and the normal one shows through again.
    await fadeOver(page);
    const faded = await look();
    expect(faded.normalShown).toBe(true);
    expect(faded.bonusAlpha).toBeLessThan(0.05);
    expectNoProblems(game);
    await game.close();
  });

  it("draws a faded bonus background merged with the normal one, with the pixels of the two", async () => {
    // No income, so that the balance stands still between the shots.
    const game = await openGame({ stored: returningPlayer(), viewport: FULL_SIZE, deviceScaleFactor: 2 });
    const { page } = game;
    await installGameHook(page);
    await page.reload();
    await waitForScreen(page, "play");
    // A combo up to the top tier, then the fade down to the faint trace it leaves.
    await tapStorm(page, TAP_BUTTON, 110, 50);
    await fadeOver(page);
    // The fade stops at its step after the last.
    await page.waitForTimeout(300);
    expect(await backgroundsDrawn(page)).toEqual({
      merged: true,
      normal: false,
      bonus: false,
      bonusAlpha: 0.04,
    });
    const merged = await shoot(page, "merged-backgrounds");
    await drawBackgroundsApart(page, true);
    expect(await backgroundsDrawn(page)).toMatchObject({ merged: false, normal: true, bonus: true });
    const apart = await shoot(page);
    await drawBackgroundsApart(page, false);
    const normalOnly = await shoot(page);
    for (const band of STILL_BANDS) {
      expect(bandDifference(apart, merged, band)).toBeLessThan(0.2);
      expect(largestDifference(apart, merged, band)).toBeLessThanOrEqual(2);
      // The trace is there to be seen: leaving it out shows.
      expect(bandDifference(normalOnly, merged, band)).toBeGreaterThan(0.5);
    }
    expectNoProblems(game);
    await game.close();
  }, 60_000);
});

/** Waits for the bonus background's fade to come down to the trace it leaves, some seconds after a combo. */
async function fadeOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const scene = (window as unknown as BackgroundsWindow).madeGame.scene.getScene("play");
      const bonus = scene.children.list.find((shown) => shown.texture?.key === "gameBackgroundBonus");
      return (bonus?.alpha ?? 1) <= 0.041;
    },
    undefined,
    { polling: 100, timeout: 15_000 },
  );
}

/**
 * Bands of the main screen, in page pixels at a pixel ratio of 2, where nothing moves once a combo
 * is over: the header, the street and the strip under the buttons, away from the breathing icons.
 */
const STILL_BANDS: readonly Band[] = [
  { x: 0, y: 0, width: 1280, height: 400 },
  { x: 0, y: 400, width: 1280, height: 380 },
  { x: 0, y: 1800, width: 1280, height: 120 },
];

/** The largest difference of one colour channel between the same band of two shots. */
function largestDifference(before: Shot, after: Shot, band: Band): number {
  let largest = 0;
  for (let y = band.y; y < band.y + band.height; y++) {
    for (let x = band.x; x < band.x + band.width; x++) {
      const at = (y * after.width + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        largest = Math.max(
          largest,
          Math.abs((after.data[at + channel] ?? 0) - (before.data[at + channel] ?? 0)),
        );
      }
    }
  }
  return largest;
}

type BackgroundsWindow = GameHookWindow & {
  madeGame: {
    scene: {
      getScene(key: string): {
        cameras: { main: { id: number } };
        children: {
          list: {
            texture?: { key: string };
            alpha: number;
            visible: boolean;
            cameraFilter: number;
            willRender(camera: unknown): boolean;
          }[];
        };
      };
    };
  };
};

/** Which of the main screen's three background pictures its camera draws, and the bonus one's opacity. */
function backgroundsDrawn(page: Page) {
  return page.evaluate(() => {
    const scene = (window as unknown as BackgroundsWindow).madeGame.scene.getScene("play");
    const camera = scene.cameras.main;
    const keyed = (key: string) => scene.children.list.find((shown) => shown.texture?.key === key);
    const drawn = (key: string) => keyed(key)?.willRender(camera) ?? false;
    return {
      merged: drawn("mergedBackgrounds"),
      normal: drawn("gameBackground"),
      bonus: drawn("gameBackgroundBonus"),
      bonusAlpha: Math.round((keyed("gameBackgroundBonus")?.alpha ?? 0) * 100) / 100,
    };
  });
}

/**
 * Has the main screen draw its normal background directly, with the bonus one over it or not, in
 * place of the merged picture, and waits for the frame that shows it.
 */
async function drawBackgroundsApart(page: Page, withBonus: boolean): Promise<void> {
  await page.evaluate((bonus) => {
    const scene = (window as unknown as BackgroundsWindow).madeGame.scene.getScene("play");
    const { id } = scene.cameras.main;
    for (const shown of scene.children.list) {
      const key = shown.texture?.key;
      if (key === "mergedBackgrounds") shown.visible = false;
      if (key === "gameBackground" || (key === "gameBackgroundBonus" && bonus)) shown.cameraFilter &= ~id;
      if (key === "gameBackgroundBonus" && !bonus) shown.cameraFilter |= id;
    }
  }, withBonus);
  await page.waitForTimeout(400);
}
