import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { filesLoadedFor } from "../src/engine/assetCatalogue";
import { PAGE_TEXTS } from "../src/text/notices";
import { LANGUAGE_CODES, type LanguageCode } from "../src/text/tables";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openGame,
  press,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { bandDifference, type Shot, screenshotCanvas, shoot } from "./pixels";
import {
  BACK_CONTROL,
  FULL_SIZE,
  LANGUAGE_BUTTONS,
  LANGUAGE_CANCEL,
  MENU,
  NAVIGATION,
  SETTINGS,
  TAP_BUTTON,
} from "./points";
import {
  clicksHeard,
  isMusic,
  listenToSounds,
  musicSounding,
  soundEvents,
  waitForMusicStart,
} from "./sounds";

afterAll(closeBrowser);

type HeaderScreen = "play" | "buildings" | "artifacts" | "shop";

/** Runs in the page before its scripts and notes every screen key the page sets, in order. */
function noteScreens(): void {
  const shown: string[] = [];
  Object.assign(window, { shownScreens: shown });
  // Each record carries the value it replaced, so a screen that is up for less than a task counts too.
  new MutationObserver((records) => {
    records.forEach((_, i) => {
      shown.push(records[i + 1]?.oldValue ?? document.documentElement.dataset.screen ?? "");
    });
  }).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ["data-screen"],
    attributeOldValue: true,
  });
}

async function shownScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { shownScreens: string[] }).shownScreens]);
}

/** Paths under the site root of every image the page asks for from now on. */
function recordImageRequests(game: RunningGame): string[] {
  const requested: string[] = [];
  game.page.on("request", (request) => {
    if (!request.url().startsWith(game.origin)) return;
    const path = decodeURIComponent(new URL(request.url()).pathname).slice(1);
    if (path.startsWith("img/")) requested.push(path);
  });
  return requested;
}

/** The files of a language that no other language loads: its pictures with words. */
function wordImages(language: LanguageCode): string[] {
  const others = new Set(LANGUAGE_CODES.filter((code) => code !== language).flatMap(filesLoadedFor));
  return filesLoadedFor(language).filter((path) => !others.has(path));
}

async function openHeaderScreen(
  screen: HeaderScreen,
  stored: Record<string, string> = {},
  initScript?: () => void,
): Promise<RunningGame> {
  const game = await openGame({
    stored: { ...returningPlayer(), ...stored },
    viewport: FULL_SIZE,
    ...(initScript ? { initScript } : {}),
  });
  await waitForScreen(game.page, "play");
  if (screen !== "play") {
    await press(game.page, NAVIGATION[screen]);
    await waitForScreen(game.page, screen);
  }
  // The loading screen's fade and the first frames settle within a moment.
  await game.page.waitForTimeout(400);
  return game;
}

/** The panel and the buttons of both dialogs, where the screen below shows through nowhere. */
const PANEL_BAND = { x: 110, y: 300, width: 420, height: 460 };

/** Tells which of the pictures taken so far the screen shows now, by the panel's band. */
async function looksLike(page: Page, pictures: Readonly<Record<string, Shot>>): Promise<string> {
  const now = await shoot(page);
  const [best] = Object.entries(pictures)
    .map(([name, shot]) => ({ name, difference: bandDifference(shot, now, PANEL_BAND) }))
    .sort((a, b) => a.difference - b.difference);
  return best && best.difference < 4 ? best.name : "something else";
}

