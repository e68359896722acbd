import { unlockAchievement } from "../services/games";
import { recruitAchievement } from "../state/achievements";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { type SaveStore, save, saveNextBanditCount, saveTitul } from "../state/saveStore";

/**
 * The price step, once per recruitment and after the total has grown. Bandits granted by rewards
 * raise the total without a step, so the price then catches up one step per recruitment.
 */
function howCostBandit(state: PlayerState, ports: Ports): void {
  if (state.banditCountTotal <= state.nextBanditCount) return;
  state.nextBanditCount = Math.trunc(state.nextBanditCount * 1.1);
  state.banditCost = Math.trunc(state.banditCost * 1.2);
  saveNextBanditCount(state, ports.store);
}

/**
 * One recruitment in two halves: the bandit paid in respect at the price before the step, then the
 * step, the save and the title. The tutorial asks for its achievement between the two; the caller
 * has checked the balance and refreshes the labels.
 */
export function payForBandit(state: PlayerState): void {
  state.banditCountFree += 1;
  state.banditCountTotal += 1;
  state.respectCount -= state.banditCost;
}

export function settleRecruit(state: PlayerState, ports: Ports): void {
  howCostBandit(state, ports);
  save(state, ports.store);
  titulChecker(state, ports.store);
}

/** The buildings shop's recruit button: one bandit for respect. */
export function buyBandit(state: PlayerState, ports: Ports): void {
  if (state.respectCount - state.banditCost < 0) {
    ports.view.showBanditShortage();
    return;
  }
  payForBandit(state);
  settleRecruit(state, ports);
  const milestone = recruitAchievement(state.banditCountTotal);
  if (milestone !== undefined) unlockAchievement(ports, milestone);
  ports.view.respectChanged();
  ports.view.banditsChanged();
}

/** The lowest bandit total of each title after the first, one below the round figures. */
const TITLE_STEPS: readonly number[] = [19, 99, 249, 999, 4999, 24999, 99999];

/** Index into `tituls` for a bandit total. */
export function titleIndex(banditCountTotal: number): number {
  let index = 0;
  while (index < TITLE_STEPS.length && banditCountTotal >= (TITLE_STEPS[index] as number)) index += 1;
  return index;
}

/**
 * Re-evaluates the title and stores it when it changed. The header is left alone on purpose:
 * it shows the new title the next time a screen draws it.
 */
export function titulChecker(state: PlayerState, store: SaveStore): void {
  const title = state.tituls[titleIndex(state.banditCountTotal)];
  if (title === undefined || title === state.titul) return;
  state.titul = title;
  saveTitul(state, store);
}
