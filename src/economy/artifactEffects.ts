import type { PlayerState } from "../state/playerState";
import { readArtefacts, type SaveStore } from "../state/saveStore";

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
