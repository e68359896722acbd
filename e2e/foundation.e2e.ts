/*
 * Plays the built game in headless Chromium and checks the first-run save, tapping, the language
 * fallback and the ways back to the main screen. Each test opens its own game in a fresh browser
 * context, so localStorage starts empty unless `stored` seeds it. Presses go to logical canvas
 * positions once the `play` screen is up, and results are read back from localStorage and the root
 * element's `data-screen`.
 */
import { afterAll, describe, expect, it } from "vitest";
import { SAVE_KEYS } from "../src/state/saveStore";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openGame,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";

// Only the shared browser is left to close here; `openGame` registers each context's own closing
// with the test that opened it.
afterAll(closeBrowser);

describe("first start", () => {
  it("seeds exactly the seventeen keys with the first-run texts, in the system's language", async () => {
    const game = await openGame({ locale: "pt-BR" });
    await waitForScreen(game.page, "play");
    const stored = await readStore(game.page);
    // Both sides are sorted because localStorage promises no key order; an extra key fails this as
    // surely as a missing one.
    expect(Object.keys(stored).sort()).toEqual([...SAVE_KEYS].sort());
    expect(stored).toMatchObject({
      language: "pr",
      banditCountTotal: "0",
      banditCost: "100",
      banditCountFree: "0",
      respectCount: "1",
      respectIncrement: "0",
      titul: "none",
      booster: "1",
      clicker_brask_ts1: "true",
      clicker_brask_ts2: "true",
      clicker_brask_ts3: "true",
      clicker_brask_nextBanditCount: "30",
      clicker_brask_fortunaTimer: "0",
    });
    expect(stored.clicker_brask_guid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(JSON.parse(stored.buildings ?? "")).toHaveLength(27);
    expect(JSON.parse(stored.artefacts ?? "")).toHaveLength(12);
    expect(JSON.parse(stored.clicker_brask_dailyGifts ?? "")).toHaveLength(5);

    // The seed above reads "1", so "1.0" shows that a later save has rewritten the balance.
    await waitForStored(game.page, "respectCount", (text) => text === "1.0");
    expectNoProblems(game);
  });
});

describe("the main screen", () => {
  it("adds one respect per press on the tap button, saved by the next tick", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    // Pins the starting balance, so that five presses must give 1.0 + 5 = 6.0.
    await waitForStored(game.page, "respectCount", (text) => text === "1.0");
    for (let press = 0; press < 5; press++) await pressAt(game.page, 320, 590);
    await waitForStored(game.page, "respectCount", (text) => text === "6.0");
    expectNoProblems(game);
  });

  it("keeps a stored language it does not know, and plays in English", async () => {
    // The Russian locale tells a fallback to English apart from one to the system's language.
    const game = await openGame({ locale: "ru-RU", stored: { ...returningPlayer(), language: "xx" } });
    // Begun before the screen wait, since `waitForRequest` sees only requests made after it is
    // called.
    const englishButtons = game.page.waitForRequest((request) => request.url().includes("/img/sprites_en/"));
    await waitForScreen(game.page, "play");
    await englishButtons;
    expect((await readStore(game.page)).language).toBe("xx");
    expectNoProblems(game);
  });
});

describe("the back button", () => {
  it("returns from a secondary screen to the main screen without leaving the page", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    const url = game.page.url();
    await pressAt(game.page, 80, 810);
    await waitForScreen(game.page, "buildings");
    await game.page.goBack();
    await waitForScreen(game.page, "play");
    expect(game.page.url()).toBe(url);
    await game.page.keyboard.press("Escape");
    await waitForScreen(game.page, "play");
    expect(await activeScreen(game.page)).toBe("play");
    expectNoProblems(game);
  });

  it("goes back through the loading screen from the back control", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    await pressAt(game.page, 480, 810);
    await waitForScreen(game.page, "shop");
    const seen: string[] = [];
    // The page calls this function but it runs in the test process, which is how `seen` fills; it
    // must exist before the observer below looks it up.
    await game.page.exposeFunction("noteScreen", (key: string) => seen.push(key));
    await game.page.evaluate(() => {
      const note = (window as unknown as { noteScreen: (key: string) => void }).noteScreen;
      // Records carry the value each change replaced, so screens that come and go within one frame count too.
      new MutationObserver((records) => {
        for (const record of records) note(record.oldValue ?? "");
      }).observe(document.documentElement, {
        attributes: true,
        attributeFilter: ["data-screen"],
        attributeOldValue: true,
      });
    });
    await pressAt(game.page, 40, 100);
    await waitForScreen(game.page, "play");
    // Calls from the page arrive asynchronously, so the last ones get a moment to land.
    await game.page.waitForTimeout(100);
    // These are replaced values: shop to load notes "shop", load to play notes "load", and the
    // final "play" is not replaced.
    expect(seen).toEqual(["shop", "load"]);
    expectNoProblems(game);
  });
});
