import Phaser from "phaser";
import { FLAT_BAND_TEXTURE } from "./assetCatalogue";

// The screens' flat pictures, drawn as cheaply as they can be: the opaque backgrounds without
// blending, and bands of one colour as the one picture shader's white picture.

/**
 * A picture with no see-through pixel still costs a blend when drawn normally: each of its pixels
 * is mixed with what lies beneath, which for a screen-filling background is most of a frame's
 * work on a software renderer and a good share of a phone GPU's. While such a picture is fully
 * opaque it is drawn with blending off, which gives the same pixels: with an opacity of 1 a blend
 * keeps none of what lies beneath. Only for pictures without transparency: the JPEG backgrounds.
 */
const opaqueModes = new WeakMap<Phaser.Renderer.WebGL.WebGLRenderer, number>();

/** The renderer's blend mode that does not blend, registered once per renderer; none on a canvas. */
function opaqueMode(scene: Phaser.Scene): number | undefined {
  const { renderer } = scene.sys.game;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return undefined;
  let mode = opaqueModes.get(renderer);
  if (mode === undefined) {
    const { gl } = renderer;
    mode = renderer.addBlendMode([gl.ONE, gl.ZERO], gl.FUNC_ADD);
    const parameters = renderer.blendModes[mode];
    if (parameters) parameters.enabled = false;
    opaqueModes.set(renderer, mode);
  }
  return mode;
}

/** Sets an opaque picture's opacity; it is blended only while it is see-through. */
export function setOpaqueImageAlpha(
  image: Phaser.GameObjects.Image,
  alpha: number,
): Phaser.GameObjects.Image {
  image.setAlpha(alpha);
  const mode = alpha >= 1 ? opaqueMode(image.scene) : undefined;
  return image.setBlendMode(mode ?? Phaser.BlendModes.NORMAL);
}

/** An opaque picture at its own opacity, drawn without blending while that is 1. */
function drawnOpaque(image: Phaser.GameObjects.Image): Phaser.GameObjects.Image {
  return setOpaqueImageAlpha(image, image.alpha);
}

/** The scale of every screen background: its picture is made larger than the canvas. */
export const BACKGROUND_SCALE = 0.7;

/** A screen's background photo, filling the view and fixed to it. */
export function addScreenBackground(scene: Phaser.Scene, key: string): Phaser.GameObjects.Image {
  return drawnOpaque(
    scene.add.image(0, 0, key).setOrigin(0, 0).setScale(BACKGROUND_SCALE).setScrollFactor(0),
  );
}

/**
 * The picture a band of `color` is drawn from. A canvas draws no tint, so there the white picture
 * would show every band white; each colour gets a picture of its own, made the first time (and
 * again after a language change has emptied the cache).
 */
function bandPicture(scene: Phaser.Scene, color: number): string {
  if (scene.sys.game.renderer.type !== Phaser.CANVAS) return FLAT_BAND_TEXTURE;
  const hex = color.toString(16).padStart(6, "0");
  const key = `flatBand-${hex}`;
  if (scene.textures.exists(key)) return key;
  const picture = scene.textures.createCanvas(key, 1, 1);
  if (!picture) return FLAT_BAND_TEXTURE;
  const context = picture.getContext();
  context.fillStyle = `#${hex}`;
  context.fillRect(0, 0, 1, 1);
  picture.refresh();
  return key;
}

/**
 * A flat band of one colour, drawn as the framework's white picture stretched and tinted rather
 * than as a shape: every screen then draws with the one picture shader. A shape needs a shader of
 * its own, and compiling it held up the loading screen's first frame.
 */
export function addFlatBand(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  color: number,
  alpha: number,
): Phaser.GameObjects.Image {
  return scene.add
    .image(x, y, bandPicture(scene, color))
    .setDisplaySize(width, height)
    .setTint(color)
    .setAlpha(alpha);
}
