import { unlockAchievement } from "../services/games";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { type FlagField, saveTutorialFlag } from "../state/saveStore";
import { payForBandit, settleRecruit } from "./bandits";
import { growBuildingEffect, settlePaidCapture } from "./buildings";
import { isWheelReady } from "./countdowns";

/** The building the tutorial captures: the first of the catalogue. */
const FIRST_BUILDING = 0;

/** A step is over for good: its flag is cleared and written at once. */
export function finishTutorialStep(state: PlayerState, ports: Ports, flag: FlagField): void {
  state[flag] = false;
  saveTutorialFlag(state, ports.store, flag);
}

/**
 * The tutorial's recruit: one bandit at the current price, and the first-bandit achievement
 * whatever the total, asked for as soon as the bandit is paid and before the price step and the
 * save. A player whose price has risen past the balance recruits nothing, so the balance never goes
 * below zero and the tutorial still goes on to its next dialog.
 */
export function tutorialRecruit(state: PlayerState, ports: Ports): void {
  if (state.respectCount < state.banditCost) return;
  payForBandit(state);
  unlockAchievement(ports, "achievement_bandits_1");
  settleRecruit(state, ports);
  ports.view.banditsChanged();
  ports.view.respectChanged();
}

/**
 * The tutorial's capture of the first building, priced and grown as in the shop but without the
 * shop's restart. Too few free bandits for a price that has risen captures nothing, as for the recruit.
 */
export function tutorialCapture(state: PlayerState, ports: Ports): void {
  const building = state.buildings[FIRST_BUILDING];
  if (building === undefined) throw new RangeError("the catalogue has no first building");
  const price = Math.trunc(building.cost);
  if (state.banditCountFree < price) return;
  state.banditCountFree -= price;
  growBuildingEffect(state, ports, FIRST_BUILDING);
  settlePaidCapture(state, ports, building);
  ports.view.incomeChanged();
  ports.view.banditsChanged();
}

/*
 * When each step opens. These and the interstitial's exemptions below are the only readers of the
 * step flags outside the save store.
 */

/** Step 1 opens on the main screen while it is pending. */
export const tutorialStep1Due = (state: PlayerState): boolean => state.t_s1;

/**
 * While step 3 is pending and the player can pay for the first bandit, a tap on the main screen
 * points at the gang (step 2) and the buildings shop opens step 3: one flag serves both.
 */
export const tutorialStep2Due = (state: PlayerState): boolean => state.respectCount > 100 && state.t_s2;
export const tutorialStep3Due = tutorialStep2Due;

/** The tutorial's last step waits in the free casino for a ready wheel. */
export const tutorialStep4Due = (state: PlayerState): boolean => isWheelReady(state) && state.t_s3;

/** The buildings shop's steps are over, so its entries may bring interstitials. */
export const tutorialShopStepsDone = (state: PlayerState): boolean => !state.t_s2;

/** The wheel's step is over, so entries to the casino may bring interstitials. */
export const tutorialWheelStepDone = (state: PlayerState): boolean => !state.t_s3;
