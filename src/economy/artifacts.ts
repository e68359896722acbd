import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save, saveArtefacts } from "../state/saveStore";
import { deriveArtefactEffects, loadArtefacts } from "./readSave";

/** The index a shop button stands for; a key that names no artifact falls back to the first. */
function artifactIndexOf(state: PlayerState, buttonKey: string): number {
  return Math.max(
    0,
    state.artifacts.findIndex((artifact) => artifact.spriteBtn === buttonKey),
  );
}

/**
 * The artifacts shop's buy button. The effects are derived from the table as stored, now with this
 * one owned; should the store give back a table without it, the paid-for table stands.
 */
export function btnArtifactsClick(state: PlayerState, ports: Ports, buttonKey: string): void {
  const index = artifactIndexOf(state, buttonKey);
  const artifact = state.artifacts[index];
  if (artifact === undefined) throw new RangeError(`no artifact at index ${index}`);
  if (artifact.state) {
    ports.view.showArtifactOwned();
    return;
  }
  if (state.respectCount - artifact.cost < 0) {
    ports.view.showArtifactShortage();
    return;
  }
  artifact.state = true;
  const paidFor = state.artifacts;
  saveArtefacts(state, ports.store);
  state.respectCount -= artifact.cost;
  loadArtefacts(state, ports.store);
  if (state.artifacts[index]?.state !== true) state.artifacts = paidFor;
  // Derived again in case the table was not read back; from the same table it gives the same values.
  deriveArtefactEffects(state);
  // Written now rather than by the next tick: the back control, pressed within the second, passes
  // through the loading screen, which would read back the balance from before the price.
  save(state, ports.store);
  ports.screens.restart();
}
