import { requestInterstitial, requestRewardedVideo } from "../services/adRequests";
import { finite } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import type { Ports, ScreenKey } from "../state/ports";
import { save } from "../state/saveStore";
import { AD_COOLDOWN_SECONDS } from "./countdowns";
import { updateWorker } from "./tick";
import { tutorialShopStepsDone, tutorialWheelStepDone } from "./tutorial";

/** Starts the cooldown, also when no video is asked for. */
export function showRewardedVideo(state: PlayerState, ports: Ports): void {
  state.timeTonextAdd = AD_COOLDOWN_SECONDS;
  requestRewardedVideo(ports);
}

/**
 * The rule half of taking an offer: the video with its cooldown, then the pending reward of the
 * place, worked out now. Gives the amount; the caller thanks the player and grants it.
 */
export function startRewardedOffer(state: PlayerState, ports: Ports, place: OfferPlace): number {
  showRewardedVideo(state, ports);
  const offer = OFFER_PLACES[place];
  state.advertType = offer.kind;
  state.advertPrise = offer.amount(state);
  return state.advertPrise;
}

/** Balances up to here count as small, and a small gang gets a fixed amount. */
const SMALL_BALANCE = 50000;
/** Income per second of the buildings below which a gang counts as small. */
const SMALL_INCOME = 100;

/**
 * A fixed `floor` for a small gang, a share of the balance once it has grown, and from an income of
 * 100 on (or at exactly 50000 respect) fifty seconds of income on top of that share.
 */
function offerAmount(state: PlayerState, share: number, floor: number): number {
  const { respectIncrement, respectCount } = state;
  if (respectIncrement < SMALL_INCOME && respectCount < SMALL_BALANCE) return floor;
  if (respectIncrement < SMALL_INCOME && respectCount > SMALL_BALANCE) return respectCount / share;
  return 50 * respectIncrement + respectCount / share;
}

export const offerAmountTenth = (state: PlayerState): number => offerAmount(state, 10, 5000);

export const offerAmountFifth = (state: PlayerState): number => offerAmount(state, 5, 10000);

/** Every place in the game that trades a rewarded video for a reward. */
export type OfferPlace = "airplane" | "buildingShortage" | "artifactShortage" | "casino" | "menu";

interface RewardOffer {
  kind: RewardKind;
  /** The amount, worked out at the moment the offer is taken. */
  amount: (state: PlayerState) => number;
}

export const OFFER_PLACES: Readonly<Record<OfferPlace, RewardOffer>> = {
  airplane: { kind: "count", amount: offerAmountTenth },
  buildingShortage: { kind: "count", amount: offerAmountTenth },
  artifactShortage: { kind: "count", amount: offerAmountFifth },
  casino: { kind: "count", amount: offerAmountFifth },
  menu: { kind: "count", amount: offerAmountTenth },
};

/** What a reward pays in: respect, or bandits that join free. */
type RewardKind = "count" | "bandit";

/**
 * Grants `count` of `type` and clears the pending reward. Respect is followed by one whole tick at
 * once, so the label, the countdowns and the save all catch up in the same moment.
 */
export function setRewarded(state: PlayerState, ports: Ports, count: number, type: RewardKind): void {
  if (type === "count") {
    state.respectCount = finite(state.respectCount + count);
    save(state, ports.store);
    updateWorker(state, ports);
  } else {
    state.banditCountFree += count;
    state.banditCountTotal += count;
    save(state, ports.store);
    ports.view.banditsChanged();
  }
  state.advertType = "";
  state.advertPrise = 0;
}

/** The screens whose every build counts towards an interstitial, each with its own condition. */
const COUNTED_SCREENS: Readonly<Partial<Record<ScreenKey, (state: PlayerState) => boolean>>> = {
  // Not while the tutorial still has to lead the player through the shop or to the wheel.
  buildings: tutorialShopStepsDone,
  artifacts: () => true,
  shop: tutorialWheelStepDone,
};

/**
 * Counts one build of `screen`. The interstitial comes when the count is exactly `ADD_COUNT`, so a
 * count that passes it while a condition blocks runs on and brings none for the rest of the run.
 * It ignores the offer cooldown and is asked for in debug builds too.
 */
export function countScreenEntry(state: PlayerState, ports: Ports, screen: ScreenKey): void {
  const condition = COUNTED_SCREENS[screen];
  if (condition === undefined) return;
  state.firstAd += 1;
  if (state.firstAd === state.ADD_COUNT && condition(state)) {
    requestInterstitial(ports);
    state.firstAd = 0;
  }
}
