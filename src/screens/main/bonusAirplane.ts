import type Phaser from "phaser";
import { runRewardedOffer } from "../../dialogs/shopDialogs";
import { canShowAd } from "../../economy/countdowns";
import {
  AIRPLANE_FLIGHT_END_X,
  AIRPLANE_FLIGHT_MS,
  AIRPLANE_PARKED_X,
  AIRPLANE_Y,
  airplaneToStartState,
  parkedAirplane,
  renderBonusAirplane,
} from "../../economy/tap";
import { openGameModal } from "../../engine/dialog/phaserModalRenderer";
import { type GameContext, playClick } from "../../engine/gameContext";
import type { GameView } from "../../state/view";
import { onTap } from "../kit/buttons";

/**
 * The bonus airplane, parked off the street's left end. It lives in the street, not on the view,
 * so it crosses the screen only while the part of the street in view lies under it.
 */
export function buildBonusAirplane(
  context: GameContext,
  scene: Phaser.Scene,
): Pick<GameView, "launchAirplane"> {
  const flight = parkedAirplane();
  const airplne = scene.add.image(AIRPLANE_PARKED_X, AIRPLANE_Y, "airplane").setOrigin(0, 0).setScale(0.99);
  onTap(context, airplne, () => clickOnAirplaneBtn(context, scene));
  return {
    launchAirplane: () => {
      if (!renderBonusAirplane(flight)) return;
      scene.tweens.add({
        targets: airplne,
        x: AIRPLANE_FLIGHT_END_X,
        duration: AIRPLANE_FLIGHT_MS,
        ease: "Linear",
        onComplete: () => {
          airplne.x = airplaneToStartState(flight);
        },
      });
    },
  };
}

/** A press on the airplane: the click, then the rewarded offer while offers are allowed. */
function clickOnAirplaneBtn(context: GameContext, scene: Phaser.Scene): void {
  playClick(context);
  // Pays only while offers are allowed: the offer starts the cooldown, which outlasts the flight,
  // so one crossing pays at most once.
  if (canShowAd(context.state)) offerForAirplane(context, scene);
}

/**
 * The bonus airplane's offer, once its press has found offers allowed: the thanks dialog shows on
 * the main screen, in a dialog manager of its own if the screen has none open yet.
 */
function offerForAirplane(context: GameContext, scene: Phaser.Scene): void {
  if (context.reg.modal === undefined) openGameModal(context.reg, scene, context.ports.log);
  runRewardedOffer(context, "airplane");
}
