import type { OfferPlace } from "../economy/adOffers";
import { canShowAd } from "../economy/countdowns";
import type { ModalCallback } from "../engine/dialog/modalTypes";
import type { GameContext } from "../engine/gameContext";
import { closeDialog, currentModal, showDialog } from "./currentDialogs";
import { buildFittedDialog } from "./fittedDialog";
import { runRewardedOffer } from "./offerDialogs";
import type { ShortageAction } from "./shortageDialogData";
import {
  ARTIFACT_OWNED_NOTICE,
  ARTIFACT_SHORTAGE_NOTICE,
  ARTIFACT_SHORTAGE_OFFER,
  BUILDING_SHORTAGE_NOTICE,
  BUILDING_SHORTAGE_OFFER,
  SHORTAGE_FRAME,
} from "./shortageDialogData";

/** Too few free bandits for a building. */
export const MODAL_PAYMENT = "modalPayment";
/** Too little respect for a bandit. */
export const MODAL_BANDIT = "modalBandit";

/** Both notices of the buildings shop, offering free respect only while the cooldown allows it. */
export function createBuildingModals(context: GameContext): void {
  const itemsArr = canShowAd(context.state) ? BUILDING_SHORTAGE_OFFER : BUILDING_SHORTAGE_NOTICE;
  for (const type of [MODAL_PAYMENT, MODAL_BANDIT]) {
    buildFittedDialog(
      context,
      { type, ...SHORTAGE_FRAME, itemsArr },
      { actions: shortageActions(context, type, "buildingShortage"), slots: {} },
    );
  }
}

export function showModalPayment(context: GameContext): void {
  showDialog(context, MODAL_PAYMENT);
}

export function showModalBandit(context: GameContext): void {
  showDialog(context, MODAL_BANDIT);
}

/** Too little respect for an artifact. */
export const MODAL_ARTIFACT_PAYMENT = "modalArtifactPayment";
/** The artifact is owned already. */
export const MODAL_ARTIFACT_AVAILABLE = "modalArtifactAvailable";

/** Both notices of the artifacts shop; the shortage offers free respect only while the cooldown allows. */
export function createArtefactModals(context: GameContext): void {
  buildFittedDialog(
    context,
    {
      type: MODAL_ARTIFACT_PAYMENT,
      ...SHORTAGE_FRAME,
      itemsArr: canShowAd(context.state) ? ARTIFACT_SHORTAGE_OFFER : ARTIFACT_SHORTAGE_NOTICE,
    },
    { actions: shortageActions(context, MODAL_ARTIFACT_PAYMENT, "artifactShortage"), slots: {} },
  );
  buildFittedDialog(
    context,
    { type: MODAL_ARTIFACT_AVAILABLE, ...SHORTAGE_FRAME, itemsArr: ARTIFACT_OWNED_NOTICE },
    { actions: shortageActions(context, MODAL_ARTIFACT_AVAILABLE, "artifactShortage"), slots: {} },
  );
}

export function showModalArtefact(context: GameContext): void {
  showDialog(context, MODAL_ARTIFACT_PAYMENT);
}

export function showModalArtefactAvailable(context: GameContext): void {
  showDialog(context, MODAL_ARTIFACT_AVAILABLE);
}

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
