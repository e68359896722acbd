import type Phaser from "phaser";

/** Bold white Comfortaa, the face of the header and the per-tap label; the size is in pixels. */
export function labelStyle(sizePx: number): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    fontFamily: "Comfortaa",
    fontStyle: "bold",
    fontSize: `${sizePx}px`,
    color: "#ffffff",
    align: "center",
  };
}

/** The labels' drop shadow: 3 pixels down and to the right, half black, softened by 2. */
const LABEL_SHADOW: Phaser.Types.GameObjects.Text.TextShadow = {
  offsetX: 3,
  offsetY: 3,
  color: "rgba(0,0,0,0.5)",
  blur: 2,
  fill: true,
  stroke: false,
};

/**
 * `labelStyle` with the labels' drop shadow, given as the label is made: a shadow set afterwards
 * lays the label out and sends it to the GPU a second time.
 */
export function shadowedLabelStyle(sizePx: number): Phaser.Types.GameObjects.Text.TextStyle {
  return { ...labelStyle(sizePx), shadow: LABEL_SHADOW };
}
