import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { loadSave } from "../state/saveStore";
import { deriveArtefactEffects } from "./artifactEffects";
import { wheelCountdownAt } from "./countdowns";
import { generateNewGiftTable } from "./dailyGifts";

/**
 * The whole save into `PlayerState`, with what the rules derive from it: the artifacts' effects from
 * a stored table, and the wheel's countdown from the time of its last spin.
 */
export function readSave(state: PlayerState, ports: Pick<Ports, "store" | "clock" | "random">): void {
  const nowMs = ports.clock.now();
  if (loadSave(state, { store: ports.store, random: ports.random }, () => generateNewGiftTable(nowMs))) {
    deriveArtefactEffects(state);
  }
  state.toNextFortunaRotate = wheelCountdownAt(nowMs, state.lastFortunaTime);
}
