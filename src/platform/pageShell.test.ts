/*
 * Checks the exported size functions of the page shell, which need no DOM. The banner cases rest
 * on the canvas being centred: the band under it equals its `top`, and a banner fits only when
 * that band, less the bottom inset, still holds it. The later cases cover the same fit as it
 * decides the turn hint and where notices go.
 */
import { describe, expect, it } from "vitest";
import { bandUnderCanvas, bannerFits, fittedCanvas, pageBands } from "./pageShell";

describe("the banner band under the canvas", () => {
  it.each([
    { page: "360 × 800", width: 360, height: 800, inset: 0, band: 130, fits: true },
    { page: "390 × 844", width: 390, height: 844, inset: 0, band: 129.5, fits: true },
    { page: "412 × 915", width: 412, height: 915, inset: 0, band: 148.5, fits: true },
    { page: "390 × 844 over a 34 px home bar", width: 390, height: 844, inset: 34, band: 129.5, fits: true },
    { page: "a 375 × 667 tab", width: 375, height: 667, inset: 0, band: 52.25, fits: false },
    { page: "375 × 553, under the browser's bars", width: 375, height: 553, inset: 0, band: 0, fits: false },
    { page: "a 768 × 1024 tablet", width: 768, height: 1024, inset: 0, band: 0, fits: false },
    { page: "a landscape window", width: 1280, height: 720, inset: 0, band: 0, fits: false },
    { page: "a tall desktop window", width: 1200, height: 2000, inset: 0, band: 190, fits: true },
    { page: "too narrow for the banner", width: 300, height: 800, inset: 0, band: 175, fits: false },
  ])("$page: a band of $band px, banner $fits", ({ width, height, inset, band, fits }) => {
    // At 390 × 844 the canvas is 585 tall, and half of the remaining 259 gives 129.5. Halves are
    // expected, since the fit does not round.
    expect(bandUnderCanvas(width, height)).toBeCloseTo(band, 6);
    // Width and height are separate conditions: at 300 × 800 the band is 175 tall, yet the page is
    // narrower than the 320 banner.
    expect(bannerFits(width, height, inset)).toBe(fits);
  });

  it("needs the banner's height and the gap clear of the canvas and the bottom inset", () => {
    // 390 wide: the canvas is 585 tall, so a page of 585 + 2 × 60 leaves exactly the room.
    expect(bannerFits(390, 705, 0)).toBe(true);
    // One pixel less page takes only half a pixel from the band, as the canvas is centred: 59.5 is
    // under the 60 needed.
    expect(bannerFits(390, 704, 0)).toBe(false);
    // An inset of 20 costs the page 40 more pixels, half of which go above the canvas: (745 − 585)
    // / 2 − 20 = 60.
    expect(bannerFits(390, 745, 20)).toBe(true);
    expect(bannerFits(390, 744, 20)).toBe(false);
  });
});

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
    // On 3000 × 2400 the width is capped at 1080 before the height is worked out, giving 1620.
    const fitted = fittedCanvas(viewport);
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
    // The room above is tested first, then the room beside. At 640 × 360 the canvas is 240 wide
    // with 200 at its left, short of 220, so notices go over it.
    const bands = pageBands({ width, height });
    expect({ turnHint: bands.turnHint, notices: bands.notices }).toEqual({ turnHint, notices });
  });

  it("never asks to turn a page that is as wide as it is high", () => {
    expect(pageBands({ width: 500, height: 500 }).turnHint).toBe(false);
  });
});
