import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it, onTestFinished } from "vitest";
import { filesLoadedFor } from "../src/engine/assetCatalogue";
import type { LanguageCode } from "../src/text/tables";
import {
  browser,
  closeBrowser,
  expectNoProblems,
  type GameOptions,
  openGame,
  pressAt,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { screenshotCanvas } from "./pixels";
import { BACK_CONTROL, BUILDINGS_BUTTON, FULL_SIZE } from "./points";
import { BLANK_PATH } from "./staticServer";

afterAll(closeBrowser);

const MUSIC = "sound/background.mp3";

type ShownScreens = { key: string; at: number }[];

/**
 * Runs in the page before its scripts and notes every screen the page reports, with the time since
 * navigation start. Each record carries the value it replaced, so a screen that is up for less than
 * one task (the loading screen when everything is cached) is noted too. The root element does not
 * exist yet when this runs, so the whole document is watched.
 */
function noteScreens(): void {
  const shown: { key: string; at: number }[] = [];
  Object.assign(window, { shownScreens: shown });
  new MutationObserver((records) => {
    const at = performance.now();
    records.forEach((_, i) => {
      const key = records[i + 1]?.oldValue ?? document.documentElement.dataset.screen ?? "";
      shown.push({ key, at });
    });
  }).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ["data-screen"],
    attributeOldValue: true,
  });
}

async function shownScreens(page: Page): Promise<ShownScreens> {
  return page.evaluate(() => (window as unknown as { shownScreens: ShownScreens }).shownScreens);
}

/**
 * Opens a game with `prepare` applied to its browser context before the context's first page
 * loads: openGame makes the context and loads the game in one call, and this file's tests run one
 * at a time, so the next context the browser makes is this game's.
 */
async function openPrepared(
  options: GameOptions,
  prepare: (context: BrowserContext) => Promise<unknown>,
): Promise<RunningGame> {
  let prepared: Promise<unknown> = Promise.resolve();
  (await browser()).once("context", (context) => {
    prepared = prepare(context);
  });
  const game = await openGame(options);
  await prepared;
  return game;
}

/** Notes the path under the site root of every image and sound the context asks for, repeats included. */
function recordAssetRequests(context: BrowserContext, requested: string[]): void {
  const origin = inject("origin");
  context.on("request", (request) => {
    if (!request.url().startsWith(origin)) return;
    const path = decodeURIComponent(new URL(request.url()).pathname).slice(1);
    if (path.startsWith("img/sprites") || path.startsWith("sound/")) requested.push(path);
  });
}

/** Holds the music's download back, so that the loading screen stays up until `release`. */
function holdMusic(context: BrowserContext): { routed: Promise<unknown>; release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const routed = context.route(`**/${MUSIC}`, async (route) => {
    await released;
    await route.continue();
  });
  return { routed, release };
}

const LANGUAGES: readonly {
  stored: string;
  plays: LanguageCode;
  folder: string;
  respectTitle: string;
}[] = [
  { stored: "ru", plays: "ru", folder: "img/sprites_ru", respectTitle: "img/sprites/respectTitle.png" },
  { stored: "en", plays: "en", folder: "img/sprites_en", respectTitle: "img/sprites/respectTitleEn.png" },
  { stored: "es", plays: "es", folder: "img/sprites_es", respectTitle: "img/sprites/respectTitleEs.png" },
  { stored: "pr", plays: "pr", folder: "img/sprites_pr", respectTitle: "img/sprites/respectTitlePr.png" },
  { stored: "xx", plays: "en", folder: "img/sprites_en", respectTitle: "img/sprites/respectTitleEn.png" },
];

const ALL_RESPECT_TITLES = LANGUAGES.map((language) => language.respectTitle);

// First, while the browser has run no other game.
describe("a cold start [perf]", () => {
  it("opens the main screen within 2 s", async () => {
    const game = await openGame({ initScript: noteScreens });
    onTestFinished(() => game.close());
    await waitForScreen(game.page, "play");
    const play = (await shownScreens(game.page)).find((shown) => shown.key === "play");
    if (!play) throw new Error("the page never reported the main screen");
    console.info(`cold start to the main screen: ${Math.round(play.at)} ms`);
    expect(play.at).toBeLessThan(2000);
    expectNoProblems(game);
  });
});

