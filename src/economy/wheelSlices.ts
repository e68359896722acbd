/**
 * What each slice of the fortune wheel pays, from slice 0 clockwise: a factor on the balance, one
 * building, or nothing. The wheel's picture is laid out from the same count.
 */
export const SLICE_PRIZES: readonly ("building" | "nothing" | number)[] = [
  "building",
  2,
  3,
  "nothing",
  5,
  2,
  10,
  "nothing",
];

export const SLICES = SLICE_PRIZES.length;

/** The slice under the pin after a clockwise turn of `degrees` beyond whole rounds; 360 lands like 0. */
export function prizeForDegrees(degrees: number): number {
  return SLICES - 1 - Math.floor((degrees % 360) / (360 / SLICES));
}
