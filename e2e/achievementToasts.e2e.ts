/*
 * Plays the first recruit in each listed language while any read of `indexedDB` throws, then
 * checks the one toast that follows. The stored count confirms the recruit before the toast is
 * read, so a missing toast cannot be blamed on a missed press.
 */
import { afterAll, describe, expect, it } from "vitest";
import { GAMES_TEXTS } from "../src/text/gamesTexts";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  noteToasts,
  openGame,
  pressAt,
  returningPlayer,
  toastsNoted,
  waitForScreen,
  waitForStored,
} from "./harness";
import { LANGUAGES } from "./languages";
import { shoot } from "./pixels";
import { BUILDINGS_BUTTON, FULL_SIZE, RECRUIT_BUTTON } from "./points";

afterAll(closeBrowser);

describe("an unlock the games service cannot keep", () => {
  it.each(LANGUAGES)("is told as lost, by the achievement's name, in $code", async ({ code, locale }) => {
    const game = await openGame({
      locale,
      viewport: FULL_SIZE,
      stored: { ...returningPlayer(), respectCount: "1000.0" },
      // A getter that throws makes the mere mention of `window.indexedDB` fail, before any
      // database is opened.
      initScript: () => {
        Object.defineProperty(window, "indexedDB", {
          get() {
            throw new DOMException("IndexedDB is disabled", "SecurityError");
          },
        });
      },
    });
    const { page } = game;
    // An init script runs only on later navigations, so the page is reloaded to have the noting in
    // place before its scripts start.
    await page.addInitScript(noteToasts);
    await page.reload();
    await waitForScreen(page, "play");
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    // The first bandit recruited is the first-bandit milestone.
    await pressAt(page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
    await waitForStored(page, "banditCountTotal", (text) => text === "1");
    const texts = GAMES_TEXTS[code];
    const [toast] = await toastsNoted(page, 1);
    expect(toast?.text).toBe(`${texts.unlockFailed}${texts.achievementNames.achievement_bandits_1}`);
    // Past its fade-in, for the picture.
    await page.waitForTimeout(400);
    await shoot(page, `unlock-lost-${code}`);
    expectNoProblems(game);
  });
});
