/*
 * Checks the rounding rule by itself, then the random draw built on it. Scripted draws pin single
 * results, while a seeded generator shows which values a range can yield at all.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom, SeededRandom } from "../platform/device";
import { randomFloatBetween, roundHalfUp } from "./randomFloat";

describe("roundHalfUp", () => {
  it.each([
    // Exact binary halves.
    [1.125, 2, 1.13],
    [0.5, 0, 1],
    [-0.125, 2, -0.12],
    // Decimal halves whose doubles lie just below the half.
    [1.15, 1, 1.2],
    [1.005, 2, 1.01],
    [2.5 * 1.14, 1, 2.9],
    [2.5 * 1.18, 1, 3],
    // No tie.
    [1.1499, 1, 1.1],
    [1.0749, 2, 1.07],
    [123456789.04, 1, 123456789],
  ])("%s to %s decimals gives %s", (value, digits, rounded) => {
    expect(roundHalfUp(value, digits)).toBe(rounded);
  });

  it("never gives negative zero", () => {
    // The scaled value -0.1 rounds to -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(roundHalfUp(-0.001, 2), 0)).toBe(true);
  });

  it("leaves values too large to carry a fraction unchanged", () => {
    // Ten times this value is far past 1e15. Cutting it to 15 significant digits would change the
    // number, so it has to skip that step.
    expect(roundHalfUp(2 ** 60 + 2 ** 10, 1)).toBe(2 ** 60 + 2 ** 10);
  });
});

describe("randomFloatBetween", () => {
  // The second row lands on a decimal tie: 0.95 + 0.5 × 0.25 = 1.075, which goes up to 1.08.
  it.each([
    [0, 0.95, 1.2, 0.95],
    [0.5, 0.95, 1.2, 1.08],
    [0.5, 1.1, 1.2, 1.15],
    [0.999999, 1.1, 1.2, 1.2],
    [0.125, 1, 2, 1.13],
    [0.25, -210, -100, -182.5],
  ])("draw %s over (%s, %s) gives %s", (draw, min, max, value) => {
    expect(randomFloatBetween(new ScriptedRandom([draw]), min, max)).toBe(value);
  });

  it("takes the precision it is given", () => {
    expect(randomFloatBetween(new ScriptedRandom([1 / 3]), 0, 1, 4)).toBe(0.3333);
    expect(randomFloatBetween(new ScriptedRandom([1 / 3]), 0, 1, 0)).toBe(0);
  });

  it.each([
    [0.95, 1.2, 26],
    [1.1, 1.2, 11],
  ])("over (%s, %s) gives every hundredth of the range, and only those", (min, max, steps) => {
    const random = new SeededRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 5000; i++) seen.add(randomFloatBetween(random, min, max));
    const grid = Array.from({ length: steps }, (_, i) => roundHalfUp(min + i / 100, 2));
    // Both ends belong to the grid: 0.95 to 1.20 makes 26 values. The fixed seed makes the 5000
    // draws the same on each run, so the comparison cannot fail by chance.
    expect([...seen].sort((a, b) => a - b)).toEqual(grid);
  });
});
