import { deriveArtefactEffects } from "../economy/artifactEffects";
import { generateNewGiftTable } from "../rewards/dailyGifts";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { loadSave } from "../state/saveStore";

/** The whole save into `PlayerState`, with the artifacts' effects derived from a stored table. */
export function readSave(state: PlayerState, ports: Pick<Ports, "store" | "clock" | "random">): void {
  const nowMs = ports.clock.now();
  const context = { store: ports.store, random: ports.random, nowMs };
  if (loadSave(state, context, () => generateNewGiftTable(nowMs))) deriveArtefactEffects(state);
}
