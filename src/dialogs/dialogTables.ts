import type { LanguageCode, TextTable } from "../text/tables";
import { DIALOG_TEXT, type DialogDescription, type DialogItem, type Room, roomAround } from "./dialogBuilder";

/** The boss's words stand this far right of the `tutor1Back` panel's centre, on its speech board's middle. */
const SPEECH_X = 140;
/** Inside the speech board of the panel drawn at full size, less a margin. */
const SPEECH_BOARD: Room = { left: -2, right: 284, top: -202, bottom: 202 };

/** The menu's buttons; "music" and "sound" are the two switches. */
type MenuAction = "music" | "sound" | "language" | "moreGames" | "rate" | "cancel" | "freeRespect";

export const MODAL_MENU = "modalMenu";

/** The menu and the language choice dim the screen, close on a press outside their buttons and stay in the view. */
export const MENU_FRAME = {
  includeBackground: true,
  modalCloseOnInput: true,
  fixedToCamera: true,
} as const satisfies Omit<DialogDescription, "type" | "itemsArr">;

/** Every button of both dialogs but the two switches; it fits the 700-wide pictures to the panel. */
const BUTTON_SCALE = 0.537;

/** A button centred across the panel, `offsetY` from the screen centre. */
const panelButton = <Action extends string>(
  content: string,
  offsetY: number,
  action: Action,
): DialogItem<Action> => ({ type: "image", content, contentScale: BUTTON_SCALE, offsetY, action });

/** The panel picture, under every button of both dialogs. */
const MENU_PANEL: DialogItem = {
  type: "image",
  content: "menuTitle",
  contentScale: 0.55,
  offsetY: 50,
};

const MENU_CANCEL = panelButton("btnCancel", 150, "cancel");

/** The menu while the offer cooldown runs. */
export const MENU_ITEMS: readonly DialogItem<MenuAction>[] = [
  MENU_PANEL,
  { type: "image", content: "btnMenuMusic", contentScale: 0.5, offsetX: -85, offsetY: -130, action: "music" },
  { type: "image", content: "btnMenuSound", contentScale: 0.5, offsetX: 85, offsetY: -130, action: "sound" },
  panelButton("btnMenuLanguage", -60, "language"),
  panelButton("btnMenuGames", 10, "moreGames"),
  panelButton("btnMenuRate", 80, "rate"),
  MENU_CANCEL,
];

/** The menu while an offer may be made: free respect for a video, over the panel's lower corner. */
export const MENU_ITEMS_WITH_OFFER: readonly DialogItem<MenuAction>[] = [
  ...MENU_ITEMS,
  { ...panelButton("btnMenuFreeRespect", 350, "freeRespect"), offsetX: 190 },
];

/** Each language button is named by the code it chooses; cancel goes back to the menu. */
type LanguageAction = LanguageCode | "cancel";

/** The language choice, on the menu's panel; each language's button carries its own name. */
export const LANGUAGE_DIALOG: DialogDescription<LanguageAction> = {
  type: "modalLanguage",
  ...MENU_FRAME,
  itemsArr: [
    MENU_PANEL,
    panelButton("btnLanguageEng", -130, "en"),
    panelButton("btnLanguagePort", -60, "pr"),
    panelButton("btnLanguageEsp", 10, "es"),
    panelButton("btnLanguageRus", 80, "ru"),
    MENU_CANCEL,
  ],
};

/** The five streak days, as slots filled with each day's lit or unlit picture. */
export type GiftDay = "day1" | "day2" | "day3" | "day4" | "day5";

export const GIFT_DAYS: readonly GiftDay[] = ["day1", "day2", "day3", "day4", "day5"];

/** The daily gifts, shown when a gift has just been granted; it must be answered with its button. */
export const GIFT_DIALOG: DialogDescription<"done", GiftDay> = {
  type: "modalDailyGifts",
  includeBackground: true,
  modalCloseOnInput: false,
  fixedToCamera: true,
  itemsArr: [
    { type: "image", content: "gift_background" },
    { type: "image", slot: "day1", offsetX: -110, offsetY: -230, contentScale: 0.9 },
    { type: "image", slot: "day2", offsetX: 110, offsetY: -230, contentScale: 0.9 },
    { type: "image", slot: "day3", offsetX: -110, offsetY: -10, contentScale: 0.9 },
    { type: "image", slot: "day4", offsetX: 110, offsetY: -10, contentScale: 0.9 },
    { type: "image", slot: "day5", offsetY: 220, contentScale: 0.9 },
    { type: "image", content: "btnGiftsDone", offsetY: 385, action: "done" },
  ],
};

/** What a text leaves free beside the next thing on the board. */
const GAP = 6;

const AMOUNT_Y = 50;
const AMOUNT_SIZE = 50;
/** The respect coin right of the amount: 84 pixels wide, drawn at 0.6. */
const COIN_X = 250;
const COIN_LEFT = COIN_X - (84 * 0.6) / 2;

