import type Phaser from "phaser";
import type { PlayerState } from "../state/playerState";
import { STREET_LAYOUT } from "./streetLayout";

/**
 * The 27 buildings side by side in street coordinates, lit when owned and dark otherwise. The street
 * shows the catalogue as it was when the main screen was built; the next build shows any change.
 * Gives the sprites, so that those off the view can be left out of the drawing.
 */
export function buildingsRender(scene: Phaser.Scene, state: PlayerState): Phaser.GameObjects.Image[] {
  const sprites: Phaser.GameObjects.Image[] = [];
  state.buildings.forEach((building, index) => {
    const slot = STREET_LAYOUT[index];
    if (slot === undefined) return;
    const key = building.count > 0 ? building.spriteBuilding : building.spriteBuildingDark;
    sprites.push(scene.add.image(slot.x, slot.y, key).setOrigin(0, 0).setScale(slot.scale));
  });
  return sprites;
}
