/*
 * Turns the buildings in the state into shop rows, one `SHOP_ROW_PITCH` apart, and wires each
 * button to its purchase. The rows' objects come back as one flat list, ready for `cullOffView`.
 */
import type Phaser from "phaser";
import { btnBuildingBuy } from "../economy/buildings";
import type { GameContext } from "../frame/gameContext";
import { buildingRowTexts } from "./buildingRowTexts";
import type { Cullable } from "./cullOffView";
import { renderShopRow, SHOP_ROW_PITCH } from "./shopRow";

/** The 27 rows of the buildings shop, the first at list position `top`; gives the rows' objects. */
export function buildingsShopRender(context: GameContext, scene: Phaser.Scene, top: number): Cullable[] {
  const { state, ports } = context;
  return state.buildings.flatMap((building, index) => {
    // The purchase finds its building by this key, not by the row's index.
    const { spriteBtn } = building;
    return renderShopRow(
      context,
      scene,
      top + SHOP_ROW_PITCH * index,
      buildingRowTexts(state, index),
      { buttonKey: spriteBtn, logoKey: building.spriteLogo, logoScale: 0.45 },
      () => btnBuildingBuy(state, ports, spriteBtn),
    );
  });
}
