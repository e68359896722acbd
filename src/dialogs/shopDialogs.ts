import { OFFER_PLACES, type OfferPlace, setRewarded, startRewardedOffer } from "../economy/adOffers";
import { canShowAd } from "../economy/countdowns";
import { formatRespect } from "../economy/numberFormat";
import type { ModalCallback } from "../engine/dialog/modalTypes";
import { type GameContext, playClick } from "../engine/gameContext";
import { buildDialog, closeDialog, currentModal, showDialog } from "./dialogBuilder";
import {
  ARTIFACT_OWNED_NOTICE,
  ARTIFACT_SHORTAGE_NOTICE,
  ARTIFACT_SHORTAGE_OFFER,
  BUILDING_SHORTAGE_NOTICE,
  BUILDING_SHORTAGE_OFFER,
  OFFER1_DIALOG,
  SHORTAGE_FRAME,
  type ShortageAction,
  THANKS_DIALOG,
} from "./dialogTables";

/** Too few free bandits for a building. */
const MODAL_PAYMENT = "modalPayment";
/** Too little respect for a bandit. */
const MODAL_BANDIT = "modalBandit";

/** Both notices of the buildings shop, offering free respect only while the cooldown allows it. */
export function createBuildingModals(context: GameContext): void {
  const itemsArr = canShowAd(context.state) ? BUILDING_SHORTAGE_OFFER : BUILDING_SHORTAGE_NOTICE;
  for (const type of [MODAL_PAYMENT, MODAL_BANDIT]) {
    buildDialog(
      context,
      { type, ...SHORTAGE_FRAME, itemsArr },
      { actions: shortageActions(context, type, "buildingShortage"), slots: {} },
    );
  }
}

export function showModalPayment(context: GameContext): void {
  showDialog(context, MODAL_PAYMENT);
}

export function showModalBandit(context: GameContext): void {
  showDialog(context, MODAL_BANDIT);
}

/** Too little respect for an artifact. */
const MODAL_ARTIFACT_PAYMENT = "modalArtifactPayment";
/** The artifact is owned already. */
const MODAL_ARTIFACT_AVAILABLE = "modalArtifactAvailable";

/** Both notices of the artifacts shop; the shortage offers free respect only while the cooldown allows. */
export function createArtefactModals(context: GameContext): void {
  buildDialog(
    context,
    {
      type: MODAL_ARTIFACT_PAYMENT,
      ...SHORTAGE_FRAME,
      itemsArr: canShowAd(context.state) ? ARTIFACT_SHORTAGE_OFFER : ARTIFACT_SHORTAGE_NOTICE,
    },
    { actions: shortageActions(context, MODAL_ARTIFACT_PAYMENT, "artifactShortage"), slots: {} },
  );
  buildDialog(
    context,
    { type: MODAL_ARTIFACT_AVAILABLE, ...SHORTAGE_FRAME, itemsArr: ARTIFACT_OWNED_NOTICE },
    { actions: shortageActions(context, MODAL_ARTIFACT_AVAILABLE, "artifactShortage"), slots: {} },
  );
}

export function showModalArtefact(context: GameContext): void {
  showDialog(context, MODAL_ARTIFACT_PAYMENT);
}

export function showModalArtefactAvailable(context: GameContext): void {
  showDialog(context, MODAL_ARTIFACT_AVAILABLE);
}

/** The buttons of a shop notice of `type`; "yes" takes the offer of `place`. */
function shortageActions(
  context: GameContext,
  type: string,
  place: OfferPlace,
): Record<ShortageAction, ModalCallback> {
  const close = (): void => closeDialog(context, type);
  return {
    yes: () => {
      runRewardedOffer(context, place);
      currentModal(context).hideModal(type);
    },
    no: close,
    ok: close,
  };
}

/** The free casino's offer of respect for a video, built in the current manager. */
export function createOffer1Modal(context: GameContext): void {
  const { type } = OFFER1_DIALOG;
  buildDialog(context, OFFER1_DIALOG, {
    actions: {
      yes: () => {
        runRewardedOffer(context, "casino");
        currentModal(context).hideModal(type);
      },
      no: () => closeDialog(context, type),
    },
    slots: {},
  });
}

export function showOffer1Modal(context: GameContext): void {
  showDialog(context, OFFER1_DIALOG.type);
}

/**
 * The one flow of every rewarded offer, once its place has let it through: the click, the video
 * and its cooldown, the thanks for the amount, and the reward granted at once, whatever becomes of
 * the video. A dialog place hides its own dialog afterwards.
 */
export function runRewardedOffer(context: GameContext, place: OfferPlace): void {
  const { state, ports } = context;
  playClick(context);
  const amount = startRewardedOffer(state, ports, place);
  createThanksModal(context, amount);
  showThanksModal(context);
  setRewarded(state, ports, amount, OFFER_PLACES[place].kind);
}

export function createThanksModal(context: GameContext, reward: number): void {
  buildDialog(context, THANKS_DIALOG, {
    actions: { ok: () => closeDialog(context, THANKS_DIALOG.type) },
    slots: { amount: formatRespect(reward) },
  });
}

export function showThanksModal(context: GameContext): void {
  showDialog(context, THANKS_DIALOG.type);
}
