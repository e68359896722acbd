/** One canvas pixel per page pixel, so that screenshots show the game at its own size. */
export const FULL_SIZE = { width: 640, height: 960 };

/** Where the controls the tests press stand on the 640 × 960 canvas. */
export const TAP_BUTTON = { x: 320, y: 590 };
export const BUILDINGS_BUTTON = { x: 100, y: 810 };
export const ARTIFACTS_BUTTON = { x: 320, y: 810 };
export const CASINO_BUTTON = { x: 500, y: 810 };
export const BACK_CONTROL = { x: 40, y: 100 };
export const SETTINGS = { x: 589, y: 59 };
/** The last row's buy button once a shop list is scrolled to its end. */
export const LAST_ROW_BUY = { x: 550, y: 860 };
/** A spot on a notice's dimmed backdrop, away from its panel and buttons. */
export const BACKDROP = { x: 320, y: 900 };
