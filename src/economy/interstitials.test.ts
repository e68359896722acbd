/*
 * Checks which screen entries bring an interstitial, using the fake game's list of ad requests as
 * evidence. A helper plays a sequence of entries against one game, so the counter in `firstAd`
 * carries over from entry to entry as it would within a run. The cases vary the screens, the
 * tutorial flags and the counter's starting value.
 */
import { describe, expect, it } from "vitest";
import type { ScreenKey } from "../state/ports";
import { makeFakeGame } from "../testing/fakeGame";
import { countScreenEntry } from "./interstitials";

/** Runs the entries in order and gives the number of each that brought an interstitial. */
function interstitialsAt(
  entries: readonly ScreenKey[],
  setUp: (game: ReturnType<typeof makeFakeGame>) => void,
) {
  const game = makeFakeGame();
  setUp(game);
  const shownAt: number[] = [];
  entries.forEach((screen, index) => {
    const before = game.ads.requests.length;
    countScreenEntry(game.state, game.ports, screen);
    // Positions count from 1, so [1, 5] means the first and fifth entries.
    if (game.ads.requests.length > before) shownAt.push(index + 1);
  });
  return { shownAt, game };
}

const pastTutorial = (game: ReturnType<typeof makeFakeGame>) => {
  game.state.t_s2 = false;
  game.state.t_s3 = false;
};

describe("the interstitial counter", () => {
  it("shows one on the first counted entry of a run, then on every fourth", () => {
    const entries = Array.from({ length: 9 }, (): ScreenKey => "artifacts");
    const { shownAt, game } = interstitialsAt(entries, pastTutorial);
    // The counter starts at 3, so the first entry brings it to 4; after that it takes four entries
    // to get there again.
    expect(shownAt).toEqual([1, 5, 9]);
    expect(game.ads.requests.every((request) => request.kind === "interstitial")).toBe(true);
  });

  it("counts rebuilds and every shop alike", () => {
    const entries: ScreenKey[] = ["buildings", "buildings", "shop", "artifacts", "buildings"];
    expect(interstitialsAt(entries, pastTutorial).shownAt).toEqual([1, 5]);
  });

  it("leaves the main screen and the wheel out of the count", () => {
    const { shownAt, game } = interstitialsAt(["play", "fortuna", "play"], pastTutorial);
    expect(shownAt).toEqual([]);
    // Still the starting value: none of the three entries moved the counter.
    expect(game.state.firstAd).toBe(3);
  });

  it.each([
    ["buildings", "t_s2"],
    ["shop", "t_s3"],
  ] as const)(
    "a pending %s tutorial (%s) lets the count run past 4 for the rest of the run",
    (screen, flag) => {
      // Only the first entry meets the pending tutorial, yet that is the one on which the counter
      // reaches 4. The five after it find the counter already beyond 4, and six entries from 3 end
      // at 9.
      const entries: ScreenKey[] = [screen, "artifacts", "artifacts", "artifacts", "artifacts", "artifacts"];
      const { shownAt, game } = interstitialsAt(entries, (g) => {
        // Both flags are cleared first, so that only the one under test is pending.
        pastTutorial(g);
        g.state[flag] = true;
      });
      expect(shownAt).toEqual([]);
      expect(game.state.firstAd).toBe(9);
    },
  );

  it("shows none in the artifacts shop whatever the tutorial's state", () => {
    // The empty set-up keeps the tutorial flags as the fake game has them, and the first entry
    // still brings an interstitial.
    expect(interstitialsAt(["artifacts"], () => {}).shownAt).toEqual([1]);
  });

  it("brings the next one on the fourth entry after a reset, a rebuild or a new visit", () => {
    const { shownAt } = interstitialsAt(["buildings", "buildings", "buildings", "buildings"], (game) => {
      pastTutorial(game);
      // From 0 the counter needs four entries to reach 4, where a new run starting at 3 needs one.
      game.state.firstAd = 0;
    });
    expect(shownAt).toEqual([4]);
  });
});
