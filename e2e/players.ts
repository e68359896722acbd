import { generateNewGiftTable } from "../src/economy/dailyGifts";

/** A player past the tutorial who has had today's gift, so that no dialog covers the main screen. */
export function returningPlayer(): Record<string, string> {
  const gifts = generateNewGiftTable(Date.now()).map((gift) => ({ ...gift, status: gift.id === 0 }));
  return {
    clicker_brask_ts1: "false",
    clicker_brask_ts2: "false",
    clicker_brask_ts3: "false",
    clicker_brask_dailyGifts: JSON.stringify(gifts),
  };
}

/** A returning player with nothing saved and one respect a second, so that the balance counts the ticks. */
export function oneRespectASecond(): Record<string, string> {
  return { ...returningPlayer(), respectCount: "0.0", respectIncrement: "1.0" };
}
