import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { loadSave, readArtefacts, type SaveStore } from "../state/saveStore";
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

/**
 * Sets the three artifact effects from the owned records. The owned artifact of each type with the
 * highest index wins; effects of one type are never added or multiplied together, and a type with
 * nothing owned keeps the value it had.
 */
export function deriveArtefactEffects(state: PlayerState): void {
  for (const artifact of state.artifacts) {
    if (!artifact.state) continue;
    if (artifact.type === "increment") state.artefactIncrement = artifact.effect;
    else if (artifact.type === "incrementBooster") state.artefactIncrementMultiplier = artifact.effect;
    else state.artefactsBooster = artifact.effect;
  }
}

/** Reads the artifact table and, when one was stored, derives the effects from it. */
export function loadArtefacts(state: PlayerState, store: SaveStore): void {
  if (readArtefacts(state, store)) deriveArtefactEffects(state);
}
