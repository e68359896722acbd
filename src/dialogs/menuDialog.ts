import { canShowAd } from "../economy/countdowns";
import { type GameContext, playClick } from "../engine/gameContext";
import { buildDialog, closeDialog, currentModal, showDialog } from "./currentDialogs";
import { type ChangeLanguage, createLanguageModal } from "./languageDialog";
import { LANGUAGE_DIALOG } from "./languageDialogData";
import { moreGames, musicSwitcher, rateGame, soundSwitcher } from "./menuActions";
import { MENU_FRAME, MENU_ITEMS, MENU_ITEMS_WITH_OFFER, MODAL_MENU } from "./menuDialogData";
import { runRewardedOffer } from "./offerDialogs";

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
        moreGames: clickThen(moreGames),
        rate: clickThen(rateGame),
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
