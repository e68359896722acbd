/**
 * The loading screen's line, also drawn by the bench's empty scene, which shows what the loading
 * screen shows first.
 */
export const LOADING_TEXT = "Loading...";
export const LOADING_TEXT_TOP = 135;
export const LOADING_TEXT_STYLE = {
  fontFamily: "Arial",
  fontStyle: "bold",
  fontSize: "32px",
  color: "#ffffff",
} as const;
/** Offset x and y, colour and blur of its drop shadow. */
export const LOADING_TEXT_SHADOW = [3, 3, "rgba(0,0,0,0.5)", 2] as const;
