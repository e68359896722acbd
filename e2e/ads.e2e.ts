/*
 * Builds the game with ads switched on, serves that build, and plays it against a fake ad network
 * that answers in place of the real tag. The fake runs inside the page and writes what it is asked
 * for into `window.fakeAds`; the tests drive the game by presses and read that record back as
 * snapshots. The cases cover reward and interstitial breaks, the banner's place at several window
 * sizes, and a tag that never arrives. One build and one server are shared by all tests, so the
 * build must finish before a game is opened.
 */
import { execFile } from "node:child_process";
import type { Server } from "node:http";
import { resolve } from "node:path";
import { promisify } from "node:util";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AD_TAG_URL } from "../src/platform/placementAds";
import { catchGame } from "./gameHook";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  pagePoint,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { shoot } from "./pixels";
import { BUILDINGS_BUTTON, CASINO_BUTTON, FIRST_BUILDING_BUY, NOTICE_YES, PHONE, type Point } from "./points";
import { serveBuild } from "./staticServer";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * A folder apart from the default build's, since `--emptyOutDir` wipes it at each run.
 */
const SITE = resolve(import.meta.dirname, "tmp/ads-site");
const CLIENT = "ca-pub-1234567890123456";
const SLOT = "1234567890";
/** How long the fake network's every ad plays. */
const AD_MS = 3000;
/** The free casino's band, which opens the wheel once its countdown is over. */
const CASINO_BAND: Point = { x: 320, y: 350 };

/**
 * Stays undefined until the build is made and served; `openAdsGame` refuses to start before then.
 */
let site: { server: Server; origin: string } | undefined;

// The ads build is made here, beside the run's default build, with a publisher's settings.
beforeAll(async () => {
  // Vite's script is started with the running Node binary, so no shell or PATH lookup is involved.
  // The settings come after the spread of `process.env` so that they win over inherited values,
  // such as the NODE_ENV a test run carries.
  await promisify(execFile)(
    process.execPath,
    [
      resolve(ROOT, "node_modules/vite/bin/vite.js"),
      "build",
      "--outDir",
      SITE,
      "--emptyOutDir",
      "--logLevel",
      "error",
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        NODE_ENV: "production",
        VITE_ADS: "placement",
        VITE_ADS_CLIENT: CLIENT,
        VITE_ADS_BANNER_SLOT: SLOT,
      },
    },
  );
  site = await serveBuild(SITE);
}, 180_000);

afterAll(async () => {
  // The browser goes first: a server's `close` calls back only when its connections have ended,
  // and an open page may hold one.
  await closeBrowser();
  await new Promise((done) => site?.server.close(done));
});

/**
 * Kept on the page's window and copied out through `page.evaluate`, so it holds plain data and no
 * functions. The mute lists are `unknown` because the game may not be caught yet, which reads as
 * undefined.
 */
interface FakeAds {
  configs: { preloadAdBreaks: unknown; sound: unknown }[];
  breaks: { type: string; name: string; rewarded: boolean }[];
  playing: boolean;
  /** The game's mute while each ad played, and once it had ended. */
  mutedWhilePlaying: unknown[];
  /**
   * Gains one entry per ended ad, in the same order as `mutedWhilePlaying`.
   */
  mutedAfter: unknown[];
  /**
   * Banner units filled so far, each counted once.
   */
  units: number;
}

/**
 * The network's tag as these tests answer it: it takes over the queue the page filled before it
 * loaded, plays every break for `playMs` (a rewarded one once the game asks to show it), and fills
 * every banner unit with a green block.
 */
