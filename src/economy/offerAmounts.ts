import type { PlayerState } from "../state/playerState";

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
