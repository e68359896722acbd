// The colours of the whole game: a warm night street with neon accents.

export const INK = "#1b1024";

/**
 * The first four run from the top of the sky down to the skyline and serve as gradient stops in
 * that order.
 */
export const SKY = {
  top: "#120d2e",
  middle: "#2a1650",
  haze: "#5b2463",
  horizon: "#8a3a62",
  star: "#fff2c8",
  moon: "#ffe9b0",
};

/**
 * Write colours as six digits: hexToRgb() reads the digits as one number, so "#fff" would come out
 * as 0, 15, 255 instead of white.
 */
export const STREET = {
  skylineFar: "#2c1d4a",
  skylineNear: "#3a2456",
  farWindow: "#c98a4e",
  pavement: "#6b5a66",
  pavementLight: "#85727c",
  kerb: "#a1909a",
  asphalt: "#2a2433",
  asphaltLight: "#352d40",
  laneMark: "#f2c14e",
  puddlePink: "#ff4fa8",
  puddleCyan: "#3fd9ff",
};

/**
 * Surface paints, passed through a look's c() by the icons, so they dim rather than go out.
 */
export const WALL = {
  brick: "#b4553a",
  brickDark: "#8e3f2e",
  ochre: "#d9913d",
  sand: "#d8b27a",
  cream: "#efdcb6",
  plum: "#6b4270",
  mauve: "#8f5a7d",
  teal: "#2f7d80",
  navy: "#2e3a66",
  slate: "#5b6478",
  concrete: "#9a8f8a",
  stone: "#c9b89a",
  rust: "#9a5a34",
  wood: "#8a5a3a",
  woodLight: "#b07a4a",
  olive: "#6f7a3a",
  green: "#3f8f4a",
  grass: "#5fb548",
  red: "#c8372d",
  white: "#f3ead8",
};

export const ROOF = {
  dark: "#3b2a3f",
  tin: "#7d8790",
  tinDark: "#5b646d",
  tile: "#8e3b2e",
  tar: "#2f2836",
};

/**
 * The three golds work as a set: the respect icon uses the dark one for its edge, the middle one
 * for its face and the light one for the fist.
 */
export const METAL = {
  steel: "#9aa3ad",
  steelDark: "#5d6671",
  chrome: "#d5dbe2",
  gold: "#f2b632",
  goldDark: "#b97d17",
  goldLight: "#ffe07a",
};

/** Light sources; the dark street pictures turn every one of these off. */
export const LIGHT = {
  window: "#ffd36b",
  windowWarm: "#ffb347",
  windowPale: "#fff0b8",
  glass: "#6fc3df",
  neonPink: "#ff3fa4",
  neonCyan: "#36e6ff",
  neonLime: "#b6ff3b",
  neonAmber: "#ffb400",
  neonRed: "#ff3b3b",
  neonViolet: "#b45cff",
  lamp: "#fff1b8",
};

/**
 * Some names recur in WALL and METAL with other values, such as UI.red #e23b3b beside WALL.red
 * #c8372d, so swapping the group changes the colour.
 */
export const UI = {
  red: "#e23b3b",
  redDark: "#9c1f27",
  green: "#3fbf4f",
  greenDark: "#1f7a34",
  gold: "#f5b82e",
  goldDark: "#a8710f",
  purple: "#8a3fd1",
  purpleDark: "#4f1f86",
  blue: "#2f8fe0",
  blueDark: "#1b4f8c",
  panel: "#2a1d3a",
  panelLight: "#3b2a52",
  text: "#ffffff",
};
