import type { PlayerState } from "../state/playerState";

/** Offers are allowed once the cooldown has run out. */
export const canShowAd = (state: PlayerState): boolean => state.timeTonextAdd <= 0;

/** One second off the cooldown while it runs; called by every tick. */
export function adsChecker(state: PlayerState): void {
  if (!canShowAd(state)) state.timeTonextAdd -= 1;
}
