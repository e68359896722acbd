/** A size in CSS pixels. */
export interface Viewport {
  width: number;
  height: number;
}

/** The canvas as the page fits it, in CSS pixels: 2:3, centred, at most 1080 wide. */
export interface FittedCanvas extends Viewport {
  left: number;
  top: number;
}

/** The scale manager shows the 640 × 960 canvas at 2:3, at most this wide in CSS pixels, as the page's style does (`--canvas-h`). */
const CANVAS_HEIGHT_PER_WIDTH = 1.5;
const MOST_CANVAS_WIDTH = 1080;

/**
 * Below this width the canvas is shown smaller than on the narrowest phone held upright: the game is
 * still whole, but its labels and buttons are small enough that turning the device is worth a word.
 */
const UPRIGHT_PHONE_WIDTH = 360;

/** The least room above the canvas for a two-line toast, in CSS pixels. */
const NOTICES_ABOVE_ROOM = 64;
/** The least room beside the canvas for a toast of a few words a line. */
const NOTICES_BESIDE_ROOM = 220;

/** Where the page's toasts and notices stand so that they cover nothing of the game that matters. */
export type NoticePlace = "above" | "beside" | "over";

export interface PageBands {
  canvas: FittedCanvas;
  /** Whether the hint to turn the device upright is worth showing (on a touch screen in a browser tab). */
  turnHint: boolean;
  /**
   * The band above the canvas, the band beside it, or, when the canvas takes the page, over the
   * canvas just under its header, left of the shops' buttons.
   */
  notices: NoticePlace;
}

export function fittedCanvas({ width, height }: Viewport): FittedCanvas {
  const canvasHeight = Math.min(height, Math.min(width, MOST_CANVAS_WIDTH) * CANVAS_HEIGHT_PER_WIDTH);
  const canvasWidth = canvasHeight / CANVAS_HEIGHT_PER_WIDTH;
  return {
    width: canvasWidth,
    height: canvasHeight,
    left: (width - canvasWidth) / 2,
    top: (height - canvasHeight) / 2,
  };
}

/**
 * The page's bands around the canvas. Turning the device helps only where it would show the game
 * larger and the game is now shown smaller than an upright phone shows it: a phone held sideways,
 * not a tablet, whose sideways canvas is already as large as a phone's upright one.
 */
export function pageBands(viewport: Viewport): PageBands {
  const canvas = fittedCanvas(viewport);
  const turned = fittedCanvas({ width: viewport.height, height: viewport.width });
  const turnHint = turned.width > canvas.width && canvas.width < UPRIGHT_PHONE_WIDTH;
  const notices: NoticePlace =
    canvas.top >= NOTICES_ABOVE_ROOM ? "above" : canvas.left >= NOTICES_BESIDE_ROOM ? "beside" : "over";
  return { canvas, turnHint, notices };
}
