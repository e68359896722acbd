import type { TextTable } from "../text/tables";
import { DIALOG_TEXT, type DialogDescription, type DialogItem } from "./dialogDescription";

/** "yes" takes the free-respect offer; "no" and "ok" only close. */
export type ShortageAction = "yes" | "no" | "ok";

type ShortageItem = DialogItem<ShortageAction>;

/** Shop notices dim the screen, close on a press outside their buttons and stay in the view. */
export const SHORTAGE_FRAME = {
  includeBackground: true,
  modalCloseOnInput: true,
  fixedToCamera: true,
} as const satisfies Omit<DialogDescription, "type" | "itemsArr">;

const PANEL: ShortageItem = { type: "image", content: "modalBack" };
const YES: ShortageItem = {
  type: "image",
  content: "yes",
  offsetX: 80,
  offsetY: 110,
  contentScale: 0.6,
  action: "yes",
};
const NO: ShortageItem = {
  type: "image",
  content: "no",
  offsetX: -80,
  offsetY: 110,
  contentScale: 0.6,
  action: "no",
};
const OK: ShortageItem = { type: "image", content: "ok", offsetY: 110, contentScale: 0.6, action: "ok" };

const message = (textKey: keyof TextTable): ShortageItem => ({
  type: "text",
  textKey,
  fontSize: 42,
  offsetY: -30,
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
