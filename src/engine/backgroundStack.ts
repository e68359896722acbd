/**
 * How two screen backgrounds of one size, the upper one faded in over the lower, are drawn for the
 * upper one's opacity: each alone where the other adds nothing, as one merged picture while the
 * blend stands still, and both one over the other while it moves (a fade's every step would
 * otherwise merge the two again for a frame or two of use).
 */
export type StackDrawing = "lower" | "upper" | "both" | "merged";

/** `standing`: nothing is about to change the opacity again (a combo tap's, or a finished fade's). */
export function stackDrawing(upperAlpha: number, standing: boolean): StackDrawing {
  if (upperAlpha <= 0) return "lower";
  if (upperAlpha >= 1) return "upper";
  return standing ? "merged" : "both";
}
