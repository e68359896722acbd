import type { Browser, BrowserContext, Page } from "playwright-core";
import { firstTickOf, noteBalanceWrites } from "../e2e/tickTimes";
import { BASELINE_PATH } from "./build";
import { firstFrameOf, installFirstFrames } from "./firstFrames";
import { freshPage } from "./pages";
import { type Summary, summarise } from "./stats";

/** A page under test: where it is served, and how a cold start of it is timed. */
export interface Target {
  path: string;
  /** The screen it opens on; its first frame ends a warm start. */
  screen: string;
  /** Installs the probe that `coldEnd` reads. */
  coldProbe: (context: BrowserContext) => Promise<void>;
  /** Milliseconds from the navigation to the end of a cold start. */
  coldEnd: (page: Page) => Promise<number>;
}

const TICK_MS = 1000;

/** The game runs once it has ticked: its first tick, less the second the tick waits. */
export const GAME: Target = {
  path: "/",
  screen: "play",
  coldProbe: async (context) => {
    await context.addInitScript(noteBalanceWrites);
  },
  coldEnd: async (page) => (await firstTickOf(page)) - TICK_MS,
};

/** The empty scene runs once it has drawn its first frame. */
export const BASELINE: Target = {
  path: BASELINE_PATH,
  screen: "empty",
  coldProbe: installFirstFrames,
  coldEnd: (page) => firstFrameOf(page, BASELINE.screen),
};

export interface StartTimes {
  game: Summary;
  baseline: Summary;
}

/** A first visit with an empty cache and store, a new player's, until the page runs. */
async function coldStart(browser: Browser, origin: string, target: Target): Promise<number> {
  const page = await freshPage(browser, origin, { setup: target.coldProbe });
  try {
    await page.goto(origin + target.path);
    return await target.coldEnd(page);
  } finally {
    await page.context().close();
  }
}

/** Cold starts of the game and the baseline, taken in turn so that both see the same machine. */
export async function coldStarts(browser: Browser, origin: string, runs: number): Promise<StartTimes> {
  // One untimed start of each fills what the browser keeps between contexts, such as compiled shaders.
  await coldStart(browser, origin, BASELINE);
  await coldStart(browser, origin, GAME);
  const game: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await coldStart(browser, origin, BASELINE));
    game.push(await coldStart(browser, origin, GAME));
  }
  return { game: summarise(game), baseline: summarise(baseline) };
}

/**
 * Reloads after a first visit. With the service worker on, timing starts once the worker controls
 * the page, so that every file comes from its cache.
 */
async function warmStarts(
  browser: Browser,
  origin: string,
  target: Target,
  runs: number,
  serviceWorkers: boolean,
): Promise<number[]> {
  const page = await freshPage(browser, origin, { setup: installFirstFrames, serviceWorkers });
  try {
    await page.goto(origin + target.path);
    await firstFrameOf(page, target.screen);
    if (serviceWorkers) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await firstFrameOf(page, target.screen);
    }
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      await page.reload();
      times.push(await firstFrameOf(page, target.screen));
    }
    return times;
  } finally {
    await page.context().close();
  }
}

/** The game reloaded from its offline worker; the baseline, which has none, from the browser's cache. */
export async function warmStartTimes(browser: Browser, origin: string, runs: number): Promise<StartTimes> {
  const baseline = await warmStarts(browser, origin, BASELINE, runs, false);
  const game = await warmStarts(browser, origin, GAME, runs, true);
  return { game: summarise(game), baseline: summarise(baseline) };
}

/** A first visit slowed `cpu` times from the navigation, to the first frame drawn on `screen`. */
async function firstFrameStart(browser: Browser, origin: string, path: string, screen: string, cpu: number) {
  const page = await freshPage(browser, origin, { setup: installFirstFrames });
  try {
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    await page.goto(origin + path);
    return await firstFrameOf(page, screen);
  } finally {
    await page.context().close();
  }
}

/**
 * Cold starts to the main screen's first drawn frame against the floor's first frame, slowed `cpu`
 * times, in turn: unlike the first tick, this end does not move with where the tick's second falls.
 */
export async function firstFrameStarts(
  browser: Browser,
  origin: string,
  runs: number,
  cpu: number,
): Promise<StartTimes> {
  await firstFrameStart(browser, origin, BASELINE.path, BASELINE.screen, cpu);
  await firstFrameStart(browser, origin, GAME.path, GAME.screen, cpu);
  const game: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await firstFrameStart(browser, origin, BASELINE.path, BASELINE.screen, cpu));
    game.push(await firstFrameStart(browser, origin, GAME.path, GAME.screen, cpu));
  }
  return { game: summarise(game), baseline: summarise(baseline) };
}
