import Phaser from "phaser";
import { screenTakesPresses } from "../../engine/dialog/gameModal";
import { type GameContext, playClick } from "../../engine/gameContext";
import { wasDragged, withinSlop } from "./dragScroll";

/** Everything a player can press shows the hand cursor on a desktop. */
export const PRESSABLE: Phaser.Types.Input.InputConfiguration = { useHandCursor: true };

/**
 * Whether a press on the screen may act now: not under a dialog, not in the frame a dialog opened
 * or closed in, not while the screen is about to change. Every control of a screen asks.
 */
export const screenActs = (context: GameContext): boolean => screenTakesPresses(context.reg);

/** Press feedback of every screen button: the click, and a slight shrink. */
function defaultBtnDown(context: GameContext, button: Phaser.GameObjects.Image): void {
  playClick(context);
  button.setScale(0.95, 0.95);
}

function defaultBtnUp(button: Phaser.GameObjects.Image): void {
  button.setScale(1, 1);
}

/**
 * Wires the press feedback, with `action` fired on a release over the button of a press that began
 * on it, unless the finger dragged the view. A release that ends a press elsewhere, such as the
 * press that closed a dialog above the button, does nothing. A second finger on a button already
 * held is no second press: the button acts once.
 */
export function withPressFeedback(
  context: GameContext,
  button: Phaser.GameObjects.Image,
  action: () => void,
): Phaser.GameObjects.Image {
  let pressedBy: Phaser.Input.Pointer | undefined;
  button.setInteractive(PRESSABLE);
  button.on("pointerdown", (pointer: Phaser.Input.Pointer) => {
    if (pressedBy?.isDown || !screenActs(context)) return;
    pressedBy = pointer;
    defaultBtnDown(context, button);
  });
  button.on("pointerout", (pointer: Phaser.Input.Pointer) => {
    if (pointer !== pressedBy) return;
    pressedBy = undefined;
    defaultBtnUp(button);
  });
  button.on("pointerup", (pointer: Phaser.Input.Pointer) => {
    if (pointer !== pressedBy) return;
    pressedBy = undefined;
    defaultBtnUp(button);
    if (!wasDragged(pointer) && screenActs(context)) action();
  });
  return button;
}

/**
 * A header control that acts on a press of its own. Whether the press was one is settled when the
 * finger lifts, wherever it lifts: a press that stayed within the touch slop acts, one that became
 * a drag of the view (a street or list drag that began on the control) does not.
 */
export function onPress(
  context: GameContext,
  button: Phaser.GameObjects.Image,
  action: () => void,
): Phaser.GameObjects.Image {
  let pressedBy: Phaser.Input.Pointer | undefined;
  button.setInteractive(PRESSABLE);
  button.on("pointerdown", (pointer: Phaser.Input.Pointer) => {
    if (!pressedBy?.isDown && screenActs(context)) pressedBy = pointer;
  });
  const release = (pointer: Phaser.Input.Pointer): void => {
    if (pointer !== pressedBy) return;
    pressedBy = undefined;
    if (withinSlop(pointer) && !wasDragged(pointer) && screenActs(context)) action();
  };
  const { input } = button.scene;
  input.on(Phaser.Input.Events.POINTER_UP, release);
  input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, release);
  return button;
}

/**
 * A press on an object of a scrolling screen: it acts when a press that began on the object ends
 * over it, unless the finger dragged the view, so that sliding the street from an icon does not
 * open it and the press that closed a dialog above it does not reach it. Jitter of a quick tap
 * within the touch slop still acts.
 */
export function onTap<T extends Phaser.GameObjects.GameObject>(
  context: GameContext,
  target: T,
  action: () => void,
): T {
  let pressedBy: Phaser.Input.Pointer | undefined;
  target.setInteractive(PRESSABLE);
  target.on("pointerdown", (pointer: Phaser.Input.Pointer) => {
    if (!pressedBy?.isDown && screenActs(context)) pressedBy = pointer;
  });
  target.on("pointerout", (pointer: Phaser.Input.Pointer) => {
    if (pointer === pressedBy) pressedBy = undefined;
  });
  target.on("pointerup", (pointer: Phaser.Input.Pointer) => {
    if (pointer !== pressedBy) return;
    pressedBy = undefined;
    if (!wasDragged(pointer) && screenActs(context)) action();
  });
  return target;
}
