import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { requestRewardedVideo } from "./adRequests";
import { OFFER_PLACES, type OfferPlace } from "./offerPlaces";

/** Seconds between two offers; only ticks count them down. */
export const AD_COOLDOWN_SECONDS = 60;

/** Starts the cooldown, also when no video is asked for. */
export function showRewardedVideo(state: PlayerState, ports: Ports): void {
  state.timeTonextAdd = AD_COOLDOWN_SECONDS;
  requestRewardedVideo(ports);
}

/**
 * The rule half of taking an offer: the video with its cooldown, then the pending reward of the
 * place, worked out now. Gives the amount; the caller thanks the player and grants it.
 */
export function startRewardedOffer(state: PlayerState, ports: Ports, place: OfferPlace): number {
  showRewardedVideo(state, ports);
  const offer = OFFER_PLACES[place];
  state.advertType = offer.kind;
  state.advertPrise = offer.amount(state);
  return state.advertPrise;
}
