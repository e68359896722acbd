import Phaser from "phaser";
import { DENSE_IMAGE_KEYS, drawnSize, IMAGE_DENSITY } from "./denseImages";

interface FrameData {
  sourceSize: { w: number; h: number };
  spriteSourceSize: { w: number; h: number };
  radius: number;
}

/**
 * Every dense picture, as its texture is made (after each load, and again after a language change
 * empties the cache), takes its drawn size as its frame's size while keeping all its pixels.
 */
export function drawDenseImagesAtDrawnSize(game: Phaser.Game): void {
  game.textures.on(Phaser.Textures.Events.ADD, (key: string, texture: Phaser.Textures.Texture) => {
    if (!DENSE_IMAGE_KEYS.has(key)) return;
    const frame = texture.get();
    if (texture.source[0]?.resolution === IMAGE_DENSITY) return;
    const { width, height } = drawnSize(frame.cutWidth, frame.cutHeight);
    drawTextureAtSize(texture, IMAGE_DENSITY, width, height);
  });
}

/**
 * Gives a one-frame texture of `resolution` pixels per logical pixel the logical size it is drawn
 * at: game objects then place, scale, hit-test and lay out by that size, and the renderer maps the
 * whole picture onto it (Phaser divides a frame's pixels by its source's resolution when drawing).
 */
export function drawTextureAtSize(
  texture: Phaser.Textures.Texture,
  resolution: number,
  width: number,
  height: number,
): void {
  const source = texture.source[0];
  if (!source) return;
  source.resolution = resolution;
  const frame = texture.get();
  frame.width = width;
  frame.height = height;
  frame.halfWidth = Math.floor(width / 2);
  frame.halfHeight = Math.floor(height / 2);
  frame.centerX = Math.floor(width / 2);
  frame.centerY = Math.floor(height / 2);
  // The frame's record of its sizes is not in Phaser's types; its sizes are read from it.
  const { data } = frame as unknown as { data: FrameData };
  data.sourceSize.w = width;
  data.sourceSize.h = height;
  data.spriteSourceSize.w = width;
  data.spriteSourceSize.h = height;
  data.radius = 0.5 * Math.sqrt(width * width + height * height);
}
