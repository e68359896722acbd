import Phaser from "phaser";

/** A press that travels further than this is a drag: the button under it does not act. */
export const DRAG_SLOP_PX = 8;

/** True when the finger moved far enough since it went down that its release is not a press. */
export const wasDragged = (pointer: Phaser.Input.Pointer): boolean => pointer.getDistance() > DRAG_SLOP_PX;

/**
 * Drag scrolling of the screen's view along one axis. The view follows the finger, stops dead when
 * it lifts (no momentum), never leaves the camera bounds and ignores the mouse wheel. The listeners
 * belong to the screen's input and die with it; each build starts at the world's origin.
 * Only the finger that started the drag moves the view, so a second finger cannot make it jump.
 */
export function installDragScroll(scene: Phaser.Scene, axis: "x" | "y"): void {
  const camera = scene.cameras.main;
  camera.setScroll(0, 0);
  const bounds = new Phaser.Geom.Rectangle();
  let dragPointer: Phaser.Input.Pointer | undefined;
  let fingerStart = 0;
  let scrollStart = 0;

  const limit = (scroll: number): number => {
    camera.getBounds(bounds);
    const span = axis === "x" ? bounds.width - camera.width : bounds.height - camera.height;
    const origin = axis === "x" ? bounds.x : bounds.y;
    return Phaser.Math.Clamp(scroll, origin, origin + Math.max(0, span));
  };

  scene.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
    // A finger already dragging keeps the view; one whose release went astray gives it up.
    if (dragPointer?.isDown && dragPointer !== pointer) return;
    dragPointer = pointer;
    fingerStart = pointer[axis];
    scrollStart = axis === "x" ? camera.scrollX : camera.scrollY;
  });
  scene.input.on(Phaser.Input.Events.POINTER_MOVE, (pointer: Phaser.Input.Pointer) => {
    if (pointer !== dragPointer || !pointer.isDown) return;
    const scroll = limit(scrollStart - (pointer[axis] - fingerStart));
    if (axis === "x") camera.scrollX = scroll;
    else camera.scrollY = scroll;
  });
  const stop = (pointer: Phaser.Input.Pointer): void => {
    if (pointer === dragPointer) dragPointer = undefined;
  };
  scene.input.on(Phaser.Input.Events.POINTER_UP, stop);
  scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, stop);
}
