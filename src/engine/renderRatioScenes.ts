import Phaser from "phaser";
import { GAME_WIDTH } from "../state/view";

/**
 * Phaser has no resolution setting, so the canvas is made larger by the render ratio and every
 * screen is drawn through it: each camera zooms by the ratio about its top-left corner (so the
 * screens keep placing, scrolling and hit-testing in logical pixels, and pinned objects stay put),
 * and each text label lays itself out at the canvas's resolution instead of being stretched.
 * Installed into every screen; its listeners live as long as the screen object does.
 */
export class RenderRatioScenes extends Phaser.Plugins.ScenePlugin {
  override boot(): void {
    const systems = this.systems;
    if (!systems) return;
    const { events } = systems;
    this.makeLabelsAtRatio(systems.add);
    events.on(Phaser.Scenes.Events.READY, this.zoomCameras, this);
    events.on(Phaser.Scenes.Events.ADDED_TO_SCENE, this.sharpenLabel, this);
    events.once(Phaser.Scenes.Events.DESTROY, () => {
      events.off(Phaser.Scenes.Events.READY, this.zoomCameras, this);
      events.off(Phaser.Scenes.Events.ADDED_TO_SCENE, this.sharpenLabel, this);
    });
  }

  private ratio(): number {
    return this.systems ? canvasRatio(this.systems.scale) : 1;
  }

  /** Runs as the screen starts, after its cameras are made and before it builds anything. */
  private zoomCameras(): void {
    const ratio = this.ratio();
    for (const camera of this.systems?.cameras.cameras ?? []) camera.setOrigin(0, 0).setZoom(ratio);
  }

  /**
   * Labels made through the screen's factory start at the canvas's resolution, so each is laid out
   * and sent to the GPU once, not once at 1 and again at the ratio as it joins the screen.
   */
  private makeLabelsAtRatio(factory: Phaser.GameObjects.GameObjectFactory): void {
    const text = factory.text;
    factory.text = (x, y, content, style) =>
      text.call(factory, x, y, content, { resolution: this.ratio(), ...style });
  }

  /** Any label made otherwise is laid out again at the canvas's resolution as it joins the screen. */
  private sharpenLabel(object: Phaser.GameObjects.GameObject): void {
    if (!(object instanceof Phaser.GameObjects.Text)) return;
    const ratio = this.ratio();
    if (object.style.resolution !== ratio) object.setResolution(ratio);
  }
}

/** Canvas pixels per logical pixel, as the game was made. */
export function canvasRatio(scale: Phaser.Scale.ScaleManager): number {
  return scale.width / GAME_WIDTH;
}

/**
 * Bounds a scrolling view to a world rectangle given in logical pixels. Phaser's own clamp assumes
 * a camera zoomed about its centre; ours zoom about the top-left corner, so the rectangle handed to
 * it is moved by the difference, which is nothing at ratio 1.
 */
export function setViewBounds(
  camera: Phaser.Cameras.Scene2D.Camera,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  const shiftX = (camera.width - camera.displayWidth) / 2;
  const shiftY = (camera.height - camera.displayHeight) / 2;
  camera.setBounds(x + shiftX, y + shiftY, width, height);
}

let shadowsScaled = false;

/**
 * A canvas draws shadow offsets and blur in its own pixels, whatever its scale, so a label laid out
 * at twice the resolution would get a shadow half as far and half as soft. Phaser leaves them
 * unscaled; this scales them with the label's resolution, once for the page.
 */
export function keepShadowsInLogicalPixels(): void {
  if (shadowsScaled) return;
  shadowsScaled = true;
  const prototype = Phaser.GameObjects.TextStyle.prototype;
  const syncShadow = prototype.syncShadow;
  prototype.syncShadow = function (this: Phaser.GameObjects.TextStyle, context, enabled) {
    syncShadow.call(this, context, enabled);
    const ratio = this.resolution;
    if (!enabled || ratio === 1) return;
    context.shadowOffsetX *= ratio;
    context.shadowOffsetY *= ratio;
    context.shadowBlur *= ratio;
  };
}
