/*
 * Builds and opens the two notices of the artifacts shop, one for too little respect and one for
 * an artifact already owned. Each dialog is built under a type string, and the show functions ask
 * for it by that same string, so building has to come first.
 */
import type { GameContext } from "../frame/gameContext";
import { canShowAd } from "../rewards/adOffers";
import { buildDialog, showDialog } from "./dialogManager";
import { shortageActions } from "./shortageActions";
import {
  ARTIFACT_OWNED_NOTICE,
  ARTIFACT_SHORTAGE_NOTICE,
  ARTIFACT_SHORTAGE_OFFER,
  SHORTAGE_FRAME,
} from "./shortageDialogData";

/** Too little respect for an artifact. */
export const MODAL_ARTIFACT_PAYMENT = "modalArtifactPayment";
/** The artifact is owned already. */
export const MODAL_ARTIFACT_AVAILABLE = "modalArtifactAvailable";

/** Both notices of the artifacts shop; the shortage offers free respect only while the cooldown allows. */
export function createArtefactModals(context: GameContext): void {
  // The offer or the plain notice is picked when this runs, not when the dialog is shown, so a
  // cooldown ending in between does not change the pick.
  buildDialog(
    context,
    {
      type: MODAL_ARTIFACT_PAYMENT,
      ...SHORTAGE_FRAME,
      itemsArr: canShowAd(context.state) ? ARTIFACT_SHORTAGE_OFFER : ARTIFACT_SHORTAGE_NOTICE,
    },
    { actions: shortageActions(context, MODAL_ARTIFACT_PAYMENT, "artifactShortage"), slots: {} },
  );
  buildDialog(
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
