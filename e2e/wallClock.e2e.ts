/*
 * Checks that the balance follows real time when frames are slow or late. Both suites open a game
 * on the save from oneRespectASecond and wait until the stored balance reaches 2 before they
 * disturb anything. One then counts ticks on a slowed CPU; the other delays a single frame and
 * compares the balance and its writes before and after.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, expectNoProblems, openGame, waitForStored } from "./harness";
import { oneRespectASecond } from "./players";
import { FULL_SIZE } from "./points";
import {
  delayNextFrame,
  firstTickOf,
  noteBalanceWrites,
  shiftableFrameClock,
  slowAsABusyPhone,
  takeBalanceWrites,
  ticksInAMinute,
} from "./tickTimes";

afterAll(closeBrowser);

describe("the tick on a slow phone", () => {
  it("pays a minute's income in a minute under 6× CPU throttling and stalled frames [perf]", {
    timeout: 150_000,
  }, async () => {
    const game = await openGame({ stored: oneRespectASecond(), viewport: FULL_SIZE });
    const { page } = game;
    await waitForStored(page, "respectCount", (text) => Number(text) >= 2, 30_000);
    const session = await slowAsABusyPhone(page);
    const ticks = await ticksInAMinute(page, 10_000);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(ticks).toBeGreaterThanOrEqual(59);
    expect(ticks).toBeLessThanOrEqual(61);
    expectNoProblems(game);
  });
});

describe("a frame that comes late", () => {
  it.each([
    { case: "by three seconds pays them at once, with one write", gapMs: 3000, paid: 3 },
    {
      case: "by an hour, the page still visible, pays nothing and writes nothing",
      gapMs: 3_600_000,
      paid: 0,
    },
  ])("$case", async ({ gapMs, paid }) => {
    const game = await openGame({
      stored: oneRespectASecond(),
      viewport: FULL_SIZE,
      initScript: noteBalanceWrites,
    });
    const { page } = game;
    // An init script runs only from the next page load on, so the reload below is what puts the
    // shiftable clock in place.
    await page.addInitScript(shiftableFrameClock);
    await page.reload();
    await firstTickOf(page);
    await waitForStored(page, "respectCount", (text) => Number(text) >= 2, 5000);
    const before = Number(await page.evaluate(() => localStorage.getItem("respectCount")));
    // The result is dropped on purpose: writes noted up to here must not count against the late
    // frame.
    await takeBalanceWrites(page);
    await delayNextFrame(page, gapMs);
    await page.waitForTimeout(500);
    const writes = await takeBalanceWrites(page);
    const gained = Number(await page.evaluate(() => localStorage.getItem("respectCount"))) - before;
    // A regular tick may still fall in the half second: one second, one write more at most.
    expect(gained).toBeGreaterThanOrEqual(paid);
    // With the three-second gap the gain must be 3 or 4, with the hour 0 or 1.
    expect(gained).toBeLessThanOrEqual(paid + 1);
    expect(writes.length).toBeLessThanOrEqual(paid > 0 ? 2 : 1);
    if (paid > 0) expect(writes.length).toBeGreaterThanOrEqual(1);
    expectNoProblems(game);
  });
});
