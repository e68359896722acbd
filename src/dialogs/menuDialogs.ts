import { canShowAd } from "../economy/countdowns";
import { type GameContext, playClick } from "../engine/gameContext";
import type { PlayerState } from "../state/playerState";
import type { LanguageCode } from "../text/tables";
import { buildDialog, closeDialog, currentModal, showDialog } from "./dialogBuilder";
import { LANGUAGE_DIALOG, MENU_FRAME, MENU_ITEMS, MENU_ITEMS_WITH_OFFER, MODAL_MENU } from "./dialogTables";
import { runRewardedOffer } from "./shopDialogs";

/**
 * The menu and its language choice, both hidden, in the current manager. Whether the menu offers
 * free respect is settled now, by the cooldown at this moment.
 */
export function createMenuModal(context: GameContext, changeLanguage: ChangeLanguage): void {
  const { state } = context;
  const clickThen = (action: () => void) => (): void => {
    playClick(context);
    action();
  };
  buildDialog(
    context,
    { type: MODAL_MENU, ...MENU_FRAME, itemsArr: canShowAd(state) ? MENU_ITEMS_WITH_OFFER : MENU_ITEMS },
    {
      actions: {
        music: clickThen(() => musicSwitcher(context)),
        // The one button that never clicks, whichever way it turns.
        sound: () => soundSwitcher(state),
        language: clickThen(() => {
          const modal = currentModal(context);
          modal.hideModal(MODAL_MENU);
          modal.showModal(LANGUAGE_DIALOG.type);
        }),
        // The game is in no catalogue of other games nor in a store where it could be rated, so
        // these two only click.
        moreGames: () => playClick(context),
        rate: () => playClick(context),
        cancel: () => closeDialog(context, MODAL_MENU),
        freeRespect: () => {
          currentModal(context).hideModal(MODAL_MENU);
          runRewardedOffer(context, "menu");
        },
      },
      slots: {},
    },
  );
  createLanguageModal(context, changeLanguage);
}

export function showMenuModal(context: GameContext): void {
  showDialog(context, MODAL_MENU);
}

/** What a language button asks for once its dialog is settled: the restart in that language. */
type ChangeLanguage = (code: LanguageCode) => void;

/** Back from the language choice to the menu, which is still built. */
function backToMenu(context: GameContext): void {
  const modal = currentModal(context);
  modal.hideModal(LANGUAGE_DIALOG.type);
  modal.showModal(MODAL_MENU);
}

/** The language choice, hidden, in the current manager; it is only ever reached from the menu. */
function createLanguageModal(context: GameContext, changeLanguage: ChangeLanguage): void {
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

/**
 * Pauses the background music, or resumes it where it stopped. Only for the rest of this music's
 * life: the loading screen starts it afresh on its next run.
 */
function musicSwitcher(context: GameContext): void {
  const { music } = context;
  if (music?.isPlaying) music.pause();
  else music?.resume();
}

/** Sound effects off or on; every later click follows. Held for the run only. */
function soundSwitcher(state: PlayerState): void {
  state.sound = !state.sound;
}
