/*
 * Builds and shows the casino's offer. Creation must come first, because showing passes only the
 * dialog's type.
 */
import type { GameContext } from "../frame/gameContext";
import { buildDialog, closeDialog, currentModal, showDialog } from "./dialogManager";
import { OFFER1_DIALOG } from "./offerDialogData";
import { runRewardedOffer } from "./rewardedOffer";

/** The free casino's offer of respect for a video, built in the current manager. */
export function createOffer1Modal(context: GameContext): void {
  const { type } = OFFER1_DIALOG;
  buildDialog(context, OFFER1_DIALOG, {
    actions: {
      yes: () => {
        runRewardedOffer(context, "casino");
        // The thanks dialog is already open by now, so this hides the offer by its own type and
        // leaves the thanks standing.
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
