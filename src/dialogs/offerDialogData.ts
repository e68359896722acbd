import { DIALOG_TEXT } from "./dialogDescription";
import { SPEECH_BOARD, SPEECH_X } from "./speechBoard";
import type { FittedDialog } from "./textFit";
import { roomAround } from "./textRoom";

/** What a text leaves free beside the next thing on the board. */
const GAP = 6;

const AMOUNT_Y = 50;
const AMOUNT_SIZE = 50;
/** The respect coin right of the amount: 84 pixels wide, drawn at 0.6. */
const COIN_X = 250;
const COIN_LEFT = COIN_X - (84 * 0.6) / 2;

/** The thanks after a rewarded offer; the amount is its slot. Closes on any outside press. */
export const THANKS_DIALOG: FittedDialog<"ok", "amount"> = {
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
export const OFFER1_DIALOG: FittedDialog<"yes" | "no"> = {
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
