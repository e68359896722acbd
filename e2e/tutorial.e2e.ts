import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { GAMES_TEXTS } from "../src/text/gamesTexts";
import { installGameProbe } from "./gameProbe";
import {
  closeBrowser,
  expectNoProblems,
  noteToasts,
  openGame,
  pagePoint,
  pressAt,
  type RunningGame,
  readStore,
  toastsNoted,
  waitForScreen,
  waitForStored,
} from "./harness";
import { LANGUAGES } from "./languages";
import { screenshotCanvas } from "./pixels";
import { CASINO_BUTTON, FULL_SIZE, TAP_BUTTON, TUTORIAL_OK, TUTORIAL_TAP_AREA } from "./points";
import { expectDialogFits } from "./textBoxes";

afterAll(closeBrowser);

/** Where the tutorial's buttons and press areas stand, from their offsets to the screen centre. */
const GANG_PRESS_AREA = { x: 120, y: 860 };
const RECRUIT_PRESS_AREA = { x: 520, y: 280 };
const CAPTURE_PRESS_AREA = { x: 520, y: 480 };
/** Half the height of the capture step's press area and of the building button under it. */
const CAPTURE_PRESS_HALF_HEIGHT = 90;
const WHEEL_PRESS_AREA = { x: 170, y: 280 };

/** The most taps a new player needs: each adds at least 1 to the starting 1 respect. */
const TAPS_PAST_100 = 100;

async function screenshot(page: Page, name: string): Promise<void> {
  // Dialogs appear within the frame; the wait lets the pointers' pulse and the texts settle.
  await page.waitForTimeout(250);
  await screenshotCanvas(page, name);
}

async function press(page: Page, at: { x: number; y: number }): Promise<void> {
  await pressAt(page, at.x, at.y);
}

/** Presses at one spot in quick succession, as a player hammering the tap button. */
async function pressTimes(page: Page, at: { x: number; y: number }, times: number): Promise<void> {
  const point = await pagePoint(page, at.x, at.y);
  await page.mouse.move(point.x, point.y);
  for (let press = 0; press < times; press++) {
    await page.mouse.down();
    await page.mouse.up();
  }
}

interface StoredBuilding {
  count: number;
  cost: number;
}

async function storedBuildings(game: RunningGame): Promise<StoredBuilding[]> {
  return JSON.parse((await readStore(game.page)).buildings ?? "[]") as StoredBuilding[];
}

describe.each(LANGUAGES)("a new player in $code", ({ code, locale }) => {
  it("plays the tutorial through by presses alone and ends on the main screen", async () => {
    const game = await openGame({ locale, viewport: FULL_SIZE });
    const { page } = game;
    await installGameProbe(page);
    await page.reload();
    await waitForScreen(page, "play");
    await expectDialogFits(page, `tutorial-1-${code}`);
    // The welcome must be answered: the tap button below it takes no press.
    await press(page, TAP_BUTTON);
    await press(page, TUTORIAL_OK);
    await expectDialogFits(page, `tutorial-2-${code}`);
    await press(page, TUTORIAL_TAP_AREA);
    await waitForStored(page, "clicker_brask_ts1", (text) => text === "false");
    // The press that closed the dialog was no tap.
    await page.waitForTimeout(1100);
    expect((await readStore(page)).respectCount).toBe("1.0");

    await pressTimes(page, TAP_BUTTON, TAPS_PAST_100);
    const balance = await waitForStored(page, "respectCount", (text) => Number(text) > 100);
    await expectDialogFits(page, `tutorial-3-${code}`);
    // Over the gang dialog, the tap button no longer earns.
    await pressTimes(page, TAP_BUTTON, 5);
    await page.waitForTimeout(1100);
    expect((await readStore(page)).respectCount).toBe(balance);

    await press(page, GANG_PRESS_AREA);
    await waitForScreen(page, "buildings");
    await expectDialogFits(page, `tutorial-4-${code}`);
    const captureTop = await pagePoint(
      page,
      CAPTURE_PRESS_AREA.x,
      CAPTURE_PRESS_AREA.y - CAPTURE_PRESS_HALF_HEIGHT,
    );
    await page.evaluate(noteToasts);
    await press(page, RECRUIT_PRESS_AREA);
    await waitForStored(page, "banditCountTotal", (text) => text === "1");
    // The recruit saves at once, at the starting price, before any building earns.
    expect(Number((await readStore(page)).respectCount)).toBeCloseTo(Number(balance) - 100, 6);
    // The games service names the first-bandit achievement in a notice clear of the dialog's button.
    const texts = GAMES_TEXTS[code];
    const notices = await toastsNoted(page, 1);
    expect(notices.map((notice) => notice.text)).toEqual([
      `${texts.unlocked}${texts.achievementNames.achievement_bandits_1}`,
    ]);
    expect(notices[0]?.font).toMatch(/^myfont/);
    expect(notices[0]?.bottom).toBeLessThan(captureTop.y);
    await page.getByRole("status").waitFor({ state: "detached" });
    await expectDialogFits(page, `tutorial-5-${code}`);
    await press(page, CAPTURE_PRESS_AREA);
    await waitForStored(page, "banditCountFree", (text) => text === "0");
    await expectDialogFits(page, `tutorial-6-${code}`);
    // The closing ok leads through the loading screen back to the main screen.
    await press(page, TUTORIAL_OK);
    await waitForScreen(page, "play");
    await page.waitForTimeout(300);
    await screenshot(page, `tutorial-done-${code}`);

    const stored = await readStore(page);
    expect(stored).toMatchObject({
      clicker_brask_ts1: "false",
      clicker_brask_ts2: "false",
      clicker_brask_ts3: "true",
      banditCountTotal: "1",
      banditCountFree: "0",
      banditCost: "100",
    });
    const buildings = await storedBuildings(game);
    expect(buildings.map((building) => building.count)).toEqual([1, ...Array(26).fill(0)]);
    expect(buildings[0]?.cost).toBeCloseTo(1.2, 10);
    expectNoProblems(game);
  }, 180_000);

  it("after the welcome, finds the wheel's step in the casino before the gang's, and is led to the wheel", async () => {
    const game = await openGame({ locale, viewport: FULL_SIZE });
    const { page } = game;
    await installGameProbe(page);
    await page.reload();
    await waitForScreen(page, "play");
    await press(page, TUTORIAL_OK);
    await press(page, TUTORIAL_TAP_AREA);
    await waitForStored(page, "clicker_brask_ts1", (text) => text === "false");
    await press(page, CASINO_BUTTON);
    await waitForScreen(page, "shop");
    await expectDialogFits(page, `tutorial-7-${code}`);
    await press(page, WHEEL_PRESS_AREA);
    await waitForScreen(page, "fortuna");
    expect(await readStore(page)).toMatchObject({
      clicker_brask_ts2: "true",
      clicker_brask_ts3: "false",
    });
    expectNoProblems(game);
  });
});
