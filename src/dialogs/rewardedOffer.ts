import { type GameContext, playClick } from "../frame/gameContext";
import { OFFER_PLACES, type OfferPlace, startRewardedOffer } from "../rewards/adOffers";
import { setRewarded } from "../rewards/rewards";
import { createThanksModal, showThanksModal } from "./thanksDialog";

/**
 * The one flow of every rewarded offer, once its place has let it through: the click, the video
 * and its cooldown, the thanks for the amount, and the reward granted at once, whatever becomes of
 * the video. A dialog place hides its own dialog afterwards.
 */
export function runRewardedOffer(context: GameContext, place: OfferPlace): void {
  const { state, ports } = context;
  playClick(context);
  const amount = startRewardedOffer(state, ports, place);
  createThanksModal(context, amount);
  showThanksModal(context);
  setRewarded(state, ports, amount, OFFER_PLACES[place].kind);
}
