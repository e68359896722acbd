import type { DialogDescription } from "./dialogDescription";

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
