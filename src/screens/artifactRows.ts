/*
 * Turns the artifacts in the state into shop rows, one `SHOP_ROW_PITCH` apart, and wires each
 * button to its purchase. Texts are worked out once, while rendering, so a changed state shows
 * only after the rows are built again.
 */
import type Phaser from "phaser";
import { btnArtifactsClick } from "../economy/artifacts";
import type { GameContext } from "../frame/gameContext";
import { artifactRowTexts } from "./artifactRowTexts";
import type { Cullable } from "./cullOffView";
import { renderShopRow, SHOP_ROW_PITCH } from "./shopRow";

/** The 12 rows of the artifacts shop, the first at list position `top`; gives the rows' objects. */
export function artifactShopRender(context: GameContext, scene: Phaser.Scene, top: number): Cullable[] {
  const { state, ports } = context;
  return state.artifacts.flatMap((artifact, index) => {
    // Serves both as the button's key and as the id handed to the purchase.
    const { spriteBtn } = artifact;
    return renderShopRow(
      context,
      scene,
      top + SHOP_ROW_PITCH * index,
      artifactRowTexts(state, index),
      { buttonKey: spriteBtn, logoKey: artifact.spriteLogo, logoScale: 0.5 },
      () => btnArtifactsClick(state, ports, spriteBtn),
    );
  });
}
