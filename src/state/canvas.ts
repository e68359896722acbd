/**
 * The logical canvas every position is given on, y downward; the display scales it to fit. Rules,
 * screens and tests all measure against it.
 */
export const GAME_WIDTH = 640;
export const GAME_HEIGHT = 960;
