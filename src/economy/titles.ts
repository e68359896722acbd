import type { PlayerState } from "../state/playerState";
import { type SaveStore, saveTitul } from "../state/saveStore";

/** The lowest bandit total of each title after the first, one below the round figures. */
const TITLE_STEPS: readonly number[] = [19, 99, 249, 999, 4999, 24999, 99999];

/** Index into `tituls` for a bandit total. */
export function titleIndex(banditCountTotal: number): number {
  let index = 0;
  while (index < TITLE_STEPS.length && banditCountTotal >= (TITLE_STEPS[index] as number)) index += 1;
  return index;
}

/**
 * Re-evaluates the title and stores it when it changed. The header is left alone on purpose:
 * it shows the new title the next time a screen draws it.
 */
export function titulChecker(state: PlayerState, store: SaveStore): void {
  const title = state.tituls[titleIndex(state.banditCountTotal)];
  if (title === undefined || title === state.titul) return;
  state.titul = title;
  saveTitul(state, store);
}
