import { loadArtefacts } from "../economy/artifactEffects";
import { generateNewGiftTable } from "../rewards/dailyGifts";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { loadBuildings, loadDailyGifts, loadScores } from "../state/saveStore";

/** The whole save into `PlayerState`, in the order a first run seeds the keys. */
export function readSave(state: PlayerState, ports: Pick<Ports, "store" | "clock" | "random">): void {
  const nowMs = ports.clock.now();
  loadScores(state, { store: ports.store, random: ports.random, nowMs });
  loadBuildings(state, ports.store);
  loadArtefacts(state, ports.store);
  loadDailyGifts(state, ports.store, () => generateNewGiftTable(nowMs));
}
