/*
 * Checks that game time keeps up with wall time when the page runs slowly. A stored game earning
 * one respect a second is opened, slowed down, and its ticks over a minute are counted, with 59 to
 * 61 accepted.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, expectNoProblems, openGame, waitForStored } from "./harness";
import { oneRespectASecond } from "./players";
import { FULL_SIZE } from "./points";
import { slowAsABusyPhone, ticksInAMinute } from "./tickTimes";

afterAll(closeBrowser);

describe("the tick on a slow phone", () => {
  it("pays a minute's income in a minute under 6× CPU throttling and stalled frames [perf]", {
    timeout: 150_000,
  }, async () => {
    const game = await openGame({ stored: oneRespectASecond(), viewport: FULL_SIZE });
    const { page } = game;
    // Income must be seen arriving before the slowdown starts, so start-up is not measured.
    await waitForStored(page, "respectCount", (text) => Number(text) >= 2, 30_000);
    const session = await slowAsABusyPhone(page);
    const ticks = await ticksInAMinute(page, 10_000);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(ticks).toBeGreaterThanOrEqual(59);
    expect(ticks).toBeLessThanOrEqual(61);
    expectNoProblems(game);
    await game.close();
  });
});
