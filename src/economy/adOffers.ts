import { requestRewardedVideo } from "../services/adRequests";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { AD_COOLDOWN_SECONDS } from "./countdowns";
import { offerAmountFifth, offerAmountTenth } from "./offerAmounts";
import type { RewardKind } from "./rewards";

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

/** Every place in the game that trades a rewarded video for a reward. */
export type OfferPlace = "airplane" | "buildingShortage" | "artifactShortage" | "casino" | "menu";

export interface RewardOffer {
  kind: RewardKind;
  /** The amount, worked out at the moment the offer is taken. */
  amount: (state: PlayerState) => number;
}

export const OFFER_PLACES: Readonly<Record<OfferPlace, RewardOffer>> = {
  airplane: { kind: "count", amount: offerAmountTenth },
  buildingShortage: { kind: "count", amount: offerAmountTenth },
  artifactShortage: { kind: "count", amount: offerAmountFifth },
  casino: { kind: "count", amount: offerAmountFifth },
  menu: { kind: "count", amount: offerAmountTenth },
};
