import Phaser from "phaser";
import { type StackDrawing, stackDrawing } from "./backgroundStack";
import { PICTURE_REDRAWN } from "./drawOnChange";
import { addScreenBackground, setOpaqueImageAlpha } from "./flatPictures";

/** The one merged picture, made the first time it is needed and freed with its screen. */
const MERGED_KEY = "mergedBackgrounds";

/** Two screen backgrounds, the upper one faded in over the lower by its opacity. */
export interface StackedBackgrounds {
  readonly upper: Phaser.GameObjects.Image;
  /**
   * Sets the upper picture's opacity; `standing` when nothing is about to change it again (not a
   * fade's step on the way down).
   */
  setUpperAlpha(alpha: number, standing: boolean): void;
}

/**
 * Builds two full-screen backgrounds of one size, the upper one see-through at `alpha` over the
 * lower. Both cover the whole canvas, so drawing the two fills every pixel twice, and a fade that
 * leaves the upper one faintly showing does so until the next change, on every frame drawn. While
 * the upper one stands part-seen, the pair is drawn once into a picture of the backgrounds' own
 * pixels, which is then drawn alone, without blending, with the same pixels up to rounding. The
 * pair's own objects keep their opacity and visibility: they are only left out of the camera's
 * drawing meanwhile. Opaque, the upper one covers the lower, which is then not drawn.
 */
export function stackBackgrounds(
  scene: Phaser.Scene,
  lowerKey: string,
  upperKey: string,
  alpha: number,
): StackedBackgrounds {
  const lower = addScreenBackground(scene, lowerKey);
  const upper = addScreenBackground(scene, upperKey);
  // Made now, unseen, so that it stands in the pair's place among the screen's objects.
  const merged = addScreenBackground(scene, lowerKey).setVisible(false);
  const camera = scene.cameras.main;
  let texture: Phaser.Textures.DynamicTexture | undefined;
  /** The upper opacity the merged picture shows; none before it is first drawn or after its pixels were lost. */
  let pictured = Number.NaN;

  const mergedTexture = (): Phaser.Textures.DynamicTexture => {
    if (texture) return texture;
    const { cutWidth, cutHeight } = lower.frame;
    const made = scene.textures.addDynamicTexture(MERGED_KEY, cutWidth, cutHeight, false);
    if (!made) throw new Error(`the texture ${MERGED_KEY} is already in use`);
    merged.setTexture(MERGED_KEY);
    texture = made;
    return made;
  };

  const drawMerged = (): void => {
    const corner = { originX: 0, originY: 0 };
    mergedTexture()
      .stamp(lowerKey, undefined, 0, 0, corner)
      .stamp(upperKey, undefined, 0, 0, { ...corner, alpha: upper.alpha })
      .render();
    pictured = upper.alpha;
    // The same object now shows other pixels, which no fingerprint of the objects can tell.
    scene.game.events.emit(PICTURE_REDRAWN);
  };

  const leaveOut = (image: Phaser.GameObjects.Image, out: boolean): void => {
    if (out) image.cameraFilter |= camera.id;
    else image.cameraFilter &= ~camera.id;
  };

  // As built: the lower picture alone, the upper one unseen.
  let drawing: StackDrawing = "lower";
  const show = (next: StackDrawing): void => {
    const isMerged = next === "merged";
    if (isMerged && pictured !== upper.alpha) drawMerged();
    if (next === drawing) return;
    drawing = next;
    lower.setVisible(next !== "upper");
    merged.setVisible(isMerged);
    leaveOut(lower, isMerged);
    leaveOut(upper, isMerged);
  };

  const setUpperAlpha = (to: number, standing: boolean): void => {
    setOpaqueImageAlpha(upper, to);
    show(stackDrawing(to, standing));
  };
  setUpperAlpha(alpha, true);

  // A lost drawing context takes the merged picture's pixels with it.
  const { renderer } = scene.sys.game;
  const restored = (): void => {
    pictured = Number.NaN;
    if (drawing === "merged") drawMerged();
  };
  renderer.on(Phaser.Renderer.Events.RESTORE_WEBGL, restored);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    renderer.off(Phaser.Renderer.Events.RESTORE_WEBGL, restored);
    texture?.destroy();
    texture = undefined;
  });

  return { upper, setUpperAlpha };
}
