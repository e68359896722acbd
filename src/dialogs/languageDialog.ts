import { type GameContext, playClick } from "../engine/gameContext";
import type { LanguageCode } from "../text/tables";
import { buildDialog, currentModal } from "./currentDialogs";
import { LANGUAGE_DIALOG } from "./languageDialogData";
import { MODAL_MENU } from "./menuDialogData";

/** What a language button asks for once its dialog is settled: the restart in that language. */
export type ChangeLanguage = (code: LanguageCode) => void;

/** Back from the language choice to the menu, which is still built. */
function backToMenu(context: GameContext): void {
  const modal = currentModal(context);
  modal.hideModal(LANGUAGE_DIALOG.type);
  modal.showModal(MODAL_MENU);
}

/** The language choice, hidden, in the current manager; it is only ever reached from the menu. */
export function createLanguageModal(context: GameContext, changeLanguage: ChangeLanguage): void {
  // Also the language in use restarts the game: that is how a player reloads every picture.
  const choose = (code: LanguageCode) => (): void => {
    playClick(context);
    backToMenu(context);
    changeLanguage(code);
  };
  buildDialog(context, LANGUAGE_DIALOG, {
    actions: {
      en: choose("en"),
      pr: choose("pr"),
      es: choose("es"),
      ru: choose("ru"),
      cancel: () => {
        playClick(context);
        backToMenu(context);
      },
    },
    slots: {},
  });
}
