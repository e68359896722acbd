import { writeRespect } from "../state/encodings";
import type { PlayerState } from "../state/playerState";
import { respectConverter } from "./numberFormat";

/** An amount as every label shows it: one digit after the point, then the compact format. */
export const formatRespect = (amount: number): string => respectConverter(writeRespect(amount));

/** The per-second figure the header shows; the daily multiplier is left out on purpose. */
export const shownIncome = (state: PlayerState): number =>
  (state.respectIncrement + state.artefactIncrement) * state.artefactIncrementMultiplier;

export const respectText = (state: PlayerState): string =>
  state.langConverter.respect + formatRespect(state.respectCount);

export const incomeText = (state: PlayerState): string =>
  `+ ${formatRespect(shownIncome(state))}${state.langConverter.inseconds}`;

export const banditsText = (state: PlayerState): string =>
  `${state.langConverter.banditsTotal}${state.banditCountTotal} | ${state.langConverter.banditsFree}${state.banditCountFree}`;

export const titulText = (state: PlayerState): string => state.langConverter.titul + state.titul;

/** The per-tap gain of the combo label. */
export const perTapText = (state: PlayerState): string =>
  `x${formatRespect(state.respectPerClick * state.booster * state.bonusByClick * state.artefactsBooster)}`;
