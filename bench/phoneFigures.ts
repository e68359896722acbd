import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import type { GameHookWindow } from "../e2e/gameHook";
import { flightLook, percentile } from "../e2e/gameProbe";
import { tapStorm } from "../e2e/pacedMouse";
import { AIRPLANE_FLIGHT_END_X } from "../src/economy/tap";
import { GAME_WIDTH } from "../src/state/view";
import { BASELINE_PATH } from "./build";
import { MainThread } from "./mainThread";
import {
  freshPage,
  PRESSES_TO_TOP_TIER,
  pressAt,
  REST_MS,
  returningPlayer,
  STORM_GAP_MS,
  STORM_PRESSES,
  TAP_BUTTON,
  waitForScreen,
} from "./pages";
import { countOverdraw, installPhoneProbe, type PhoneWindow, takeWindow } from "./phoneProbe";
import { type ScreenEntries, screenEntries } from "./screenEntries";
import { GAME } from "./startTimes";
import { median } from "./stats";

/** The pixel ratios and CPU slowdowns the phone figures are taken at. */
export const RATIOS = [1, 2, 3] as const;
export const CPU_SLOWDOWNS = [1, 4] as const;

/** The floor: the empty scene with the loading screen's first text; the bare one has nothing. */
export const FLOOR_PATH = BASELINE_PATH;
export const BARE_PATH = `${BASELINE_PATH}?bare`;

/** Frames drawn, loop steps and main-thread time a second, and the step's 95th percentile. */
export interface Loop {
  framesPerSecond: number;
  stepsPerSecond: number;
  mainThread: number;
  stepP95: number;
}

/** Everything taken at one pixel ratio and one CPU slowdown. */
export interface PhoneFigures {
  ratio: number;
  cpu: number;
  floorRest: Loop;
  bareRest: Loop;
  rest: Loop;
  /** The game's main thread at rest over the floor's. */
  restRatio: number;
  storm: Loop;
  /** Press to the next frame drawn, at rest: median and 90th percentile, ms. */
  pressToFrame: { median: number; p90: number };
  /** Pixels filled per frame over the canvas's, means: frames drawn at rest, and in a storm. */
  overdraw: { rest: number; storm: number };
  /** Texture on the GPU on the main screen at rest, MiB, and the GPU process's resident memory, MB. */
  textureMiB: number;
  gpuMB: number;
  floorGpuMB: number;
  /** Frames drawn a second from 1 s after the airplane left the view, for 3 s. */
  afterAirplane: number;
  entries: ScreenEntries;
}

/** The main screen's first frames, and the two still seconds before its loop rests, are no rest. */
const REST_SETTLE_MS = 3000;
/** Presses at rest, each long enough after the last for its coins to have fallen. */
const PRESSES_AT_REST = 10;
const PRESS_GAP_MS = 1300;

const loopOf = (taken: PhoneWindow, busyMs: number): Loop => ({
  framesPerSecond: (taken.frames * 1000) / taken.ms,
  stepsPerSecond: (taken.steps * 1000) / taken.ms,
  mainThread: (busyMs * 1000) / taken.ms,
  stepP95: taken.frameMs.length > 0 ? percentile(taken.frameMs, 0.95) : Number.NaN,
});

async function during(page: Page, thread: MainThread, action: () => Promise<void>): Promise<Loop> {
  await takeWindow(page);
  await thread.take();
  await action();
  const taken = await takeWindow(page);
  return loopOf(taken, await thread.take());
}

/** Resident memory of the browser's GPU process, MB; not a number where it cannot be read. */
async function gpuProcessMB(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    const gpu = processInfo.find((process) => process.type === "GPU");
    if (!gpu) return Number.NaN;
    const status = readFileSync(`/proc/${gpu.id}/status`, "utf8");
    const kB = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return kB / 1000;
  } catch {
    return Number.NaN;
  } finally {
    await session.detach();
  }
}

/** Opens `path` in a fresh context at `ratio`, slowed `cpu` times, and runs `use` on it once it has settled. */
async function opened<T>(
  browser: Browser,
  origin: string,
  path: string,
  screen: string,
  {
    ratio,
    cpu,
    stored,
    settleMs,
  }: { ratio: number; cpu: number; stored?: Record<string, string>; settleMs: number },
  use: (page: Page, thread: MainThread) => Promise<T>,
): Promise<T> {
  const page = await freshPage(browser, origin, { stored, deviceScaleFactor: ratio });
  try {
    await installPhoneProbe(page);
    await page.goto(origin + path);
    await waitForScreen(page, screen);
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    await page.waitForTimeout(settleMs);
    return await use(page, await MainThread.on(page));
  } finally {
    await page.context().close();
  }
}

