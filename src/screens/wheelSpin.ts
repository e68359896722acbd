import type { SpinDraw } from "../economy/wheel";

/** How long the wheel turns, slowing to a stop. */
export const SPIN_MS = 3000;

/** Where the wheel's angle ends: the drawn whole rounds, then the drawn stop, clockwise. */
export const spinTurnDegrees = ({ rounds, degrees }: SpinDraw): number => 360 * rounds + degrees;