describe("the loading screen", () => {
  it.each(LANGUAGES)(
    "loads the catalogue of language $stored once, from its folder, and nothing again on a second entry",
    async ({ stored, plays, folder, respectTitle }) => {
      const requested: string[] = [];
      let releaseMusic = () => {};
      const game = await openPrepared(
        { stored: { ...returningPlayer(), language: stored }, viewport: FULL_SIZE, initScript: noteScreens },
        (context) => {
          recordAssetRequests(context, requested);
          const music = holdMusic(context);
          releaseMusic = music.release;
          return music.routed;
        },
      );
      onTestFinished(() => game.close());

      await waitForScreen(game.page, "load");
      await game.page.waitForTimeout(400);
      await screenshotCanvas(game.page, `assets-load-${stored}`);
      releaseMusic();
      await waitForScreen(game.page, "play");
      await game.page.waitForTimeout(400);
      await screenshotCanvas(game.page, `assets-play-${stored}`);

      expect([...requested].sort()).toEqual([...filesLoadedFor(plays)].sort());
      expect(requested).toEqual(
        expect.arrayContaining([
          `${folder}/btnGhetto.png`,
          `${folder}/btnPrison.png`,
          `${folder}/btnArtefact.png`,
          `${folder}/btnArtefact11.png`,
          `${folder}/btnShop.png`,
          `${folder}/btnMenuLanguage.png`,
          respectTitle,
        ]),
      );
      const wordFolders = requested.filter((path) => path.startsWith("img/sprites_"));
      expect(wordFolders.every((path) => path.startsWith(`${folder}/`))).toBe(true);
      const titles = requested.filter((path) => ALL_RESPECT_TITLES.includes(path));
      expect(titles).toEqual([respectTitle]);

      await pressAt(game.page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
      await waitForScreen(game.page, "buildings");
      await game.page.waitForTimeout(400);
      await screenshotCanvas(game.page, `assets-buildings-${stored}`);
      const firstEntry = requested.length;
      const loadsBefore = (await shownScreens(game.page)).filter((shown) => shown.key === "load").length;
      await pressAt(game.page, BACK_CONTROL.x, BACK_CONTROL.y);
      await waitForScreen(game.page, "play");
      await game.page.waitForTimeout(300);
      const loadsAfter = (await shownScreens(game.page)).filter((shown) => shown.key === "load").length;
      expect(loadsAfter).toBe(loadsBefore + 1);
      expect(requested.slice(firstEntry)).toEqual([]);

      expectNoProblems(game);
    },
  );

  it("logs a file that fails to load with its key and path, and still opens the main screen", async () => {
    const missing = "img/sprites/kubok.png";
    const game = await openPrepared({ stored: returningPlayer() }, (context) =>
      context.route(`**/${missing}`, (route) => route.fulfill({ status: 404 })),
    );
    onTestFinished(() => game.close());
    await waitForScreen(game.page, "play");
    await game.page.waitForTimeout(300);

    expect(game.problems).toEqual([`HTTP 404: ${game.origin}/${missing}`]);
    const report = game.consoleLines.filter((line) => line.includes("kubok"));
    expect(report).toHaveLength(1);
    expect(report[0]).toContain(missing);
  });
});

interface DecodedSound {
  sampleRate: number;
  frames: number;
  duration: number;
  channels: {
    headRms: number;
    tailRms: number;
    /** Longest run of near-silent samples in the first and the last 100 ms. */
    headQuietRun: number;
    tailQuietRun: number;
    /** The step from the last sample back to the first, where the loop joins. */
    seam: number;
    biggestStep: number;
    /** Largest step between neighbours within 1 ms either side of the join. */
    stepNearSeam: number;
    peak: number;
  }[];
}

/** Decodes a sound of the site in the page and measures its ends; runs in the page. */
async function decodeInPage({
  path,
  sampleRate,
}: {
  path: string;
  sampleRate?: number;
}): Promise<DecodedSound> {
  const context = new AudioContext(sampleRate === undefined ? {} : { sampleRate });
  const buffer = await context.decodeAudioData(await (await fetch(path)).arrayBuffer());
  await context.close();
  const span = (ms: number) => Math.round((buffer.sampleRate * ms) / 1000);
  const channels: DecodedSound["channels"] = [];
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const x = buffer.getChannelData(c);
    const n = x.length;
    const rms = (from: number, to: number) => {
      let sum = 0;
      for (let i = from; i < to; i++) sum += (x[i] ?? 0) ** 2;
      return Math.sqrt(sum / (to - from));
    };
    const quietRun = (from: number, to: number) => {
      let longest = 0;
      let run = 0;
      for (let i = from; i < to; i++) {
        run = Math.abs(x[i] ?? 0) < 0.001 ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
      return longest;
    };
    let biggestStep = 0;
    let peak = 0;
    for (let i = 1; i < n; i++) biggestStep = Math.max(biggestStep, Math.abs((x[i] ?? 0) - (x[i - 1] ?? 0)));
    for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(x[i] ?? 0));
    let stepNearSeam = 0;
    for (let i = 1; i < span(1); i++) {
      stepNearSeam = Math.max(stepNearSeam, Math.abs((x[i] ?? 0) - (x[i - 1] ?? 0)));
      stepNearSeam = Math.max(stepNearSeam, Math.abs((x[n - i] ?? 0) - (x[n - i - 1] ?? 0)));
    }
    channels.push({
      headRms: rms(0, span(20)),
      tailRms: rms(n - span(20), n),
      headQuietRun: quietRun(0, span(100)),
      tailQuietRun: quietRun(n - span(100), n),
      seam: Math.abs((x[0] ?? 0) - (x[n - 1] ?? 0)),
      biggestStep,
      stepNearSeam,
      peak,
    });
  }
  return { sampleRate: buffer.sampleRate, frames: buffer.length, duration: buffer.duration, channels };
}

