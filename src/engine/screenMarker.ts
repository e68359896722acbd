import type Phaser from "phaser";

/** The page tells which screen is up, for automation and for anyone debugging on a phone. */
export function markScreen(scene: Phaser.Scene): void {
  document.documentElement.dataset.screen = scene.sys.settings.key;
}
