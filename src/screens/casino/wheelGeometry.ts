import { SLICES, type SpinDraw } from "../../economy/wheel";

/** Angle each slice spans, in degrees. */
export const WHEEL_SLICE_DEGREES = 360 / SLICES;

/** Direction the pin points from the wheel's centre, in degrees clockwise from straight up. */
export const WHEEL_PIN_DEGREES = 0;

/**
 * Where slice 0 begins on the unturned wheel, in degrees clockwise from the pin; the slices follow clockwise.
 * Half a degree keeps every whole-degree stop off a slice border, so the pin never points at a line.
 */
const WHEEL_FIRST_SLICE_DEGREES = 0.5;

/** Start of a slice on the unturned picture, in degrees clockwise from straight up. */
export function sliceStartDegrees(slice: number): number {
  return WHEEL_PIN_DEGREES + WHEEL_FIRST_SLICE_DEGREES + slice * WHEEL_SLICE_DEGREES;
}

/** The slice that stands under the pin after the wheel has turned clockwise by `turnDegrees`. */
export function sliceUnderPin(turnDegrees: number): number {
  // The picture point under the pin, measured from the start of slice 0.
  const fromFirstSlice = (((-turnDegrees - WHEEL_FIRST_SLICE_DEGREES) % 360) + 360) % 360;
  return Math.floor(fromFirstSlice / WHEEL_SLICE_DEGREES) % SLICES;
}

/** How long the wheel turns, slowing to a stop. */
export const SPIN_MS = 3000;

/** Where the wheel's angle ends: the drawn whole rounds, then the drawn stop, clockwise. */
export const spinTurnDegrees = ({ rounds, degrees }: SpinDraw): number => 360 * rounds + degrees;
