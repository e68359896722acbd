/*
 * Holds the picture of the wheel to the prize rule, so that the slice seen under the pin is the
 * slice that pays. The rule is restated here as wonSlice, independent of the geometry under test.
 */
import { describe, expect, it } from "vitest";
import { sliceStartDegrees, sliceUnderPin, WHEEL_SLICE_DEGREES, WHEEL_SLICES } from "./wheelGeometry";

/** The prize rule of the spin: the slice a stop of D degrees beyond whole rounds wins. */
const wonSlice = (degrees: number) => WHEEL_SLICES - 1 - Math.floor((degrees % 360) / (360 / WHEEL_SLICES));

describe("wheel picture geometry", () => {
  // Slices count down as the stop grows. With 8 slices of 45 degrees, a stop of 180 gives 8 - 1 -
  // 4 = 3, and 360 wraps round to slice 7 like 0.
  it.each([
    [0, 7],
    [44, 7],
    [45, 6],
    [180, 3],
    [315, 0],
    [359, 0],
    [360, 7],
  ])("after a stop of %i degrees, slice %i stands under the pin", (degrees, slice) => {
    expect(sliceUnderPin(degrees)).toBe(slice);
  });

  it("agrees with the prize rule for every whole stop and 2 to 4 extra rounds", () => {
    for (const rounds of [0, 2, 3, 4]) {
      for (let degrees = 0; degrees <= 360; degrees++) {
        expect(sliceUnderPin(360 * rounds + degrees), `${rounds} rounds + ${degrees}°`).toBe(
          wonSlice(degrees),
        );
      }
    }
  });

  it("never stops the pin on a slice border", () => {
    for (let degrees = 0; degrees <= 360; degrees++) {
      // The remainder of a negative number is negative in JavaScript, so adding 360 and reducing
      // again brings the angle into 0 up to 360.
      const underPin = (((-degrees - sliceStartDegrees(0)) % 360) + 360) % 360;
      const fromBorder = Math.min(
        underPin % WHEEL_SLICE_DEGREES,
        WHEEL_SLICE_DEGREES - (underPin % WHEEL_SLICE_DEGREES),
      );
      expect(fromBorder, `${degrees}°`).toBeGreaterThan(0.25);
    }
  });
});
