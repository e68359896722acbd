/*
 * Pins down how a device's pixel ratio and a build's cap become one render ratio, and how that
 * ratio becomes canvas sides. The first table feeds `renderRatio` ordinary, extreme and broken
 * readings; the sweep after it chains the result into `canvasSize`, where rounding matters. The
 * last table checks `canvasSize` alone.
 */
import { describe, expect, it } from "vitest";
import { canvasSize, renderRatio } from "./renderRatio";

describe("renderRatio", () => {
  it.each([
    { device: 1, cap: 2, ratio: 1, why: "a plain display" },
    { device: 2, cap: 2, ratio: 2, why: "at the cap" },
    { device: 3, cap: 2, ratio: 2, why: "a denser display than the cap" },
    { device: 2.625, cap: 2, ratio: 2, why: "a common phone's fractional ratio past the cap" },
    { device: 1.75, cap: 2, ratio: 1.75, why: "a fractional ratio under the cap" },
    { device: 3, cap: 4, ratio: 3, why: "a build with a higher cap" },
    { device: 3, cap: 1, ratio: 1, why: "a build that keeps the logical canvas" },
    { device: 0.8, cap: 2, ratio: 1, why: "a zoomed-out page: never coarser than the logical canvas" },
    { device: 0, cap: 2, ratio: 1, why: "no reading" },
    { device: Number.NaN, cap: 2, ratio: 1, why: "a broken reading" },
    { device: Number.POSITIVE_INFINITY, cap: 2, ratio: 1, why: "a broken reading" },
    { device: 3, cap: Number.NaN, ratio: 2, why: "a broken cap falls back to the default" },
    { device: 3, cap: 0.5, ratio: 2, why: "a cap under 1 falls back to the default" },
  ])("$why: device $device, cap $cap → $ratio", ({ device, cap, ratio }) => {
    expect(renderRatio(device, cap)).toBe(ratio);
  });

  // The cap of 4 lies above every ratio here, so only the rounding to steps of 1/320 shows. For
  // 4/3, 426.67 steps round to 427, a ratio of 1.334375 and a canvas of 854 × 1281.
  it.each([1.1, 4 / 3, 1.337, 1.5, 1.99, 2.2])("gives whole canvas sides at device ratio %d", (device) => {
    const { width, height } = canvasSize(renderRatio(device, 4));
    // Both sides stay whole and in the logical canvas's proportion, so nothing is stretched unevenly.
    expect(Number.isInteger(width) && Number.isInteger(height)).toBe(true);
    expect(width * 960).toBe(height * 640);
    // Rounding to the nearest step is off by at most half a step, which is 1/640.
    expect(Math.abs(width / 640 - device)).toBeLessThanOrEqual(1 / 640);
  });
});

describe("canvasSize", () => {
  it.each([
    [1, 640, 960],
    [2, 1280, 1920],
    [1.5, 960, 1440],
  ])("at ratio %d is %d × %d", (ratio, width, height) => {
    expect(canvasSize(ratio)).toEqual({ width, height });
  });
});
