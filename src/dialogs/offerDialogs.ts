import { OFFER_PLACES, type OfferPlace, startRewardedOffer } from "../economy/adOffers";
import { formatRespect } from "../economy/headerTexts";
import { setRewarded } from "../economy/rewards";
import { type GameContext, playClick } from "../engine/gameContext";
import { closeDialog, currentModal, showDialog } from "./currentDialogs";
import { buildFittedDialog } from "./fittedDialog";
import { OFFER1_DIALOG, THANKS_DIALOG } from "./offerDialogData";

/** The free casino's offer of respect for a video, built in the current manager. */
export function createOffer1Modal(context: GameContext): void {
  const { type } = OFFER1_DIALOG;
  buildFittedDialog(context, OFFER1_DIALOG, {
    actions: {
      yes: () => {
        runRewardedOffer(context, "casino");
        currentModal(context).hideModal(type);
      },
      no: () => closeDialog(context, type),
    },
    slots: {},
  });
}

export function showOffer1Modal(context: GameContext): void {
  showDialog(context, OFFER1_DIALOG.type);
}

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

export function createThanksModal(context: GameContext, reward: number): void {
  buildFittedDialog(context, THANKS_DIALOG, {
    actions: { ok: () => closeDialog(context, THANKS_DIALOG.type) },
    slots: { amount: formatRespect(reward) },
  });
}

export function showThanksModal(context: GameContext): void {
  showDialog(context, THANKS_DIALOG.type);
}
