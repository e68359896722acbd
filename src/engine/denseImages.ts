/** How many picture pixels the dense pictures carry per logical pixel. */
export const IMAGE_DENSITY = 2;

/**
 * The pictures made at twice the size they are drawn, so that a canvas drawn at pixel ratio 2
 * shows their words and thin lines sharp: the dialog panels and buttons, the header's back control
 * and the main screen's three word buttons. The rest stay at their drawn size: doubling the shop
 * buttons too (39 pictures, most of a language's pixels) would about double the pictures decoded
 * before the main screen can open.
 */
export const DENSE_IMAGE_KEYS: ReadonlySet<string> = new Set([
  "modalBack",
  "tutor1Back",
  "yes",
  "no",
  "ok",
  "btnBack",
  "btnShop",
  "btnArtefacts",
  "btnAchivement",
]);

/** The size a dense picture is drawn at, in logical pixels, from the size of its file. */
export function drawnSize(width: number, height: number): { width: number; height: number } {
  return { width: width / IMAGE_DENSITY, height: height / IMAGE_DENSITY };
}
