import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";
import type { PlayerState } from "../state/playerState";
import type { ShopPointers } from "./shopPointers";

/**
 * Tutorial step 3 opens in the buildings shop through this hook, given the shop's pointers; the
 * shop calls it at the end of its build while the step is due.
 */
export type BuildingsTutorialStep = (
  context: GameContext,
  scene: Phaser.Scene,
  pointers: ShopPointers,
) => void;

/** Due while step 3 is pending and the player can pay for the first bandit. */
export const tutorialStep3Due = (state: PlayerState): boolean => state.respectCount > 100 && state.t_s2;
