import type Phaser from "phaser";
import { wasDragged } from "./dragScroll";

/**
 * A press on an object of a scrolling screen: it acts when a press that began on the object ends
 * over it, unless the finger dragged, so that sliding the street from an icon does not open it and
 * the press that closed a dialog above it does not reach it.
 */
export function onTap<T extends Phaser.GameObjects.GameObject>(target: T, action: () => void): T {
  let pressed = false;
  target.setInteractive();
  target.on("pointerdown", () => {
    pressed = true;
  });
  target.on("pointerout", () => {
    pressed = false;
  });
  target.on("pointerup", (pointer: Phaser.Input.Pointer) => {
    if (pressed && !wasDragged(pointer)) action();
    pressed = false;
  });
  return target;
}
