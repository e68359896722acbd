import type { LanguageCode } from "../text/tables";
import type { DialogDescription } from "./dialogDescription";
import { MENU_CANCEL, MENU_FRAME, MENU_PANEL, panelButton } from "./menuDialogData";

/** Each language button is named by the code it chooses; cancel goes back to the menu. */
export type LanguageAction = LanguageCode | "cancel";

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
