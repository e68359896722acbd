import type { Random } from "../platform/device";

/** Past this the scaled value has no digits to spare below the half, so it is rounded as it is. */
const TRIM_LIMIT = 1e15;

/**
 * Rounds to `digits` decimals, a tie going up (toward +∞, so -0.125 gives -0.12), never giving -0.
 * The values rounded here are decimals in intent (1.15, or a booster of 2.5 × 1.14), but their
 * doubles sit a hair off the half: 1.15 is stored as 1.1499…, 2.5 × 1.14 comes out as 2.8499….
 * Rounding the exact binary value would send such ties down at random, so the scaled value is
 * first cut to 15 significant digits, which drops that noise and keeps every digit a double can
 * be trusted with; only then does the half count as a tie.
 */
export function roundHalfUp(value: number, digits: number): number {
  const scale = 10 ** digits;
  const scaled = value * scale;
  const settled = Math.abs(scaled) < TRIM_LIMIT ? Number(scaled.toPrecision(15)) : scaled;
  return Math.round(settled) / scale + 0;
}

/** A uniform draw from min to max, rounded to `precision` decimals. */
export function randomFloatBetween(random: Random, min: number, max: number, precision = 2): number {
  const value = Math.min(min + random.next() * (max - min), max);
  return roundHalfUp(value, precision);
}

/** An integer drawn uniformly from −99 to 99, drawing again on 0, for particle offsets. */
export function getNonZeroRandomNumber(random: Random): number {
  for (;;) {
    const draw = Math.floor(random.next() * 199) - 99;
    if (draw !== 0) return draw;
  }
}
