/*
 * Builds and shows the thanks for a reward. The amount is turned into text at creation, so a new
 * reward needs a new createThanksModal before showThanksModal.
 */
import { formatRespect } from "../economy/headerTexts";
import type { GameContext } from "../frame/gameContext";
import { buildDialog, closeDialog, showDialog } from "./dialogManager";
import { THANKS_DIALOG } from "./offerDialogData";

export function createThanksModal(context: GameContext, reward: number): void {
  buildDialog(context, THANKS_DIALOG, {
    actions: { ok: () => closeDialog(context, THANKS_DIALOG.type) },
    slots: { amount: formatRespect(reward) },
  });
}

export function showThanksModal(context: GameContext): void {
  showDialog(context, THANKS_DIALOG.type);
}
