import type { GiftRecord } from "../state/records";

const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A local calendar date as dd-mm-yyyy. */
export function giftDate(ms: number): string {
  const date = new Date(ms);
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Five days from today, none received. */
export function generateNewGiftTable(nowMs: number): GiftRecord[] {
  return [0, 1, 2, 3, 4].map((id) => ({ date: giftDate(nowMs + id * DAY_MS), status: false, id }));
}