describe("the menu", () => {
  it("opens from the settings control, stays up for its own buttons and closes on cancel, its panel or outside", async () => {
    const game = await openHeaderScreen("play");
    const { page } = game;
    const closed = await shoot(page);
    await press(page, SETTINGS);
    const menu = await shoot(page);
    await press(page, MENU.language);
    const language = await shoot(page);
    const pictures = { closed, menu, language };
    for (const [a, b] of [
      [closed, menu],
      [menu, language],
      [closed, language],
    ] as const) {
      expect(bandDifference(a, b, PANEL_BAND)).toBeGreaterThan(10);
    }

    await press(page, LANGUAGE_CANCEL);
    expect(await looksLike(page, pictures)).toBe("menu");
    for (const button of [MENU.music, MENU.music, MENU.sound, MENU.sound, MENU.moreGames, MENU.rate]) {
      await press(page, button);
      expect(await looksLike(page, pictures)).toBe("menu");
    }
    for (const closer of [MENU.cancel, MENU.panel, MENU.outside]) {
      await press(page, closer);
      expect(await looksLike(page, pictures)).toBe("closed");
      await press(page, SETTINGS);
      expect(await looksLike(page, pictures)).toBe("menu");
    }
    await press(page, MENU.language);
    await press(page, MENU.outside);
    expect(await looksLike(page, pictures)).toBe("closed");
    expect(await activeScreen(page)).toBe("play");
    expectNoProblems(game);
  });

  it("silences every click with the sound switch, its own and the menu's too, until switched back", async () => {
    const game = await openHeaderScreen("play", {}, listenToSounds);
    const { page } = game;
    await press(page, SETTINGS);
    expect(await clicksHeard(page)).toBe(1);
    await press(page, MENU.sound);
    for (const button of [MENU.rate, MENU.moreGames, MENU.cancel, SETTINGS, MENU.cancel]) {
      await press(page, button);
    }
    await press(page, NAVIGATION.buildings);
    await waitForScreen(page, "buildings");
    await press(page, SETTINGS);
    await press(page, MENU.sound);
    expect(await clicksHeard(page)).toBe(1);
    await press(page, MENU.cancel);
    expect(await clicksHeard(page)).toBe(2);

    // The game went on all along: the back control still answers, and taps still count.
    await press(page, BACK_CONTROL);
    await waitForScreen(page, "play");
    for (let tap = 0; tap < 3; tap++) await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(page, "respectCount", (text) => text === "4.0");
    expectNoProblems(game);
  });

  it("lets the click of a language button play out while the game restarts", async () => {
    const game = await openHeaderScreen("play", {}, listenToSounds);
    const { page } = game;
    await press(page, SETTINGS);
    await press(page, MENU.language);
    const from = (await soundEvents(page)).length;
    await pressAt(page, LANGUAGE_BUTTONS.es.x, LANGUAGE_BUTTONS.es.y);
    await waitForStored(page, "language", (text) => text === "es");
    // The old main screen is still up until the next frame starts the restart, so its key says
    // nothing yet: the restart has reached the loading screen once a new music source starts.
    await waitForMusicStart(page, from, 20_000);
    await waitForScreen(page, "play");
    await page.waitForTimeout(300);
    const after = (await soundEvents(page)).slice(from);
    const click = after.find((event) => event.op === "start" && !isMusic(event));
    if (click === undefined) throw new Error("the language button did not click");
    const cut = after.find((event) => event.op === "stop" && event.id === click.id);
    // Sources are stopped also once they have ended; a cut click stops before its length is up.
    expect((cut?.at ?? Number.POSITIVE_INFINITY) - click.at).toBeGreaterThanOrEqual(click.seconds * 1000 - 5);
    expect(await musicSounding(page)).toBeGreaterThan(0);
    expectNoProblems(game);
  });

  it("pauses the music with the music switch and resumes it; the loading screen starts it again", async () => {
    const game = await openHeaderScreen("play", {}, listenToSounds);
    const { page } = game;
    expect(await musicSounding(page)).toBeGreaterThan(0);
    await press(page, SETTINGS);
    await press(page, MENU.music);
    expect(await musicSounding(page)).toBe(0);
    await press(page, MENU.music);
    expect(await musicSounding(page)).toBeGreaterThan(0);
    await press(page, MENU.music);
    await press(page, MENU.cancel);
    await press(page, NAVIGATION.artifacts);
    await waitForScreen(page, "artifacts");
    await page.waitForTimeout(300);
    expect(await musicSounding(page)).toBe(0);

    await press(page, BACK_CONTROL);
    await waitForScreen(page, "play");
    await page.waitForTimeout(300);
    expect(await musicSounding(page)).toBeGreaterThan(0);
    expectNoProblems(game);
  });

  it("offers free respect for a video once, and not again while the cooldown runs", async () => {
    const game = await openHeaderScreen("play");
    const { page } = game;
    await waitForStored(page, "respectCount", (text) => text === "1.0");
    await press(page, SETTINGS);
    await press(page, MENU.freeRespect);
    await waitForStored(page, "respectCount", (text) => text === "5001.0");
    await screenshotCanvas(page, "menu-thanks");
    // The thanks dialog closes on its backdrop; the next menu has no offer, so the press there
    // falls on the menu's backdrop and only closes it.
    await press(page, MENU.outside);
    await press(page, SETTINGS);
    await screenshotCanvas(page, "menu-cooling-en");
    await press(page, MENU.freeRespect);
    await page.waitForTimeout(1200);
    expect((await readStore(page)).respectCount).toBe("5001.0");
    await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(page, "respectCount", (text) => text === "5002.0");
    expectNoProblems(game);
  });
});

