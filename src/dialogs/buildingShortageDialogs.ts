import type { GameContext } from "../frame/gameContext";
import { canShowAd } from "../rewards/adOffers";
import { buildDialog, showDialog } from "./dialogManager";
import { shortageActions } from "./shortageActions";
import { BUILDING_SHORTAGE_NOTICE, BUILDING_SHORTAGE_OFFER, SHORTAGE_FRAME } from "./shortageDialogData";

/** Too few free bandits for a building. */
export const MODAL_PAYMENT = "modalPayment";
/** Too little respect for a bandit. */
export const MODAL_BANDIT = "modalBandit";

/** Both notices of the buildings shop, offering free respect only while the cooldown allows it. */
export function createBuildingModals(context: GameContext): void {
  const itemsArr = canShowAd(context.state) ? BUILDING_SHORTAGE_OFFER : BUILDING_SHORTAGE_NOTICE;
  for (const type of [MODAL_PAYMENT, MODAL_BANDIT]) {
    buildDialog(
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
