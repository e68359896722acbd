/**
 * A figure that would grow past the largest double stays at the largest finite value: one
 * Infinity would otherwise spread through every sum and product it meets, and be lost on saving.
 */
export function capped(value: number): number {
  if (value > Number.MAX_VALUE) return Number.MAX_VALUE;
  if (value < -Number.MAX_VALUE) return -Number.MAX_VALUE;
  return value;
}