/** From each header screen to another language, and once to the language in use. */
const CHANGES: readonly { screen: HeaderScreen; from: LanguageCode; to: LanguageCode }[] = [
  { screen: "play", from: "en", to: "ru" },
  { screen: "buildings", from: "ru", to: "es" },
  { screen: "artifacts", from: "es", to: "pr" },
  { screen: "shop", from: "pr", to: "en" },
  { screen: "play", from: "pr", to: "pr" },
];

/** Progress that must come through the restart unchanged. */
const PROGRESS = {
  respectCount: "12345.0",
  banditCountTotal: "7",
  banditCountFree: "7",
  booster: "2",
};

describe("the language choice", () => {
  it.for(CHANGES)(
    "restarts from $screen through boot and loading in $to, coming from $from, with progress kept",
    async ({ screen, from, to }) => {
      const game = await openHeaderScreen(screen, { ...PROGRESS, language: from }, noteScreens);
      const { page } = game;
      const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
      expect(await pageLanguage()).toBe(PAGE_TEXTS[from].tag);
      await press(page, SETTINGS);
      await screenshotCanvas(page, `menu-${from}`);
      await press(page, MENU.language);
      await screenshotCanvas(page, `language-${from}`);

      // Routed requests skip the browser's cache, so every file the game asks for is seen.
      await page.route("**/img/**", (route) => route.continue());
      const requested = recordImageRequests(game);
      const before = (await shownScreens(page)).length;
      await pressAt(page, LANGUAGE_BUTTONS[to].x, LANGUAGE_BUTTONS[to].y);
      await page.waitForFunction((count) => {
        const shown = (window as unknown as { shownScreens: string[] }).shownScreens;
        return shown.length >= count + 3 && document.documentElement.dataset.screen === "play";
      }, before);
      const shown = await shownScreens(page);
      expect(shown[before - 1]).toBe(screen);
      expect(shown.slice(before)).toEqual(["boot", "load", "play"]);
      expect((await readStore(page)).language).toBe(to);
      expect(await pageLanguage()).toBe(PAGE_TEXTS[to].tag);

      expect(requested).toEqual(expect.arrayContaining(wordImages(to)));
      const otherWords = LANGUAGE_CODES.filter((code) => code !== to).flatMap(wordImages);
      expect(requested.filter((path) => otherWords.includes(path))).toEqual([]);

      // A tick on the main screen writes the balance read back from the save, not a new game's.
      await page.waitForTimeout(1200);
      expect(await readStore(page)).toMatchObject({ ...PROGRESS, language: to });
      await screenshotCanvas(page, `menu-after-${to}`);
      expectNoProblems(game);
    },
  );
});
