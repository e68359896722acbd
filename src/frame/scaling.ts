import Phaser from "phaser";

import { GAME_HEIGHT, GAME_WIDTH } from "../state/canvas";

export const scaleConfig: Phaser.Types.Core.ScaleConfig = {
  mode: Phaser.Scale.FIT,
  autoCenter: Phaser.Scale.CENTER_BOTH,
  width: GAME_WIDTH,
  height: GAME_HEIGHT,
  max: { width: 1080, height: 1920 },
};

/** Fit mode again, with the display size recomputed. */
export function reapplyScaling(scene: Phaser.Scene): void {
  scene.scale.scaleMode = Phaser.Scale.FIT;
  scene.scale.autoCenter = Phaser.Scale.CENTER_BOTH;
  scene.scale.refresh();
}

/** Only the fit mode, as the main screen does. */
export function reapplyFitMode(scene: Phaser.Scene): void {
  scene.scale.scaleMode = Phaser.Scale.FIT;
}
