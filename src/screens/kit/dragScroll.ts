import Phaser from "phaser";

/**
 * How far, in CSS pixels, a finger may wander before its press becomes a drag: the usual touch
 * slop. A phone shows the canvas at a fraction of its size, so a fixed number of game pixels would
 * be half as far for a finger as on a desktop.
 */
const TOUCH_SLOP_CSS_PX = 10;

/** The touch slop in game pixels, at the size the canvas is shown now. */
function touchSlop(pointer: Phaser.Input.Pointer): number {
  return TOUCH_SLOP_CSS_PX * pointer.manager.scaleManager.displayScale.x;
}

/** True while the finger, or at its release the whole press, stayed within the touch slop. */
export const withinSlop = (pointer: Phaser.Input.Pointer): boolean =>
  pointer.getDistance() <= touchSlop(pointer);

/** Each pointer's last press that moved a view, by the time it went down. */
const viewDrags = new WeakMap<Phaser.Input.Pointer, number>();

/** True when the pointer's current (or last) press moved the view: its release is not a press. */
export const wasDragged = (pointer: Phaser.Input.Pointer): boolean =>
  viewDrags.get(pointer) === pointer.downTime;

/**
 * Drag scrolling of the screen's view along one axis. The view follows the finger once it has
 * travelled past the touch slop along the axis (from where it went down, so a drag of 300 moves the
 * view 300), stops dead when it lifts (no momentum), never leaves the camera bounds and ignores the
 * mouse wheel. Jitter within the slop moves nothing, so the button under the finger still acts.
 * The listeners belong to the screen's input and die with it; each build starts at the world's origin.
 * Only the finger that started the drag moves the view, so a second finger cannot make it jump.
 */
export function installDragScroll(scene: Phaser.Scene, axis: "x" | "y"): void {
  const camera = scene.cameras.main;
  camera.setScroll(0, 0);
  let dragPointer: Phaser.Input.Pointer | undefined;
  let fingerStart = 0;
  let scrollStart = 0;

  // Pointer travel is in canvas pixels, the scroll in logical ones.
  const zoom = axis === "x" ? camera.zoomX : camera.zoomY;
  const limit = (scroll: number): number => (axis === "x" ? camera.clampX(scroll) : camera.clampY(scroll));

  scene.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
    // A finger already dragging keeps the view; one whose release went astray gives it up.
    if (dragPointer?.isDown && dragPointer !== pointer) return;
    dragPointer = pointer;
    fingerStart = pointer[axis];
    scrollStart = axis === "x" ? camera.scrollX : camera.scrollY;
  });
  scene.input.on(Phaser.Input.Events.POINTER_MOVE, (pointer: Phaser.Input.Pointer) => {
    if (pointer !== dragPointer || !pointer.isDown) return;
    const travel = pointer[axis] - fingerStart;
    if (!wasDragged(pointer)) {
      if (Math.abs(travel) <= touchSlop(pointer)) return;
      viewDrags.set(pointer, pointer.downTime);
    }
    const scroll = limit(scrollStart - travel / zoom);
    if (axis === "x") camera.scrollX = scroll;
    else camera.scrollY = scroll;
  });
  const stop = (pointer: Phaser.Input.Pointer): void => {
    if (pointer === dragPointer) dragPointer = undefined;
  };
  scene.input.on(Phaser.Input.Events.POINTER_UP, stop);
  scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, stop);
}
