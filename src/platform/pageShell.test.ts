import { describe, expect, it } from "vitest";
import { bandUnderCanvas, bannerFits } from "./pageShell";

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
    expect(bandUnderCanvas(width, height)).toBeCloseTo(band, 6);
    expect(bannerFits(width, height, inset)).toBe(fits);
  });

  it("needs the banner's height and the gap clear of the canvas and the bottom inset", () => {
    // 390 wide: the canvas is 585 tall, so a page of 585 + 2 × 60 leaves exactly the room.
    expect(bannerFits(390, 705, 0)).toBe(true);
    expect(bannerFits(390, 704, 0)).toBe(false);
    expect(bannerFits(390, 745, 20)).toBe(true);
    expect(bannerFits(390, 744, 20)).toBe(false);
  });
});
