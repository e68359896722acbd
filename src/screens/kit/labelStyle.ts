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

export function withLabelShadow<T extends Phaser.GameObjects.Text>(label: T): T {
  label.setShadow(3, 3, "rgba(0,0,0,0.5)", 2);
  return label;
}
