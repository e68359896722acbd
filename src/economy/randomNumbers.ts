import type { Random } from "../platform/random";

/** An integer drawn uniformly from −99 to 99, drawing again on 0, for particle offsets. */
export function getNonZeroRandomNumber(random: Random): number {
  for (;;) {
    const draw = Math.floor(random.next() * 199) - 99;
    if (draw !== 0) return draw;
  }
}
