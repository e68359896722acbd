import type { TextTable } from "../text/tables";
import { DIALOG_TEXT, type DialogDescription, type DialogItem } from "./dialogDescription";
import { SPEECH_X } from "./speechBoard";
import type { FittedDialog, FittedItem } from "./textFit";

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

const speech = (textKey: keyof TextTable, offsetY: number): FittedItem => ({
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
export const TUTORIAL1: FittedDialog<"next"> = {
  type: "modalTutorial1",
  ...TUTORIAL_FRAME,
  itemsArr: [panel(0), speech("modalText_tutor1", -30), ok("next")],
};

/** Step 1: tap the big button; the press areas lie over it. */
export const TUTORIAL2: FittedDialog<"endStep1"> = {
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
export const TUTORIAL3: FittedDialog<"toShop"> = {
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
export const TUTORIAL4: FittedDialog<"recruit"> = {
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
export const TUTORIAL5: FittedDialog<"capture"> = {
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
export const TUTORIAL6: FittedDialog<"endStep3"> = {
  type: "modalTutorial6",
  ...TUTORIAL_FRAME,
  itemsArr: [panel(0), speech("modalText_tutor5", -30), ok("endStep3")],
};

/** Step 4: the fortune wheel; the press areas cover the casino's title picture. */
export const TUTORIAL7: FittedDialog<"endStep4"> = {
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
