import type Phaser from "phaser";

/** The tutorial's pointers in the buildings shop, hidden until the tutorial shows them. */
export interface ShopPointers {
  /** Aimed at the recruit button. */
  buildFinger1: Phaser.GameObjects.Image;
  /** Aimed at the first building's buy button. */
  buildFinger2: Phaser.GameObjects.Image;
}

function pointer(scene: Phaser.Scene, x: number, y: number, angle: number): Phaser.GameObjects.Image {
  const finger = scene.add
    .image(x, y, "finger")
    .setOrigin(0, 0)
    .setScale(0.8)
    .setAngle(angle)
    .setAlpha(0)
    .setScrollFactor(0);
  // The pulse runs from the start, so a pointer that is shown is already moving.
  scene.tweens.add({ targets: finger, scale: 0.9, duration: 2000, ease: "Linear", yoyo: true, repeat: 1000 });
  return finger;
}

export function renderShopPointers(scene: Phaser.Scene): ShopPointers {
  return { buildFinger1: pointer(scene, 500, 310, -10), buildFinger2: pointer(scene, 600, 440, -190) };
}
