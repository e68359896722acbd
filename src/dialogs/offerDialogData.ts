import { DIALOG_TEXT, type DialogDescription } from "./dialogDescription";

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
      offsetX: 140,
      offsetY: -50,
      ...DIALOG_TEXT,
    },
    { type: "text", slot: "amount", fontSize: 50, offsetX: 140, offsetY: 50, ...DIALOG_TEXT },
    { type: "image", content: "ok", offsetX: 200, offsetY: 300, contentScale: 0.6, action: "ok" },
    { type: "image", content: "respectImg", offsetX: 250, offsetY: 50, contentScale: 0.6 },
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
      offsetX: 140,
      offsetY: -20,
      ...DIALOG_TEXT,
    },
    { type: "image", content: "yes", offsetX: 80, offsetY: 280, contentScale: 0.6, action: "yes" },
    { type: "image", content: "no", offsetX: -80, offsetY: 280, contentScale: 0.6, action: "no" },
  ],
};