function fakeAdTag(playMs: number): void {
  // One queue carries three kinds of item, hence all fields are optional: a break has a `type`, a
  // configuration has `preloadAdBreaks` or `sound`, and a banner request has none of these.
  type Item = {
    type?: string;
    name?: string;
    preloadAdBreaks?: unknown;
    sound?: unknown;
    onReady?: () => void;
    beforeAd?: () => void;
    afterAd?: () => void;
    adViewed?: () => void;
    beforeReward?: (showAdFn: () => void) => void;
    adBreakDone?: (info: object) => void;
  };
  const page = window as unknown as {
    adsbygoogle?: Item[] | { push(item: Item): void };
    madeGame?: { sound: { mute: boolean } };
    fakeAds: FakeAds;
  };
  const seen: FakeAds = {
    configs: [],
    breaks: [],
    playing: false,
    mutedWhilePlaying: [],
    mutedAfter: [],
    units: 0,
  };
  // The same object is changed in place from here on, so a later read of `window.fakeAds` sees the
  // current state.
  page.fakeAds = seen;
  const muted = () => page.madeGame?.sound.mute;
  // With 3000 ms, `beforeAd` runs at 0, the end callbacks at 3000, and `playing` falls at 3200.
  // The flag outlasts the ad on purpose: once it is false, the entry in `mutedAfter` is there to
  // read.
  const play = (item: Item) => {
    item.beforeAd?.();
    seen.playing = true;
    setTimeout(() => {
      // Sampled ahead of the callbacks, because `afterAd` is where the game may turn its sound
      // back on.
      seen.mutedWhilePlaying.push(muted());
      item.adViewed?.();
      item.afterAd?.();
      item.adBreakDone?.({ breakType: item.type, breakName: item.name, breakStatus: "viewed" });
      // The sound's mute is a gain the audio thread applies, read back a moment later.
      setTimeout(() => {
        seen.mutedAfter.push(muted());
        seen.playing = false;
      }, 200);
    }, playMs);
  };
  const handle = (item: Item) => {
    if (typeof item.type === "string") {
      seen.breaks.push({ type: item.type, name: item.name ?? "", rewarded: item.beforeReward !== undefined });
      // A rewarded break is recorded when asked for but plays only if the game calls the function
      // it is handed; an unanswered one leaves `playing` false.
      if (item.beforeReward) item.beforeReward(() => play(item));
      else play(item);
    } else if ("preloadAdBreaks" in item || "sound" in item) {
      seen.configs.push({ preloadAdBreaks: item.preloadAdBreaks, sound: item.sound });
      item.onReady?.();
    } else {
      // A filled unit carries `data-ad-status` and no longer matches, so a second request counts
      // just the new units.
      for (const unit of document.querySelectorAll<HTMLElement>("ins.adsbygoogle:not([data-ad-status])")) {
        unit.dataset.adStatus = "filled";
        unit.style.background = "#2e8b57";
        seen.units += 1;
      }
    }
  };
  const queued = Array.isArray(page.adsbygoogle) ? [...page.adsbygoogle] : [];
  // Replaced before the replay, so anything a callback pushes meanwhile is handled at once instead
  // of landing in the old array.
  page.adsbygoogle = { push: handle };
  for (const item of queued) handle(item);
}

/** Notes every request the page's policy refuses. */
function notePolicyViolations(): void {
  const refused: string[] = [];
  Object.assign(window, { policyViolations: refused });
  document.addEventListener("securitypolicyviolation", (event) =>
    refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
  );
}

const TAG_HOST = `${new URL(AD_TAG_URL).origin}/**`;

async function answerTag(context: BrowserContext): Promise<void> {
  await context.addInitScript(notePolicyViolations);
  // The fake travels as its own source text, called with 3000. It can therefore use its parameter
  // and the page's globals, but no import or constant of this module.
  await context.route(TAG_HOST, (route) =>
    route.fulfill({
      status: 200,
      // The tag is asked for without credentials, as the network's own is.
      headers: { "content-type": "text/javascript", "access-control-allow-origin": "*" },
      body: `(${fakeAdTag})(${AD_MS});`,
    }),
  );
}

/**
 * Entries in `stored` override those of a returning player. A `prepare` of the caller's replaces
 * `answerTag` entirely, so such a page has neither the fake network nor the list of refused
 * requests.
 */
