import type Phaser from "phaser";
import { buyBandit } from "../economy/bandits";
import type { GameContext } from "../frame/gameContext";
import { GAME_WIDTH } from "../frame/scaling";
import { banditPriceText } from "./buildingRowTexts";
import { withPressFeedback } from "./buttons";
import { labelStyle, withLabelShadow } from "./labelStyle";

/** Where the recruit panel ends and the list may show. */
export const RECRUIT_PANEL_BOTTOM = 310;

/** The panel under the header with the bandit price and the recruit button; gives the price label. */
export function renderRecruitPanel(context: GameContext, scene: Phaser.Scene): Phaser.GameObjects.Text {
  const { state, ports } = context;
  scene.add
    .rectangle(0, 220, GAME_WIDTH, RECRUIT_PANEL_BOTTOM - 220, 0xffffff, 0.7)
    .setOrigin(0, 0)
    .setScrollFactor(0);
  const banditExchange = withLabelShadow(
    scene.add
      .text(40, 250, banditPriceText(state), { ...labelStyle(24), color: "#000000", align: "left" })
      .setScrollFactor(0),
  );
  withPressFeedback(
    context,
    scene.add.image(520, 250, "btnBanditGrab").setOrigin(0.3, 0.3).setScrollFactor(0),
    () => buyBandit(state, ports),
  );
  return banditExchange;
}
