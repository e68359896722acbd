import type { GameContext } from "../engine/gameContext";
import type { GiftRecord } from "../state/playerState";
import { buildDialog, closeDialog, showDialog } from "./dialogBuilder";
import { GIFT_DAYS, GIFT_DIALOG, type GiftDay } from "./dialogTables";

/** Each day's picture, lit once its gift has been received. */
export function giftPictures(gifts: readonly GiftRecord[]): Record<GiftDay, string> {
  const pictures = {} as Record<GiftDay, string>;
  GIFT_DAYS.forEach((day, index) => {
    pictures[day] = `gift${index + 1}_${gifts[index]?.status === true ? "act" : "deact"}`;
  });
  return pictures;
}

/** The gifts dialog from the table as it stands, hidden, in the current manager. */
export function createGiftModals(context: GameContext): void {
  buildDialog(context, GIFT_DIALOG, {
    actions: { done: () => closeDialog(context, GIFT_DIALOG.type) },
    slots: giftPictures(context.state.dailyGifts),
  });
}

export function showGiftModal(context: GameContext): void {
  showDialog(context, GIFT_DIALOG.type);
}
