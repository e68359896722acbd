/**
 * Text encodings of the save store. Readers give undefined when a text does not read as a value of
 * its kind, so that the caller can treat the key as absent; a number too large for a double reads
 * as an infinity, which the caller keeps at the largest finite value.
 */

const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The leading decimal digits with an optional sign; whatever follows is ignored ("12.7" reads 12). */
export function readInteger(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  if (match === null) return undefined;
  return Number(match[0]) + 0;
}

/** The leading decimal number, point and exponent accepted ("12.34abc" reads 12.34). */
export function readDecimal(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? undefined : value + 0;
}

/** Only the exact text "false" clears a flag. */
export function readFlag(text: string): boolean {
  return text !== "false";
}

export function writeFlag(value: boolean): string {
  return value ? "true" : "false";
}

/**
 * A figure that would grow past the largest double stays at the largest finite value: one
 * Infinity would otherwise spread through every sum and product it meets, and be lost on saving.
 */
export function finite(value: number): number {
  if (value === Number.POSITIVE_INFINITY) return Number.MAX_VALUE;
  if (value === Number.NEGATIVE_INFINITY) return -Number.MAX_VALUE;
  return value;
}

/**
 * The shortest text that reads back to the same double; from 10^21 on the exponent form
 * ("1.5e+21"), which is exactly what the language's own number-to-text conversion gives.
 */
export function writeDecimal(value: number): string {
  return String(finite(value));
}

/**
 * The exact value rounded to the nearest tenth, a tie away from zero, with one digit after the point.
 * toFixed works on the exact binary value and takes the larger magnitude on a tie, which is the rule;
 * from 10^21 on it gives the exponent form.
 */
export function writeRespect(value: number): string {
  return finite(value).toFixed(1);
}

/**
 * Truncated toward zero, without a point. Past 10^21 the digits are written out in full, because
 * the integer reader would take the exponent form "1e+21" as 1.
 */
export function writeInteger(value: number): string {
  const whole = Math.trunc(finite(value)) + 0;
  return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
}
