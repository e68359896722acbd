import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { SAVING_RESUMED, SAVING_STOPPED } from "../src/text/notices";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  noteToasts,
  openGame,
  pressAt,
  readStore,
  returningPlayer,
  toastsNoted,
  waitForScreen,
  waitForStored,
} from "./harness";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  FIRST_ARTIFACT_BUY,
  FIRST_BUILDING_BUY,
  FULL_SIZE,
  RECRUIT_BUTTON,
} from "./points";

afterAll(closeBrowser);

const STOPPED = SAVING_STOPPED.en;
const RESUMED = SAVING_RESUMED.en;

/** The text of every toast the page has shown, however briefly. */
const toastsSeen = async (page: Page): Promise<string[]> =>
  (await toastsNoted(page)).map((toast) => toast.text);

/**
 * Fills the origin's real quota with filler keys until not one more character fits, and gives the
 * number of keys written. A write that makes a stored text longer is refused from then on.
 */
function fillQuota(page: Page): Promise<number> {
  return page.evaluate(() => {
    let keys = 0;
    for (let size = 1 << 20; size >= 1; ) {
      try {
        localStorage.setItem(`filler${keys}`, "x".repeat(size));
        keys += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    let last = localStorage.getItem(`filler${keys - 1}`) ?? "";
    for (;;) {
      try {
        localStorage.setItem(`filler${keys - 1}`, `${last}x`);
        last += "x";
      } catch {
        return keys;
      }
    }
  });
}

describe("a device store that fills up during play", () => {
  it("loses nothing while full, says so once, and hands everything over once space frees", async () => {
    const game = await openGame({
      stored: { ...returningPlayer(), respectCount: "50000.0", banditCountFree: "9", banditCountTotal: "9" },
      viewport: FULL_SIZE,
      initScript: noteToasts,
    });
    const { page } = game;
    await waitForScreen(page, "play");
    await waitForStored(page, "respectCount", (text) => text === "50000.0");
    const fillers = await fillQuota(page);

    // The bandit counts, the building table and the income: each of these texts gets longer.
    await goTo(page, BUILDINGS_BUTTON, "buildings");
    await pressAt(page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
    await page.waitForTimeout(200);
    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await page.waitForTimeout(300);
    await goTo(page, BACK_CONTROL, "play");
    await goTo(page, ARTIFACTS_BUTTON, "artifacts");
    await pressAt(page, FIRST_ARTIFACT_BUY.x, FIRST_ARTIFACT_BUY.y);
    await page.waitForTimeout(300);
    await goTo(page, BACK_CONTROL, "play");
    await page.waitForTimeout(1200);

    // Shorter texts still fit in the room a shrinking one leaves; the grown building table cannot.
    const whenFull = await readStore(page);
    expect((JSON.parse(whenFull.buildings ?? "[]") as { count: number }[])[0]?.count).toBe(0);
    expect(await toastsSeen(page)).toEqual([STOPPED]);

    await page.evaluate((keys) => {
      for (let key = 0; key < keys; key++) localStorage.removeItem(`filler${key}`);
    }, fillers);
    await waitForStored(page, "buildings", (text) => text?.includes('"count":1') === true);
    await expect.poll(() => toastsSeen(page)).toEqual([STOPPED, RESUMED]);

    await page.reload();
    await waitForScreen(page, "play");
    const stored = await readStore(page);
    expect(stored).toMatchObject({ banditCountTotal: "10", banditCountFree: "9" });
    const buildings = JSON.parse(stored.buildings ?? "[]") as { count: number }[];
    const artifacts = JSON.parse(stored.artefacts ?? "[]") as { state: boolean }[];
    expect(buildings[0]?.count).toBe(1);
    expect(artifacts[0]?.state).toBe(true);
    // 100 for the bandit and 10000 for the artifact; the building and artifact have earned a little since.
    const balance = Number(stored.respectCount);
    expect(balance).toBeGreaterThanOrEqual(39900);
    expect(balance).toBeLessThan(40000 + 100 * 30);
    expect(Object.keys(stored).filter((key) => key.startsWith("filler"))).toEqual([]);
    expectNoProblems(game);
  }, 120_000);
});
