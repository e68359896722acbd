const SUFFIXES = ["M", "G", "T", "P", "Z"] as const;
const LEADING_INTEGER = /^-?\d+/;

/**
 * The compact display of a respect amount, given as text with one digit after the point.
 * Whole parts below a million (and negative amounts) show unchanged; larger ones are cut, not
 * rounded, to at most three digits, a point, two more digits and a suffix. The digit count is that
 * of the whole part taken as a double, so 999999999999999999.9 counts as 10^18, 19 digits.
 */
export function respectConverter(amount: string): string {
  const match = LEADING_INTEGER.exec(amount);
  if (match === null) return amount;
  const whole = Number(match[0]);
  if (whole < 1_000_000) return amount;
  const digits = String(whole);
  const group = Math.floor((digits.length - 7) / 3);
  const suffix = SUFFIXES[group];
  // Past 21 digits the text is already in exponent form and never reaches here; guard anyway.
  if (suffix === undefined || digits.includes("e")) return amount;
  const lead = digits.length - 6 - 3 * group;
  return `${digits.slice(0, lead)}.${digits.slice(lead, lead + 2)}${suffix}`;
}
