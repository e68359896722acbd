import type { TextTable } from "../text/tables";
import { DIALOG_TEXT, type DialogDescription } from "./dialogDescription";
import type { FittedItem } from "./textFit";
import { roomAround } from "./textRoom";

/** "yes" takes the free-respect offer; "no" and "ok" only close. */
export type ShortageAction = "yes" | "no" | "ok";

type ShortageItem = FittedItem<ShortageAction>;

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
