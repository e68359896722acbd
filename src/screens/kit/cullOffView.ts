import Phaser from "phaser";
import { type Extent, markInView } from "./viewCulling";

/** What the culler needs of an object: its bounds, how it moves with the view, and the camera filter. */
export type Cullable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.GetBounds &
  Phaser.GameObjects.Components.ScrollFactor;

/**
 * Leaves out of the drawing every given object that lies off the main camera's view along `axis`,
 * and draws it again once the view comes near it. Phaser draws and hit-tests every object each
 * frame wherever it stands; one left out costs neither. It goes through the camera filter, not
 * `visible` or `alpha`, so whatever the game hides or fades for its own reasons stays as it set it.
 *
 * The objects' bounds are read once, here: they do not move in the world once the screen is built.
 * Objects pinned to the view (scroll factor other than 1) are never left out. The check runs
 * before a frame is drawn, and does work only when the scroll has changed since the last one,
 * whatever moved it. Its listener dies with the screen.
 */
export function cullOffView(scene: Phaser.Scene, axis: "x" | "y", objects: readonly Cullable[]): void {
  const camera = scene.cameras.main;
  const moving = objects.filter(
    (object) => (axis === "x" ? object.scrollFactorX : object.scrollFactorY) === 1,
  );
  const bounds = new Phaser.Geom.Rectangle();
  const extents: Extent[] = moving.map((object) => {
    object.getBounds(bounds);
    return axis === "x"
      ? { start: bounds.left, end: bounds.right }
      : { start: bounds.top, end: bounds.bottom };
  });
  const shown: boolean[] = [];
  const view = { scroll: 0, size: 0 };
  let culledAt = Number.NaN;

  const cull = (): void => {
    const scroll = axis === "x" ? camera.scrollX : camera.scrollY;
    if (scroll === culledAt) return;
    culledAt = scroll;
    // The world the camera shows, as its pre-render works it out for any zoom about its origin.
    const size = axis === "x" ? camera.width : camera.height;
    const zoom = axis === "x" ? camera.zoomX : camera.zoomY;
    const origin = size * (axis === "x" ? camera.originX : camera.originY);
    view.scroll = scroll + origin - origin / zoom;
    view.size = size / zoom;
    markInView(extents, view, shown);
    for (let index = 0; index < moving.length; index++) {
      const object = moving[index];
      if (object === undefined) continue;
      if (shown[index]) object.cameraFilter &= ~camera.id;
      else object.cameraFilter |= camera.id;
    }
  };

  cull();
  scene.events.on(Phaser.Scenes.Events.PRE_RENDER, cull);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () =>
    scene.events.off(Phaser.Scenes.Events.PRE_RENDER, cull),
  );
}
