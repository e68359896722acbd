import type Phaser from "phaser";
import { drawnOpaque } from "../../engine/opaqueImages";

/** The scale of every screen background: its picture is made larger than the canvas. */
export const BACKGROUND_SCALE = 0.7;

/** A screen's background photo, filling the view and fixed to it. */
export function addScreenBackground(scene: Phaser.Scene, key: string): Phaser.GameObjects.Image {
  return drawnOpaque(
    scene.add.image(0, 0, key).setOrigin(0, 0).setScale(BACKGROUND_SCALE).setScrollFactor(0),
  );
}