async function openAdsGame(
  stored: Record<string, string>,
  options: {
    viewport?: { width: number; height: number };
    prepare?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<RunningGame> {
  if (!site) throw new Error("the ads build is not served");
  const game = await openGame({
    origin: site.origin,
    stored: { ...returningPlayer(), ...stored },
    viewport: options.viewport ?? PHONE,
    initScript: catchGame,
    prepare: options.prepare ?? answerTag,
  });
  await waitForScreen(game.page, "play");
  return game;
}

/**
 * Gives a copy as of the call; later changes in the page need a new call.
 */
const fakeAds = (page: Page) => page.evaluate(() => (window as unknown as { fakeAds: FakeAds }).fakeAds);

/**
 * Waits until at least `count` breaks have been asked for, not until they have ended. The optional
 * chaining counts a page whose tag has not run yet as zero.
 */
async function waitForBreaks(page: Page, count: number): Promise<FakeAds> {
  await page.waitForFunction(
    (wanted) => ((window as unknown as { fakeAds?: FakeAds }).fakeAds?.breaks.length ?? 0) >= wanted,
    count,
  );
  return fakeAds(page);
}

describe("the ads build", () => {
  it("loads the tag under its policy; a shortage offer's yes runs a reward break and grants at once", async () => {
    const game = await openAdsGame({ respectCount: "10", respectIncrement: "1" });
    const { page } = game;
    const tag = await page.evaluate((host) => {
      const script = document.querySelector<HTMLScriptElement>(`script[src^="${host}"]`);
      return script && { src: script.src, hint: script.dataset.adFrequencyHint, cors: script.crossOrigin };
    }, new URL(AD_TAG_URL).origin);
    expect(tag).toEqual({ src: `${AD_TAG_URL}?client=${CLIENT}`, hint: "30s", cors: "anonymous" });
    // The tag's element is in the page before its script has run.
    await page.waitForFunction(
      () => ((window as unknown as { fakeAds?: FakeAds }).fakeAds?.configs.length ?? 0) > 0,
    );
    expect((await fakeAds(page)).configs).toEqual([{ preloadAdBreaks: "on", sound: "on" }]);

    // The first counted entry to a shop brings an interstitial.
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    expect((await waitForBreaks(page, 1)).breaks).toEqual([
      { type: "browse", name: "shop-entry", rewarded: false },
    ]);
    // A break without a reward is recorded and started in one call, so a false flag here means it
    // has ended, not that it has yet to begin.
    await page.waitForFunction(() => !(window as unknown as { fakeAds: FakeAds }).fakeAds.playing);

    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await page.waitForTimeout(300);
    // Read just before the yes, so the grant is measured from the balance of that moment: from 12,
    // at least 5012 is awaited. The comparison is not exact, which leaves room for respect earned
    // meanwhile.
    const before = Number((await readStore(page)).respectCount);
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    await waitForStored(page, "respectCount", (text) => Number(text) >= before + 5000, AD_MS);
    const during = await fakeAds(page);
    // Granted while the ad still plays, with the game silent under it.
    expect(during.playing).toBe(true);
    expect(during.breaks.at(-1)).toEqual({ type: "reward", name: "respect-offer", rewarded: true });
    await page.waitForFunction(() => !(window as unknown as { fakeAds: FakeAds }).fakeAds.playing);
    const after = await fakeAds(page);
    // Two entries each: the shop's interstitial first, then the reward break.
    expect(after.mutedWhilePlaying).toEqual([true, true]);
    expect(after.mutedAfter).toEqual([false, false]);

    // Nothing but the ad hosts is allowed: another host is refused by the policy.
    expect(
      await page.evaluate(() =>
        fetch("https://example.org/").then(
          () => "fetched",
          () => "refused",
        ),
      ),
    ).toBe("refused");
    // The exact list also proves that nothing else was refused while the game loaded and both ads
    // ran.
    expect(
      await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
    ).toEqual(["connect-src https://example.org/"]);
    expect(game.consoleLines).toContain("info: ads: respect-offer viewed");
    expectNoProblems(game);
  });

  it("the wheel screen's entry runs an interstitial break, not a rewarded one", async () => {
    const game = await openAdsGame({ clicker_brask_fortunaTimer: "0" });
    const { page } = game;
    await goTo(page, CASINO_BUTTON, "shop");
    await waitForBreaks(page, 1);
    // The shop's own interstitial has to be over before the band is pressed, so that the wheel's
    // break is the second one recorded.
    await page.waitForFunction(() => !(window as unknown as { fakeAds: FakeAds }).fakeAds.playing);
    await pressAt(page, CASINO_BAND.x, CASINO_BAND.y);
    await waitForScreen(page, "fortuna");
    expect((await waitForBreaks(page, 2)).breaks).toEqual([
      { type: "browse", name: "shop-entry", rewarded: false },
      { type: "next", name: "wheel-entry", rewarded: false },
    ]);
    expectNoProblems(game);
  });

  it("shows the banner under the canvas only where the band holds it, and never moves the canvas", async () => {
    // A missing or hidden element gives undefined. The four numbers are copied into a plain object
    // so that boxes from two pages compare by value.
    const box = (page: Page, selector: string) =>
      page.evaluate((chosen) => {
        const element = document.querySelector(chosen);
        if (!element || (element as HTMLElement).hidden) return undefined;
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }, selector);

    const tall = await openAdsGame({}, { viewport: { width: 390, height: 844 } });
    await tall.page.waitForFunction(
      () => document.querySelector("#banner ins[data-ad-status=filled]") !== null,
    );
    const canvas = await box(tall.page, "canvas");
    const banner = await box(tall.page, "#banner ins");
    // The banner sits flush with the window's bottom: 844 - 50 = 794. The next check then asks the
    // canvas to end at 784 or higher.
    expect(banner).toMatchObject({ width: 320, height: 50, y: 844 - 50 });
    expect((banner?.y ?? 0) - ((canvas?.y ?? 0) + (canvas?.height ?? 0))).toBeGreaterThanOrEqual(10);
    expect(
      await tall.page.evaluate(() => document.querySelector("#banner ins")?.getAttribute("data-ad-slot")),
    ).toBe(SLOT);
    await expectUpdateNoticeClear(tall.page);
    await shoot(tall.page, "ads-banner-390x844");

    // The default build fits the canvas just the same.
    const plain = await openGame({ stored: returningPlayer(), viewport: { width: 390, height: 844 } });
    await waitForScreen(plain.page, "play");
    // The two builds are compared at one window size, so an equal box shows that the banner's band
    // takes nothing from the canvas.
    expect(await box(plain.page, "canvas")).toEqual(canvas);
    expectNoProblems(plain);
    await plain.close();

    const short = await openAdsGame({}, { viewport: { width: 375, height: 667 } });
    // An absence has no event to wait for, so the page gets half a second in which a banner could
    // have appeared.
    await short.page.waitForTimeout(500);
    expect(await box(short.page, "#banner")).toBeUndefined();
    expect(await short.page.evaluate(() => document.querySelectorAll("ins.adsbygoogle").length)).toBe(0);
    await shoot(short.page, "ads-no-banner-375x667");
    // Grown to a phone's height, the page has the room, and the banner comes.
    await short.page.setViewportSize({ width: 375, height: 812 });
    await short.page.waitForFunction(
      () => document.querySelector("#banner ins[data-ad-status=filled]") !== null,
    );
    // One unit in total, so growing the window asked for a single banner.
    expect((await fakeAds(short.page)).units).toBe(1);
    // A window just tall enough for the banner, where the notice stands in one row.
    await short.page.setViewportSize({ width: 480, height: 860 });
    await expectUpdateNoticeClear(short.page);

    for (const game of [tall, short]) {
      expectNoProblems(game);
      await game.close();
    }
  });

  it("plays on with the stand-in's behaviour when the tag is blocked, saying so once", async () => {
    const game = await openAdsGame(
      { respectCount: "10", respectIncrement: "1" },
      {
        // The request is aborted, so `window.fakeAds` never exists here and the test goes by the
        // store and the console instead.
        prepare: async (context) => {
          await context.route(TAG_HOST, (route) => route.abort("blockedbyclient"));
        },
      },
    );
    const { page } = game;
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await page.waitForTimeout(300);
    const before = Number((await readStore(page)).respectCount);
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    await waitForStored(page, "respectCount", (text) => Number(text) >= before + 5000);
    const adLines = game.consoleLines.filter((line) => line.includes("ads:"));
    // Comparing the whole filtered list, not just looking for the line, is what proves that it is
    // said once.
    expect(adLines.filter((line) => line.includes("did not load"))).toEqual([
      "warning: ads: the ad tag did not load; no ads for this run",
    ]);
    // The last two lines belong to the shop's entry and the accepted offer. Taking them from the
    // end leaves out the notice about the tag, which comes earlier.
    expect(adLines.slice(-2)).toEqual([
      "info: ads: interstitial",
      "info: ads: video video,interstitial,rewardedVideo",
    ]);
    // Whether the banner was asked for before the tag failed or after, the band stays empty and hidden.
    expect(
      await page.evaluate(() => [
        document.querySelectorAll("ins").length,
        document.getElementById("banner")?.hidden,
      ]),
    ).toEqual([0, true]);
    expectNoProblems(game);
  });
});

/** Below the shop buttons, the lowest controls of the main screen. */
const FREE_BAND_TOP = 870;

/**
 * The offer of a new version, as the page builds it (in its longest language), stands clear of the
 * main screen's controls above and of the banner below.
 */
async function expectUpdateNoticeClear(page: Page): Promise<void> {
  // Built by hand, as these tests have no new version to offer. A banner must already be showing,
  // because the notice is measured against it.
  await page.evaluate(() => {
    const notice = document.createElement("aside");
    notice.id = "update-notice";
    const text = document.createElement("p");
    text.textContent = "Uma nova versão do jogo está pronta.";
    notice.append(text);
    for (const word of ["Atualizar", "Depois"]) {
      const button = document.createElement("button");
      button.textContent = word;
      notice.append(button);
    }
    document.body.append(notice);
  });
  // An element that is not found counts as 0 for both edges, which makes the checks below fail
  // instead of passing by accident.
  const [notice, banner] = await page.evaluate(() =>
    ["#update-notice", "#banner ins"].map((chosen) => {
      const { top, bottom } = document.querySelector(chosen)?.getBoundingClientRect() ?? {
        top: 0,
        bottom: 0,
      };
      return { top, bottom };
    }),
  );
  // `FREE_BAND_TOP` is a height in the game's own coordinates and is turned into page pixels for
  // the current window; the x of 0 plays no part.
  expect(notice?.top).toBeGreaterThanOrEqual((await pagePoint(page, 0, FREE_BAND_TOP)).y);
  expect(notice?.bottom).toBeLessThanOrEqual(banner?.top ?? 0);
  // Taken away again so that it does not show in the screenshot that may follow.
  await page.evaluate(() => document.getElementById("update-notice")?.remove());
}