/** Frames drawn a second from a second after the airplane and the combo's look have left the view. */
async function afterTheAirplane(page: Page): Promise<number> {
  await page.waitForFunction(
    ([width, end]) => {
      type Shown = { texture?: { key: string }; x: number; alpha: number; visible: boolean };
      type Game = { scene: { getScene(key: string): { children: { list: Shown[] } } } };
      const list = ((window as unknown as GameHookWindow).madeGame as Game).scene.getScene("play").children
        .list;
      const airplane = list.find((shown) => shown.texture?.key === "airplane");
      const bonus = list.find((shown) => shown.texture?.key === "gameBackgroundBonus");
      const x = airplane?.x ?? 0;
      return x > (width ?? 0) && x < (end ?? 0) && !(bonus?.visible && bonus.alpha >= 0.05);
    },
    [GAME_WIDTH, AIRPLANE_FLIGHT_END_X],
    { polling: 100, timeout: 30_000 },
  );
  await page.waitForTimeout(1000);
  await takeWindow(page);
  await page.waitForTimeout(3000);
  const taken = await takeWindow(page);
  if ((await flightLook(page)).airplaneX <= GAME_WIDTH) return Number.NaN;
  return (taken.frames * 1000) / taken.ms;
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? Number.NaN : values.reduce((sum, value) => sum + value, 0) / values.length;

async function floorRest(browser: Browser, origin: string, path: string, ratio: number, cpu: number) {
  return opened(browser, origin, path, "empty", { ratio, cpu, settleMs: 500 }, async (page, thread) => ({
    loop: await during(page, thread, () => page.waitForTimeout(REST_MS)),
    gpuMB: await gpuProcessMB(browser),
  }));
}

/** The game at rest, pressed at rest, in a storm, after the airplane, and its pixels filled. */
async function gamePass(browser: Browser, origin: string, ratio: number, cpu: number) {
  return opened(
    browser,
    origin,
    GAME.path,
    GAME.screen,
    { ratio, cpu, stored: returningPlayer(), settleMs: REST_SETTLE_MS },
    async (page, thread) => {
      const rest = await during(page, thread, () => page.waitForTimeout(REST_MS));
      const { textureBytes } = await takeWindow(page);
      const gpuMB = await gpuProcessMB(browser);
      const pressToFrameMs: number[] = [];
      for (let press = 0; press < PRESSES_AT_REST; press++) {
        await page.waitForTimeout(PRESS_GAP_MS);
        await takeWindow(page);
        await pressAt(page, TAP_BUTTON);
        await page.waitForTimeout(200);
        pressToFrameMs.push(...(await takeWindow(page)).pressToFrameMs.slice(0, 1));
      }
      await tapStorm(page, TAP_BUTTON, PRESSES_TO_TOP_TIER - PRESSES_AT_REST, STORM_GAP_MS);
      const storm = await during(page, thread, () => tapStorm(page, TAP_BUTTON, STORM_PRESSES, STORM_GAP_MS));
      const afterAirplane = await afterTheAirplane(page);
      await countOverdraw(page, true);
      await page.waitForTimeout(3000);
      const restOverdraw = mean((await takeWindow(page)).overdraw);
      await tapStorm(page, TAP_BUTTON, 40, STORM_GAP_MS);
      const stormOverdraw = mean((await takeWindow(page)).overdraw);
      await countOverdraw(page, false);
      return {
        rest,
        storm,
        textureMiB: textureBytes / 2 ** 20,
        gpuMB,
        pressToFrame: { median: median(pressToFrameMs), p90: percentile(pressToFrameMs, 0.9) },
        afterAirplane,
        overdraw: { rest: restOverdraw, storm: stormOverdraw },
      };
    },
  );
}

/** Every figure at one pixel ratio and CPU slowdown; the floor, the bare scene and the game in turn. */
export async function phoneFigures(
  browser: Browser,
  origin: string,
  ratio: number,
  cpu: number,
): Promise<PhoneFigures> {
  const floor = await floorRest(browser, origin, FLOOR_PATH, ratio, cpu);
  const bare = await floorRest(browser, origin, BARE_PATH, ratio, cpu);
  const game = await gamePass(browser, origin, ratio, cpu);
  const entries = await screenEntries(browser, origin, 1, cpu, ratio);
  return {
    ratio,
    cpu,
    floorRest: floor.loop,
    bareRest: bare.loop,
    restRatio: game.rest.mainThread / floor.loop.mainThread,
    floorGpuMB: floor.gpuMB,
    entries,
    ...game,
  };
}

/** The quick form: the floor and the game at rest only, at ratio 2 and full speed. */
export async function quickRest(
  browser: Browser,
  origin: string,
): Promise<{ restRatio: number; textureMiB: number }> {
  const floor = await floorRest(browser, origin, FLOOR_PATH, 2, 1);
  return opened(
    browser,
    origin,
    GAME.path,
    GAME.screen,
    { ratio: 2, cpu: 1, stored: returningPlayer(), settleMs: REST_SETTLE_MS },
    async (page, thread) => {
      const rest = await during(page, thread, () => page.waitForTimeout(REST_MS));
      const { textureBytes } = await takeWindow(page);
      return { restRatio: rest.mainThread / floor.loop.mainThread, textureMiB: textureBytes / 2 ** 20 };
    },
  );
}
