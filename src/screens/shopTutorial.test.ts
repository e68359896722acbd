/*
 * Pins both halves of the condition for step 3: respect must be strictly above 100, so exactly 100
 * fails, and the pending flag must still be set.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { tutorialStep3Due } from "./shopTutorial";

describe("tutorial step 3 in the buildings shop", () => {
  it.each([
    [100, true, false],
    [100.1, true, true],
    [5000, false, false],
  ])("with %d respect and the step pending %s: due %s", (respect, pending, due) => {
    const { state } = makeFakeGame();
    state.respectCount = respect;
    state.t_s2 = pending;
    expect(tutorialStep3Due(state)).toBe(due);
  });
});
