/*
 * Checks the two offer amounts on both sides of the balance and income limits, setting both fields
 * on a fresh fake game for each case.
 */
import { describe, expect, it } from "vitest";
import { makeFakeGame } from "../testing/fakeGame";
import { offerAmountFifth, offerAmountTenth } from "./offerAmounts";

describe("offer amounts", () => {
  // At income 10 and balance exactly 50000 neither strict comparison holds, so the last formula
  // applies: 50 × 10 + 50000 / 10 = 5500.
  it.each([
    // income, balance, tenth, fifth
    [10, 1000, 5000, 10000],
    [0, 49999.9, 5000, 10000],
    [10, 50000, 500 + 5000, 500 + 10000],
    [0, 50000, 5000, 10000],
    [99, 60000, 6000, 12000],
    [0, 50000.5, 5000.05, 10000.1],
    [100, 1000, 5000 + 100, 5000 + 200],
    [200, 1000, 10000 + 100, 10000 + 200],
    [200, 20000, 12000, 14000],
  ])("income %d and balance %d: a tenth gives %d, a fifth %d", (income, balance, tenth, fifth) => {
    const { state } = makeFakeGame();
    state.respectIncrement = income;
    state.respectCount = balance;
    expect(offerAmountTenth(state)).toBeCloseTo(tenth, 9);
    expect(offerAmountFifth(state)).toBeCloseTo(fifth, 9);
  });

  it("counts the buildings' income only, not the artifacts'", () => {
    const { state } = makeFakeGame();
    state.respectCount = 1000;
    state.artefactIncrement = 1000;
    // Were artifact income counted, this would be 50 × 1000 + 100 = 50100.
    expect(offerAmountTenth(state)).toBe(5000);
  });
});
