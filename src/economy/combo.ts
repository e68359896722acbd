import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";

/** The combo multiplier of this tap. Until the combo tiers land, every tap counts once. */
export function bonusCheck(_state: PlayerState, _ports: Ports): number {
  return 1;
}
