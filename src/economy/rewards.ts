import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save } from "../state/saveStore";
import { updateWorker } from "./tick";

/** What a reward pays in: respect, or bandits that join free. */
export type RewardKind = "count" | "bandit";

/**
 * Grants `count` of `type` and clears the pending reward. Respect is followed by one whole tick at
 * once, so the label, the countdowns and the save all catch up in the same moment.
 */
export function setRewarded(state: PlayerState, ports: Ports, count: number, type: RewardKind): void {
  if (type === "count") {
    state.respectCount = finite(state.respectCount + count);
    save(state, ports.store);
    updateWorker(state, ports);
  } else {
    state.banditCountFree += count;
    state.banditCountTotal += count;
    save(state, ports.store);
    ports.view.banditsChanged();
  }
  state.advertType = "";
  state.advertPrise = 0;
}
