import type Phaser from "phaser";

/** The slow breathing of the main screen's icons: to the given scale and back, linear, a thousand times. */
export function pulse(
  scene: Phaser.Scene,
  target: Phaser.GameObjects.Image,
  scaleX: number,
  scaleY: number,
  duration: number,
): Phaser.Tweens.Tween {
  return scene.tweens.add({
    targets: target,
    scaleX,
    scaleY,
    duration,
    ease: "Linear",
    yoyo: true,
    repeat: 1000,
  });
}
