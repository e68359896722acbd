import Phaser from "phaser";
import { GAME_HEIGHT, GAME_WIDTH } from "../state/view";
import { canvasSize } from "./renderRatio";

/**
 * Fit scaling of the canvas, whose backing store is the logical canvas times the render ratio;
 * the size it is shown at (at most 1080 × 1920 page pixels) does not depend on the ratio.
 */
export function scaleConfig(ratio: number): Phaser.Types.Core.ScaleConfig {
  return {
    mode: Phaser.Scale.FIT,
    autoCenter: Phaser.Scale.CENTER_BOTH,
    ...canvasSize(ratio),
    max: { width: 1080, height: 1920 },
  };
}

/**
 * Phaser takes the shown canvas's proportions from the game size clamped to the maximum, so a
 * canvas wider than 1080 would be shown at 1080 × 1920's proportions; this puts the logical
 * canvas's back before the first frame. Called right after the game object is made.
 */
export function keepLogicalProportions(game: Phaser.Game): void {
  game.events.once(Phaser.Core.Events.READY, () => {
    game.scale.displaySize.setAspectRatio(GAME_WIDTH / GAME_HEIGHT);
    game.scale.refresh();
  });
}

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
