import type { GameContext } from "../frame/gameContext";
import type { ModalCallback } from "../modal/modalTypes";
import type { OfferPlace } from "../rewards/adOffers";
import { closeDialog, currentModal } from "./dialogManager";
import { runRewardedOffer } from "./rewardedOffer";
import type { ShortageAction } from "./shortageDialogData";

/** The buttons of a shop notice of `type`; "yes" takes the offer of `place`. */
export function shortageActions(
  context: GameContext,
  type: string,
  place: OfferPlace,
): Record<ShortageAction, ModalCallback> {
  const close = (): void => closeDialog(context, type);
  return {
    yes: () => {
      runRewardedOffer(context, place);
      currentModal(context).hideModal(type);
    },
    no: close,
    ok: close,
  };
}
