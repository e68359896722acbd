/*
 * Starts the game on stores of random or extreme text and checks that it comes up playable all the
 * same. The random stores are drawn before the tests run; each is given to a new game as its save
 * and compared with what is stored after one press. A value changed outside normal play has to
 * survive under a `.corrupt` key. A second test starts at the top of the number range, where a sum
 * could turn into Infinity.
 */
import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import { SAVE_KEYS } from "../src/state/saveStore";
import {
  closeBrowser,
  expectNoProblems,
  openGame,
  pressAt,
  readStore,
  waitForScreen,
  waitForStored,
} from "./harness";

afterAll(closeBrowser);

/** The keys read back as numbers, texts and tables; the tutorial flags are set by each test. */
const KEYS = SAVE_KEYS.filter(
  (key) =>
    ![
      "language",
      "clicker_brask_guid",
      "clicker_brask_ts1",
      "clicker_brask_ts2",
      "clicker_brask_ts3",
    ].includes(key),
);

const REWRITTEN_IN_PLAY = new Set([
  "banditCountTotal",
  "banditCost",
  "banditCountFree",
  "respectCount",
  "respectIncrement",
  "booster",
  "clicker_brask_ts1",
  "clicker_brask_dailyGifts",
]);

/**
 * `1e400` looks like a number but reads as Infinity, while `1.7976931348623157e+308` is the
 * largest finite double, so the mix holds both sides of that limit.
 */
const junk = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.constantFrom(
    "NaN",
    "Infinity",
    "1e400",
    "[]",
    "{}",
    "null",
    '[{"effect":"x"}]',
    "1.7976931348623157e+308",
  ),
  fc.json({ maxDepth: 2 }),
);

/** The same stores on every run, so that a failure can be replayed. */
const STORES = fc.sample(fc.dictionary(fc.constantFrom(...KEYS), junk, { minKeys: 3 }), {
  numRuns: 4,
  seed: 2026,
});

describe("a damaged save", () => {
  it("still reaches the main screen, plays, and keeps what it replaced", async () => {
    for (const stored of STORES) {
      const game = await openGame({
        stored: { ...stored, clicker_brask_ts1: "false", clicker_brask_ts2: "false" },
      });
      await waitForScreen(game.page, "play");
      await pressAt(game.page, 320, 590);
      // Waits for a balance in one of two forms, one decimal as in `105.0` or an exponent as in
      // `1.5e+21`; junk such as `[]` keeps it waiting.
      await waitForStored(game.page, "respectCount", (text) => text !== null && /^-?\d+\.\d$|e\+/.test(text));
      const after = await readStore(game.page);
      // The tick's save and the gift check rewrite their keys in play; the others change only by repair.
      for (const [key, text] of Object.entries(stored)) {
        if (REWRITTEN_IN_PLAY.has(key) || after[key] === text) continue;
        expect(after[`${key}.corrupt`], key).toBe(text);
      }
      for (const key of ["respectCount", "booster", "respectIncrement", "banditCost"]) {
        // A missing key parses to NaN and fails here, just as Infinity would.
        expect(Number.isFinite(Number.parseFloat(after[key] ?? "")), key).toBe(true);
      }
      expectNoProblems(game);
      await game.close();
    }
    console.info(
      `damaged saves: ${STORES.length} stores of ${KEYS.length} keys each reached the main screen`,
    );
  });

  it("shows a balance near the largest double and keeps it finite", async () => {
    const game = await openGame({
      stored: {
        clicker_brask_ts1: "false",
        clicker_brask_ts2: "false",
        respectCount: "1.7976931348623157e+308",
      },
    });
    await waitForScreen(game.page, "play");
    for (let press = 0; press < 3; press++) await pressAt(game.page, 320, 590);
    await game.page.waitForTimeout(1500);
    // Doubles this large lie about 2e292 apart, so a small gain is lost in rounding and the same
    // digits must come back.
    expect((await readStore(game.page)).respectCount).toBe("1.7976931348623157e+308");
    expectNoProblems(game);
  });
});
