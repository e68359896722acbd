/*
 * Checks the page arithmetic on plain sizes, with no DOM. `pageBands` takes its canvas from
 * `fittedCanvas`, so a wrong fit would shift the turn hint and the notices' place too.
 */
import { describe, expect, it } from "vitest";
import { fittedCanvas, pageBands } from "./pageBands";

describe("the canvas fitted to the page", () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 585, left: 0, top: 129.5 },
    ],
    [
      { width: 1180, height: 820 },
      { width: 820 / 1.5, height: 820, left: (1180 - 820 / 1.5) / 2, top: 0 },
    ],
    [
      { width: 3000, height: 2400 },
      { width: 1080, height: 1620, left: 960, top: 390 },
    ],
  ])("in %o keeps 2:3, centred, at most 1080 wide", (viewport, canvas) => {
    const fitted = fittedCanvas(viewport);
    // 820 / 1.5 has no exact binary form, so each side is compared with a tolerance and named in a
    // failure.
    for (const [side, value] of Object.entries(canvas))
      expect(fitted[side as keyof typeof fitted], side).toBeCloseTo(value, 6);
  });
});

describe("the bands around the canvas", () => {
  it.each([
    ["a small phone upright", 360, 640, false, "over"],
    ["a phone upright", 360, 740, false, "above"],
    ["a tall phone upright", 390, 844, false, "above"],
    ["a phone sideways", 844, 390, true, "beside"],
    ["a small phone sideways", 640, 360, true, "over"],
    ["a tablet upright", 820, 1180, false, "over"],
    ["a large tablet upright", 1024, 1366, false, "over"],
    ["a tablet sideways", 1180, 820, false, "beside"],
    ["a large tablet sideways", 1366, 1024, false, "beside"],
    ["a small tablet sideways under the browser's bars", 1024, 552, false, "beside"],
  ] as const)("on %s (%i × %i): turn hint %s, notices %s", (_name, width, height, turnHint, notices) => {
    // For 844 × 390 the canvas is 260 wide with 292 free on its left: at least 220, so "beside".
    // Turned, it would be 390 wide, and 260 is under 360, so the hint shows.
    const bands = pageBands({ width, height });
    expect({ turnHint: bands.turnHint, notices: bands.notices }).toEqual({ turnHint, notices });
  });

  it("never asks to turn a page that is as wide as it is high", () => {
    // The canvas is about 333 wide here, under the 360 limit; only the strict comparison with the
    // equally wide turned canvas keeps the hint off.
    expect(pageBands({ width: 500, height: 500 }).turnHint).toBe(false);
  });
});
