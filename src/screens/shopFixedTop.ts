import type Phaser from "phaser";
import { GAME_WIDTH } from "../frame/scaling";

/** The scale of every screen background. */
const BACKGROUND_SCALE = 0.7;

/**
 * The part of a shop above its list that stays in the view: the background drawn again over the
 * list, so rows slide under the header and its panel instead of across them, and a press there
 * reaches no row hidden beneath. It still starts a drag of the list.
 */
export function renderShopFixedTop(scene: Phaser.Scene, backgroundKey: string, height: number): void {
  scene.add
    .image(0, 0, backgroundKey)
    .setOrigin(0, 0)
    .setScale(BACKGROUND_SCALE)
    .setCrop(0, 0, GAME_WIDTH / BACKGROUND_SCALE, height / BACKGROUND_SCALE)
    .setScrollFactor(0);
  scene.add.zone(0, 0, GAME_WIDTH, height).setOrigin(0, 0).setScrollFactor(0).setInteractive();
}
