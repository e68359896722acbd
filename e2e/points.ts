import type { LanguageCode } from "../src/text/tables";

export type Point = { x: number; y: number };

/** One canvas pixel per page pixel, so that screenshots show the game at its own size. */
export const FULL_SIZE = { width: 640, height: 960 };

/** A common phone's viewport, in CSS pixels: the canvas is shown at 390 of its 640 pixels' width. */
export const PHONE = { width: 390, height: 844 };

/** Where the controls the tests press stand on the 640 × 960 canvas. */
export const TAP_BUTTON: Point = { x: 320, y: 590 };
/** The main screen's buttons to the other three header screens, at their anchors. */
export const BUILDINGS_BUTTON: Point = { x: 80, y: 810 };
export const ARTIFACTS_BUTTON: Point = { x: 320, y: 810 };
export const CASINO_BUTTON: Point = { x: 480, y: 810 };
export const NAVIGATION = {
  buildings: BUILDINGS_BUTTON,
  artifacts: ARTIFACTS_BUTTON,
  shop: CASINO_BUTTON,
} as const;
export const BACK_CONTROL: Point = { x: 40, y: 100 };
export const SETTINGS: Point = { x: 589, y: 59 };
/** The last row's buy button once a shop list is scrolled to its end. */
export const LAST_ROW_BUY: Point = { x: 550, y: 860 };
/** A spot on a notice's dimmed backdrop, away from its panel and buttons. */
export const BACKDROP: Point = { x: 320, y: 900 };
/** The buildings shop's recruit button. */
export const RECRUIT_BUTTON: Point = { x: 550, y: 260 };
/** The buy button of a shop row whose list position is `top`, as the list stands at its top. */
export const buyButton = (top: number): Point => ({ x: 550, y: top + 150 });
export const FIRST_BUILDING_BUY = buyButton(330);
export const SECOND_BUILDING_BUY = buyButton(580);
export const FIRST_ARTIFACT_BUY = buyButton(250);
export const SECOND_ARTIFACT_BUY = buyButton(500);
/** How far each shop list scrolls: its height less the screen's. */
export const BUILDINGS_SCROLL = 7080 - 960;
export const ARTIFACTS_SCROLL = 3250 - 960;
/** A shop notice's buttons, offsets (80, 110), (-80, 110) and (0, 110) from the screen centre. */
export const NOTICE_YES: Point = { x: 400, y: 590 };
export const NOTICE_NO: Point = { x: 240, y: 590 };
export const NOTICE_OK: Point = { x: 320, y: 590 };
/** The main screen's icons to the games service: the leaderboard trophy and the achievements badge. */
export const TROPHY: Point = { x: 66, y: 480 };
export const BADGE: Point = { x: 73, y: 630 };
/** The tutorial welcome's ok, and the press area over the tap button that ends its first step. */
export const TUTORIAL_OK: Point = { x: 520, y: 780 };
export const TUTORIAL_TAP_AREA: Point = { x: 420, y: 560 };

/** The menu's buttons, each at the screen centre moved by its offset. */
export const MENU = {
  music: { x: 235, y: 350 },
  sound: { x: 405, y: 350 },
  language: { x: 320, y: 420 },
  moreGames: { x: 320, y: 490 },
  rate: { x: 320, y: 560 },
  cancel: { x: 320, y: 630 },
  freeRespect: { x: 510, y: 830 },
  /** The panel's crown, which is no button. */
  panel: { x: 320, y: 300 },
  /** The dimmed screen to the left of the panel. */
  outside: { x: 40, y: 480 },
} satisfies Record<string, Point>;

export const LANGUAGE_BUTTONS: Readonly<Record<LanguageCode, Point>> = {
  en: { x: 320, y: 350 },
  pr: { x: 320, y: 420 },
  es: { x: 320, y: 490 },
  ru: { x: 320, y: 560 },
};
export const LANGUAGE_CANCEL: Point = { x: 320, y: 630 };
