/*
 * Taps the main button once from a given balance and counts how often the view is asked to open
 * tutorial step 2.
 */
import { describe, expect, it } from "vitest";
import { clickOnMainBtnDown } from "../economy/tap";
import { makeFakeGame } from "../testing/fakeGame";

describe("the tap that opens tutorial step 2", () => {
  // A tap adds 1 here, and landing on exactly 100 is not enough: the balance has to pass it.
  it.each([
    [99, true, 100, false],
    [99.1, true, 100.1, true],
    [99.1, false, 100.1, false],
  ])(
    "from %d respect with the step pending %s: %d after the tap, opens %s",
    (before, pending, after, opens) => {
      let opened = 0;
      const game = makeFakeGame({ view: { showTutorialStep2: () => opened++ } });
      Object.assign(game.state, { respectCount: before, t_s2: pending });
      clickOnMainBtnDown(game.state, game.ports, 320, 590);
      expect(game.state.respectCount).toBe(after);
      expect(opened).toBe(opens ? 1 : 0);
    },
  );
});
