import type Phaser from "phaser";
import { type GameContext, playClick } from "../../frame/gameContext";
import { wasDragged } from "./dragScroll";

/** Press feedback of every screen button: the click, and a slight shrink. */
export function defaultBtnDown(context: GameContext, button: Phaser.GameObjects.Image): void {
  playClick(context);
  button.setScale(0.95, 0.95);
}

export function defaultBtnUp(button: Phaser.GameObjects.Image): void {
  button.setScale(1, 1);
}

/**
 * Wires the press feedback, with `action` fired on a release over the button of a press that began
 * on it, unless the finger dragged. A release that ends a press elsewhere, such as the press that
 * closed a dialog above the button, does nothing.
 */
export function withPressFeedback(
  context: GameContext,
  button: Phaser.GameObjects.Image,
  action: () => void,
): Phaser.GameObjects.Image {
  let pressed = false;
  button.setInteractive();
  button.on("pointerdown", () => {
    pressed = true;
    defaultBtnDown(context, button);
  });
  button.on("pointerout", () => {
    pressed = false;
    defaultBtnUp(button);
  });
  button.on("pointerup", (pointer: Phaser.Input.Pointer) => {
    defaultBtnUp(button);
    if (pressed && !wasDragged(pointer)) action();
    pressed = false;
  });
  return button;
}

/** A control whose press clicks and acts at once, with no shrink. */
export function onPress(button: Phaser.GameObjects.Image, action: () => void): Phaser.GameObjects.Image {
  button.setInteractive();
  button.on("pointerdown", action);
  return button;
}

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
