import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";
import { openGameModal } from "../modal/openGameModal";
import { checkDailyGift } from "../rewards/dailyGifts";
import { createGiftModals, showGiftModal } from "./giftDialog";

/**
 * The main screen's gift check: none in a run that began the tutorial; when a gift was just
 * granted, a fresh dialog manager shows the streak with it lit.
 */
export function showDailyGiftIfDue(context: GameContext, scene: Phaser.Scene): void {
  const { state, ports } = context;
  if (state.tutorialStart || !checkDailyGift(state, ports)) return;
  openGameModal(context.reg, scene, ports.log);
  createGiftModals(context);
  showGiftModal(context);
}
