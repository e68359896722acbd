import { writeRespect } from "../state/encodings";
import type { PlayerState } from "../state/playerState";

const SUFFIXES = ["M", "G", "T", "P", "Z"] as const;
const LEADING_INTEGER = /^-?\d+/;
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d*))?e([+-]\d+)$/;

/**
 * From 10^21 on amounts are written in exponent form, up to 23 characters long. The mantissa is
 * cut to two decimals, like the suffixed forms, so that a label keeps its width: 1.79e+308.
 */
function compactExponent(amount: string): string | undefined {
  const match = EXPONENT_FORM.exec(amount);
  if (match === null) return undefined;
  const [, sign, lead, decimals = "", exponent] = match;
  return `${sign}${lead}.${decimals.padEnd(2, "0").slice(0, 2)}e${exponent}`;
}

/**
 * The compact display of a respect amount, given as text with one digit after the point.
 * Whole parts below a million (and negative amounts) show unchanged; larger ones are cut, not
 * rounded, to at most three digits, a point, two more digits and a suffix. The digit count is that
 * of the whole part taken as a double, so 999999999999999999.9 counts as 10^18, 19 digits.
 */
export function respectConverter(amount: string): string {
  const exponentForm = compactExponent(amount);
  if (exponentForm !== undefined) return exponentForm;
  const match = LEADING_INTEGER.exec(amount);
  if (match === null) return amount;
  const whole = Number(match[0]);
  if (whole < 1_000_000) return amount;
  const digits = String(whole);
  const group = Math.floor((digits.length - 7) / 3);
  const suffix = SUFFIXES[group];
  if (suffix === undefined) return amount;
  const lead = digits.length - 6 - 3 * group;
  return `${digits.slice(0, lead)}.${digits.slice(lead, lead + 2)}${suffix}`;
}

/** An amount as every label shows it: one digit after the point, then the compact format. */
export const formatRespect = (amount: number): string => respectConverter(writeRespect(amount));

/** The per-second figure the header shows; the daily multiplier is left out on purpose. */
const shownIncome = (state: PlayerState): number =>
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
