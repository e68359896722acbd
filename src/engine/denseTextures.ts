import Phaser from "phaser";
import { DENSE_IMAGE_KEYS, drawnSize, IMAGE_DENSITY } from "./denseImages";

interface FrameData {
  sourceSize: { w: number; h: number };
  spriteSourceSize: { w: number; h: number };
  radius: number;
}

/**
 * Every dense picture, as its texture is made (after each load, and again after a language change
 * empties the cache), takes its drawn size as its frame's size while keeping all its pixels: game
 * objects then place, scale, hit-test and lay out by the drawn size, and the renderer maps the
 * whole picture onto it (Phaser divides a frame's pixels by its source's resolution when drawing).
 */
export function drawDenseImagesAtDrawnSize(game: Phaser.Game): void {
  game.textures.on(Phaser.Textures.Events.ADD, (key: string, texture: Phaser.Textures.Texture) => {
    if (!DENSE_IMAGE_KEYS.has(key)) return;
    const source = texture.source[0];
    const frame = texture.get();
    if (!source || source.resolution === IMAGE_DENSITY) return;
    source.resolution = IMAGE_DENSITY;
    const { width, height } = drawnSize(frame.cutWidth, frame.cutHeight);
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
  });
}