/** The thanks after a rewarded offer; the amount is its slot. Closes on any outside press. */
export const THANKS_DIALOG: DialogDescription<"ok", "amount"> = {
  type: "modalThanks",
  includeBackground: true,
  modalCloseOnInput: true,
  fixedToCamera: true,
  itemsArr: [
    { type: "image", content: "tutor1Back" },
    {
      type: "text",
      textKey: "modalText_thanksAlert",
      fontSize: 32,
      offsetX: SPEECH_X,
      offsetY: -50,
      // The heading stays above the amount, whose line is about 1.1 of its size high.
      ...roomAround(SPEECH_X, -50, { ...SPEECH_BOARD, bottom: AMOUNT_Y - (AMOUNT_SIZE * 1.1) / 2 - GAP }),
      ...DIALOG_TEXT,
    },
    {
      type: "text",
      slot: "amount",
      fontSize: AMOUNT_SIZE,
      offsetX: SPEECH_X,
      offsetY: AMOUNT_Y,
      ...roomAround(SPEECH_X, AMOUNT_Y, { ...SPEECH_BOARD, right: COIN_LEFT - GAP }),
      ...DIALOG_TEXT,
    },
    { type: "image", content: "ok", offsetX: 200, offsetY: 300, contentScale: 0.6, action: "ok" },
    { type: "image", content: "respectImg", offsetX: COIN_X, offsetY: AMOUNT_Y, contentScale: 0.6 },
  ],
};

/** The free casino's offer while the wheel cools down; it must be answered. */
export const OFFER1_DIALOG: DialogDescription<"yes" | "no"> = {
  type: "modalOffer1",
  includeBackground: true,
  modalCloseOnInput: false,
  fixedToCamera: true,
  itemsArr: [
    { type: "image", content: "tutor1Back" },
    {
      type: "text",
      textKey: "modalText_offer1Title",
      fontSize: 32,
      offsetX: SPEECH_X,
      offsetY: -20,
      ...roomAround(SPEECH_X, -20, SPEECH_BOARD),
      ...DIALOG_TEXT,
    },
    { type: "image", content: "yes", offsetX: 80, offsetY: 280, contentScale: 0.6, action: "yes" },
    { type: "image", content: "no", offsetX: -80, offsetY: 280, contentScale: 0.6, action: "no" },
  ],
};

/** "yes" takes the free-respect offer; "no" and "ok" only close. */
export type ShortageAction = "yes" | "no" | "ok";

type ShortageItem = DialogItem<ShortageAction>;

/** Shop notices dim the screen, close on a press outside their buttons and stay in the view. */
export const SHORTAGE_FRAME = {
  includeBackground: true,
  modalCloseOnInput: true,
  fixedToCamera: true,
} as const satisfies Omit<DialogDescription, "type" | "itemsArr">;

/** The notice board's buttons: 220-pixel pictures drawn at 0.6, centred this far below the screen centre. */
const BUTTON_Y = 110;
const BUTTON_TOP = BUTTON_Y - (220 * 0.6) / 2;

const PANEL: ShortageItem = { type: "image", content: "modalBack" };
const YES: ShortageItem = {
  type: "image",
  content: "yes",
  offsetX: 80,
  offsetY: BUTTON_Y,
  contentScale: 0.6,
  action: "yes",
};
const NO: ShortageItem = {
  type: "image",
  content: "no",
  offsetX: -80,
  offsetY: BUTTON_Y,
  contentScale: 0.6,
  action: "no",
};
const OK: ShortageItem = { type: "image", content: "ok", offsetY: BUTTON_Y, contentScale: 0.6, action: "ok" };

const MESSAGE_Y = -30;
/**
 * Inside the board's gold frame, less a margin, and above its buttons: some languages' notices
 * have a line more than the board was drawn for.
 */
const MESSAGE_ROOM = { left: -286, right: 286, top: -206, bottom: BUTTON_TOP - 6 };

const message = (textKey: keyof TextTable): ShortageItem => ({
  type: "text",
  textKey,
  fontSize: 42,
  offsetY: MESSAGE_Y,
  ...roomAround(0, MESSAGE_Y, MESSAGE_ROOM),
  ...DIALOG_TEXT,
});

/** Buildings shop, too few bandits or too little respect, while an offer may be made. */
export const BUILDING_SHORTAGE_OFFER: readonly ShortageItem[] = [
  PANEL,
  message("modalText_lackRespect"),
  YES,
  NO,
];
/** Buildings shop, while the offer cooldown runs. */
export const BUILDING_SHORTAGE_NOTICE: readonly ShortageItem[] = [
  PANEL,
  message("modalText_lackRespectAlert"),
  OK,
];

