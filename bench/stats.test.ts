/*
 * Pins down the arithmetic that every reported figure passes through.
 */
import { describe, expect, it } from "vitest";
import { median, ratioOf, summarise } from "./stats";

describe("median", () => {
  it.each([
    { samples: [3, 1, 2], expected: 2 },
    { samples: [4, 1, 3, 2], expected: 2.5 },
    { samples: [7], expected: 7 },
    { samples: [], expected: Number.NaN },
  ])("of $samples is $expected, whatever their order", ({ samples, expected }) => {
    // `toBe` compares with `Object.is`, so the empty case can expect NaN.
    expect(median(samples)).toBe(expected);
  });

  it("leaves the samples in their order", () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe("a figure against its baseline", () => {
  it("is each sample over the baseline's median", () => {
    // The baseline's median is 150, so 300, 600 and 450 become 2, 4 and 3, still in the order
    // measured.
    const ratio = ratioOf(summarise([300, 600, 450]), summarise([100, 200, 150]));
    expect(ratio).toMatchObject({ median: 3, min: 2, max: 4, spread: 2, samples: [2, 4, 3] });
  });
});
