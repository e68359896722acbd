/*
 * Ties the wheel's picture to the prize rule, so that the slice the player sees under the pin is
 * the one paid out. The geometry is checked first on bare angles, then on complete spins drawn
 * with scripted random numbers.
 */
import { describe, expect, it } from "vitest";
import { drawSpin, prizeForDegrees } from "../../economy/wheel";
import { ScriptedRandom } from "../../platform/device";
import { makeFakeGame } from "../../testing/fakeGame";
import { sliceStartDegrees, sliceUnderPin, spinTurnDegrees, WHEEL_SLICE_DEGREES } from "./wheelGeometry";

describe("wheel picture geometry", () => {
  // Slices are 45 degrees wide and begin half a degree past the pin. A stop of 44 gives 315.5 /
  // 45, slice 7; 45 gives 314.5 / 45, slice 6.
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
          prizeForDegrees(degrees),
        );
      }
    }
  });

  it("never stops the pin on a slice border", () => {
    for (let degrees = 0; degrees <= 360; degrees++) {
      // `%` keeps the sign of a negative number, so adding 360 and reducing again brings the angle
      // into 0 to 360.
      const underPin = (((-degrees - sliceStartDegrees(0)) % 360) + 360) % 360;
      const fromBorder = Math.min(
        underPin % WHEEL_SLICE_DEGREES,
        WHEEL_SLICE_DEGREES - (underPin % WHEEL_SLICE_DEGREES),
      );
      // Whole-degree stops lie at least 0.5 from a border; the lower limit leaves room for
      // rounding.
      expect(fromBorder, `${degrees}°`).toBeGreaterThan(0.25);
    }
  });
});

describe("a spin of the wheel picture", () => {
  it("stops with the won slice under the pin, for every draw", () => {
    const game = makeFakeGame();
    for (const rounds of [2, 3, 4]) {
      for (let degrees = 0; degrees <= 360; degrees++) {
        // Draws from the middle of each value's share of [0, 1), so the draw lands on it exactly.
        game.ports.random = new ScriptedRandom([(rounds - 2 + 0.5) / 3, (degrees + 0.5) / 361]);
        const draw = drawSpin(game.state, game.ports);
        expect(draw).toMatchObject({ rounds, degrees });
        const turn = spinTurnDegrees(draw);
        expect(turn, `${rounds} rounds + ${degrees}°`).toBeGreaterThanOrEqual(720);
        expect(sliceUnderPin(turn), `${rounds} rounds + ${degrees}°`).toBe(draw.prize);
      }
    }
  });
});
