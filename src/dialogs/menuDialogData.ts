import type { DialogDescription, DialogItem } from "./dialogDescription";

/** The menu's buttons; "music" and "sound" are the two switches. */
export type MenuAction = "music" | "sound" | "language" | "moreGames" | "rate" | "cancel" | "freeRespect";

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
export const panelButton = <Action extends string>(
  content: string,
  offsetY: number,
  action: Action,
): DialogItem<Action> => ({ type: "image", content, contentScale: BUTTON_SCALE, offsetY, action });

/** The panel picture, under every button of both dialogs. */
export const MENU_PANEL: DialogItem = {
  type: "image",
  content: "menuTitle",
  contentScale: 0.55,
  offsetY: 50,
};

export const MENU_CANCEL = panelButton("btnCancel", 150, "cancel");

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
