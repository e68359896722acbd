import type Phaser from "phaser";
import type { GameContext } from "../frame/gameContext";
import { openGameModal } from "../modal/openGameModal";
import { runRewardedOffer } from "./rewardedOffer";

/**
 * The bonus airplane's offer, once its press has found offers allowed: the thanks dialog shows on
 * the main screen, in a dialog manager of its own if the screen has none open yet.
 */
export function offerForAirplane(context: GameContext, scene: Phaser.Scene): void {
  if (context.reg.modal === undefined) openGameModal(context.reg, scene, context.ports.log);
  runRewardedOffer(context, "airplane");
}