export const ARTIFACT_SHORTAGE_OFFER: readonly ShortageItem[] = [
  PANEL,
  message("modalText_artefactBuy"),
  YES,
  NO,
];
export const ARTIFACT_SHORTAGE_NOTICE: readonly ShortageItem[] = [
  PANEL,
  message("modalText_artefactBuyAlert"),
  OK,
];
/** An artifact can be owned only once. */
export const ARTIFACT_OWNED_NOTICE: readonly ShortageItem[] = [
  PANEL,
  message("modalText_artifactAvailable"),
  OK,
];

/** Every tutorial dialog must be answered: nothing below it can be pressed, and it stays in the view. */
const TUTORIAL_FRAME = {
  includeBackground: true,
  modalCloseOnInput: false,
  fixedToCamera: true,
} as const satisfies Omit<DialogDescription, "type" | "itemsArr">;

/** The speech board is about 300 wide inside its frame; the tutorial's words keep further in than `SPEECH_BOARD`. */
const SPEECH_WIDTH = 280;
/** The large words over the tap button keep clear of the screen's edges. */
const TAP_WIDTH = 600;

const panel = (offsetY: number): DialogItem => ({
  type: "image",
  content: "tutor1Back",
  contentScale: 0.99,
  offsetY,
});

const speech = (textKey: keyof TextTable, offsetY: number): DialogItem => ({
  type: "text",
  textKey,
  fontSize: 26,
  offsetX: SPEECH_X,
  offsetY,
  maxWidth: SPEECH_WIDTH,
  ...DIALOG_TEXT,
});

const image = (content: string, contentScale: number, offsetX: number, offsetY: number): DialogItem => ({
  type: "image",
  content,
  contentScale,
  offsetX,
  offsetY,
});

/** An almost invisible press area over the picture of a real button. */
const pressArea = <Action extends string>(
  action: Action,
  contentScale: number,
  offsetX: number,
  offsetY: number,
): DialogItem<Action> => ({ ...image("hideMdlBtn", contentScale, offsetX, offsetY), action });

const ok = <Action extends string>(action: Action): DialogItem<Action> => ({
  ...image("ok", 0.7, 200, 300),
  action,
});

/** Step 1: the welcome. */
export const TUTORIAL1: DialogDescription<"next"> = {
  type: "modalTutorial1",
  ...TUTORIAL_FRAME,
  itemsArr: [panel(0), speech("modalText_tutor1", -30), ok("next")],
};

/** Step 1: tap the big button; the press areas lie over it. */
export const TUTORIAL2: DialogDescription<"endStep1"> = {
  type: "modalTutorial2",
  ...TUTORIAL_FRAME,
  itemsArr: [
    panel(-235),
    speech("modalText_tutor1_2", -260),
    pressArea("endStep1", 0.8, 100, 70),
    pressArea("endStep1", 0.8, 100, 170),
    image("arrow_r", 1.4, 200, 0),
    image("arrow_l", 1.4, -200, 0),
    { type: "text", textKey: "tap", fontSize: 60, offsetY: 160, maxWidth: TAP_WIDTH, ...DIALOG_TEXT },
  ],
};

/** Step 2: off to the gang. */
export const TUTORIAL3: DialogDescription<"toShop"> = {
  type: "modalTutorial3",
  ...TUTORIAL_FRAME,
  itemsArr: [
    panel(0),
    speech("modalText_tutor2", -30),
    image("btnShop", 1.1, -205, 345),
    pressArea("toShop", 1.2, -200, 400),
  ],
};

/** Step 3: recruit a bandit. */
export const TUTORIAL4: DialogDescription<"recruit"> = {
  type: "modalTutorial4",
  ...TUTORIAL_FRAME,
  itemsArr: [
    panel(150),
    speech("modalText_tutor3", 150),
    image("btnBanditGrab", 1.1, 220, -215),
    pressArea("recruit", 0.99, 200, -200),
  ],
};

/** Step 3: capture the first building; the panel's foot runs past the screen's bottom edge. */
export const TUTORIAL5: DialogDescription<"capture"> = {
  type: "modalTutorial5",
  ...TUTORIAL_FRAME,
  itemsArr: [
    panel(300),
    speech("modalText_tutor4", 250),
    image("btnGhetto", 1.1, 225, 5),
    pressArea("capture", 0.99, 200, 0),
  ],
};

/** Step 3: well done. */
export const TUTORIAL6: DialogDescription<"endStep3"> = {
  type: "modalTutorial6",
  ...TUTORIAL_FRAME,
  itemsArr: [panel(0), speech("modalText_tutor5", -30), ok("endStep3")],
};

/** Step 4: the fortune wheel; the press areas cover the casino's title picture. */
export const TUTORIAL7: DialogDescription<"endStep4"> = {
  type: "modalTutorial7",
  ...TUTORIAL_FRAME,
  itemsArr: [
    panel(100),
    speech("modalText_tutor6", 100),
    image("casinoTitle", 0.6, 0, -210),
    pressArea("endStep4", 0.99, -150, -200),
    pressArea("endStep4", 0.99, 150, -200),
    image("arrow_r", 1, 200, -320),
  ],
};