describe("the sounds", () => {
  async function soundPage(): Promise<Page> {
    const page = await (await browser()).newPage();
    onTestFinished(() => page.close());
    await page.goto(inject("origin") + BLANK_PATH);
    return page;
  }

  // 32/3 s: within 1 ms at 48 kHz; at 44.1 kHz the length is not a whole number of frames. At the
  // file's own rate the ends meet within a smooth tail's step; resampled, within the neighbours' steps.
  it.each([
    { sampleRate: 48_000, shortest: 511_952, longest: 512_048, seam: 0.02 },
    { sampleRate: 44_100, shortest: 470_399, longest: 470_400, seam: Number.POSITIVE_INFINITY },
  ])(
    "the music lasts 32/3 s at $sampleRate Hz, loops without a gap or a tick and never clips",
    async ({ sampleRate, shortest, longest, seam }) => {
      const page = await soundPage();
      const music = await page.evaluate(decodeInPage, { path: MUSIC, sampleRate });

      expect(music.sampleRate).toBe(sampleRate);
      expect(music.frames).toBeGreaterThanOrEqual(shortest);
      expect(music.frames).toBeLessThanOrEqual(longest);
      expect(music.channels.length).toBeGreaterThan(0);
      for (const channel of music.channels) {
        expect(channel.headRms).toBeGreaterThan(0.05);
        expect(channel.tailRms).toBeGreaterThan(0.05);
        expect(channel.headQuietRun).toBeLessThan(240);
        expect(channel.tailQuietRun).toBeLessThan(240);
        expect(channel.seam).toBeLessThanOrEqual(channel.stepNearSeam);
        expect(channel.seam).toBeLessThan(seam);
        expect(20 * Math.log10(channel.peak)).toBeLessThanOrEqual(-1);
      }
    },
  );

  it("the click lasts at most 100 ms", async () => {
    const page = await soundPage();
    const click = await page.evaluate(decodeInPage, { path: "sound/soundBtnClick.mp3" });
    expect(click.duration).toBeGreaterThan(0);
    expect(click.duration).toBeLessThanOrEqual(0.1);
  });
});
