import { finite } from "../state/encodings";
import type { GiftRecord, PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save, saveGifts } from "../state/saveStore";
import { grantFreeBuilding } from "./buildings";

/** The gift of one streak day, by its index. */
function giveGift(state: PlayerState, ports: Ports, index: number): void {
  switch (index) {
    case 0:
      state.respectCount = finite(
        state.respectCount + (state.respectIncrement < 2 ? 100 : state.respectIncrement * 60),
      );
      return;
    case 1:
      state.banditCountFree += 50;
      state.banditCountTotal += 50;
      save(state, ports.store);
      ports.view.banditsChanged();
      return;
    case 2:
      state.respectCount = finite(
        state.respectCount + (state.respectIncrement < 5 ? 1500 : state.respectIncrement * 360),
      );
      return;
    case 3:
      state.dailyBoster *= 2;
      return;
    case 4: {
      const owned = state.buildings.findIndex((building) => building.count > 0);
      grantFreeBuilding(state, ports, Math.max(0, owned));
      ports.view.incomeChanged();
      return;
    }
  }
}

/** A new streak from today, with day 1 received at once. */
function restartStreak(state: PlayerState, ports: Ports, nowMs: number): void {
  state.dailyGifts = generateNewGiftTable(nowMs);
  const first = state.dailyGifts[0];
  if (first) first.status = true;
  giveGift(state, ports, 0);
  saveGifts(state, ports.store);
}

/**
 * Grants today's gift when it is due, and says whether one was granted. The last record dated
 * today decides; a missed day, or a table with no record for today, starts the streak again.
 */
export function checkDailyGift(state: PlayerState, ports: Ports): boolean {
  const nowMs = ports.clock.now();
  const today = giftDate(nowMs);
  const day = state.dailyGifts.findLastIndex((gift) => gift.date === today);
  const record = state.dailyGifts[day];
  if (record === undefined) {
    restartStreak(state, ports, nowMs);
    return true;
  }
  if (record.status) return false;
  if (day === 0 || state.dailyGifts[day - 1]?.status === true) {
    record.status = true;
    giveGift(state, ports, record.id);
    saveGifts(state, ports.store);
    return true;
  }
  restartStreak(state, ports, nowMs);
  return true;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A local calendar date as dd-mm-yyyy. */
function giftDate(ms: number): string {
  const date = new Date(ms);
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Five days from today, none received. */
export function generateNewGiftTable(nowMs: number): GiftRecord[] {
  return [0, 1, 2, 3, 4].map((id) => ({ date: giftDate(nowMs + id * DAY_MS), status: false, id }));
}
