import type { Browser, Page } from "playwright-core";
import { installGameHook } from "../e2e/gameHook";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  CASINO_BUTTON,
  freshPage,
  pressAt,
  returningPlayer,
  waitForScreen,
} from "./pages";
import { GAME } from "./startTimes";
import { type Summary, summarise } from "./stats";

/**
 * Runs in the page before its scripts: the time from the last press's release to the first frame
 * drawn on each screen entered since (going back passes through the loading screen), and the
 * pictures sent to the GPU on the way.
 */
function noteEntries(): void {
  type GameLike = { events: { on(event: string, listener: () => void): void } };
  const entries: { screen: string; ms: number; uploads: number }[] = [];
  let releasedAt = Number.NaN;
  let uploads = 0;
  let drawnScreen: string | undefined;
  addEventListener(
    "pointerup",
    (event) => {
      releasedAt = event.timeStamp;
      uploads = 0;
    },
    { capture: true },
  );
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ["texImage2D", "texSubImage2D"] as const) {
      const original = gl[name] as (...args: unknown[]) => void;
      (gl as unknown as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
        uploads += 1;
        return original.apply(this, args);
      };
    }
  }
  const page = window as unknown as { whenGameMade?: ((game: GameLike) => void)[] };
  page.whenGameMade ??= [];
  page.whenGameMade.push((game) =>
    game.events.on("postrender", () => {
      const screen = document.documentElement.dataset.screen;
      if (screen === drawnScreen) return;
      drawnScreen = screen;
      if (screen !== undefined && !Number.isNaN(releasedAt)) {
        entries.push({ screen, ms: performance.now() - releasedAt, uploads });
      }
    }),
  );
  Object.assign(window, { screenEntries: entries });
}

interface Entry {
  screen: string;
  ms: number;
  uploads: number;
}

/** The screens entered, in order: each shop twice, the main screen after each. */
const ROUTE: readonly (readonly [at: { x: number; y: number }, screen: string, name: string])[] = [
  [BUILDINGS_BUTTON, "buildings", "buildings shop, first entry"],
  [BACK_CONTROL, "play", "main screen, back from the buildings shop"],
  [ARTIFACTS_BUTTON, "artifacts", "artifacts shop, first entry"],
  [BACK_CONTROL, "play", "main screen, back from the artifacts shop"],
  [CASINO_BUTTON, "shop", "free casino, first entry"],
  [BACK_CONTROL, "play", "main screen, back from the casino"],
  [BUILDINGS_BUTTON, "buildings", "buildings shop, second entry"],
  [BACK_CONTROL, "play", "main screen, second time back"],
  [ARTIFACTS_BUTTON, "artifacts", "artifacts shop, second entry"],
  [BACK_CONTROL, "play", "main screen, third time back"],
];

export const ENTRY_NAMES = ROUTE.map(([, , name]) => name);

export interface ScreenEntries {
  /** Milliseconds from the press's release to the entered screen's first frame, by entry name. */
  ms: Record<string, Summary>;
  /** Pictures sent to the GPU on the way, medians, by entry name. */
  uploads: Record<string, Summary>;
}

/** Quiet time between entries, so that each starts from a resting screen. */
const BETWEEN_MS = 700;

async function onePass(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  ratio: number,
): Promise<Entry[]> {
  const page = await freshPage(browser, origin, { stored: returningPlayer(), deviceScaleFactor: ratio });
  try {
    await installGameHook(page);
    await page.addInitScript(noteEntries);
    await page.goto(origin + GAME.path);
    await waitForScreen(page, GAME.screen);
    await page.waitForTimeout(1500);
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const route: Entry[] = [];
    for (const [at, screen] of ROUTE) {
      await pressAt(page, at);
      await waitForScreen(page, screen);
      route.push(await entered(page, screen));
      await page.waitForTimeout(BETWEEN_MS);
    }
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return route;
  } finally {
    await page.context().close();
  }
}

/** The entry of `screen` once its first frame is drawn; the notes are emptied for the next press. */
async function entered(page: Page, screen: string): Promise<Entry> {
  const handle = await page.waitForFunction(
    (key) => {
      const entries = (window as unknown as { screenEntries: Entry[] }).screenEntries;
      const entry = entries.find((noted) => noted.screen === key);
      if (entry) entries.length = 0;
      return entry;
    },
    screen,
    { polling: 20, timeout: 20_000 },
  );
  return (await handle.jsonValue()) as Entry;
}

/** Every entry of the route, `passes` times, each in a fresh context. */
export async function screenEntries(
  browser: Browser,
  origin: string,
  passes: number,
  cpuSlowdown: number,
  ratio = 1,
): Promise<ScreenEntries> {
  const runs: Entry[][] = [];
  for (let pass = 0; pass < passes; pass++) runs.push(await onePass(browser, origin, cpuSlowdown, ratio));
  const by = (of: (entry: Entry) => number) =>
    Object.fromEntries(
      ENTRY_NAMES.map((name, index) => [
        name,
        summarise(runs.map((entries) => of(entries[index] ?? { screen: "", ms: Number.NaN, uploads: 0 }))),
      ]),
    );
  return { ms: by((entry) => entry.ms), uploads: by((entry) => entry.uploads) };
}
