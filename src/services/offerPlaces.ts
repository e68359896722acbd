import type { PlayerState } from "../state/playerState";
import { offerAmountFifth, offerAmountTenth } from "./offerAmounts";
import type { RewardKind } from "./rewards";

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
