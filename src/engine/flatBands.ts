import type Phaser from "phaser";

/** The framework's own plain white picture, kept through every language change. */
export const FLAT_BAND_TEXTURE = "__WHITE";

/**
 * A flat band of one colour, drawn as the framework's white picture stretched and tinted rather
 * than as a shape: every screen then draws with the one picture shader. A shape needs a shader of
 * its own, and compiling it held up the loading screen's first frame.
 */
export function addFlatBand(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  color: number,
  alpha: number,
): Phaser.GameObjects.Image {
  return scene.add
    .image(x, y, FLAT_BAND_TEXTURE)
    .setDisplaySize(width, height)
    .setTint(color)
    .setAlpha(alpha);
}
