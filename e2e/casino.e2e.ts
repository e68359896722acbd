/*
 * Drives the casino, its fortune wheel and the daily gifts by pressing canvas positions, then
 * judges the outcome from the saved store, the active screen and the wheel's angle. The tests
 * start on the main screen with a prepared save, whose `clicker_brask_fortunaTimer` decides
 * whether the casino's band leads to the wheel or to an offer. Since the prize varies, the wheel
 * test works out which slice came up and expects the matching payment. The last group takes
 * screenshots in two languages.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { generateNewGiftTable } from "../src/economy/dailyGifts";
import { sliceUnderPin } from "../src/screens/casino/wheelGeometry";
import { catchGame } from "./gameHook";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openGame,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForFrames,
  waitForScreen,
  waitForStored,
} from "./harness";
import { screenshotCanvas } from "./pixels";
import { CASINO_BUTTON, FULL_SIZE, type Point, TAP_BUTTON } from "./points";

afterAll(closeBrowser);

/** The middle of the band across the casino picture. */
const BAND: Point = { x: 320, y: 350 };
const WHEEL: Point = { x: 320, y: 420 };
const COLLECT: Point = { x: 320, y: 800 };
/** The offer's buttons, at their offsets (80, 280) and (−80, 280) from the screen centre. */
const OFFER_YES: Point = { x: 400, y: 760 };
/** The gifts dialog's button, 385 below the screen centre. */
const GIFTS_DONE: Point = { x: 320, y: 865 };
/** The wheel's turn, plus room for the last frame and the save. */
const SPIN_WAIT_MS = 3600;

const TUTORIAL_DONE = {
  clicker_brask_ts1: "false",
  clicker_brask_ts2: "false",
  clicker_brask_ts3: "false",
};

/** The wheel picture's angle on the wheel screen, in degrees clockwise. */
async function wheelAngle(page: Page): Promise<number> {
  // This callback runs in the page, where the game is reachable through `madeGame`, so the page
  // must have been opened with `catchGame`, as `openMainScreen` does. The wheel is found by its
  // texture key among the scene's objects.
  return page.evaluate(() => {
    type Shown = { texture?: { key: string }; angle: number };
    type GameLike = { scene: { getScene(key: string): { children: { list: Shown[] } } } };
    const { madeGame: caughtGame } = window as unknown as { madeGame: GameLike };
    const wheel = caughtGame.scene
      .getScene("fortuna")
      .children.list.find((shown) => shown.texture?.key === "wheel");
    if (wheel === undefined) throw new Error("no wheel on the wheel screen");
    return wheel.angle;
  });
}

async function openMainScreen(stored: Record<string, string>, locale = "en-US"): Promise<RunningGame> {
  // The hook goes in before the page's scripts, so the first game made is caught and no reload is
  // needed.
  const game = await openGame({ locale, stored, viewport: FULL_SIZE, initScript: catchGame });
  await waitForScreen(game.page, "play");
  return game;
}

async function press(page: Page, point: Point): Promise<void> {
  await pressAt(page, point.x, point.y);
}

/** From the main screen into the free casino, settled. */
async function enterCasino(page: Page): Promise<void> {
  await press(page, CASINO_BUTTON);
  await waitForScreen(page, "shop");
  await waitForFrames(page);
}

/** From the main screen through the casino's band to the wheel, settled. */
async function enterWheel(page: Page): Promise<void> {
  await enterCasino(page);
  await press(page, BAND);
  await waitForScreen(page, "fortuna");
  await waitForFrames(page);
}

/**
 * Reads the saved counts rather than the screen, in stored order; a store without buildings gives
 * an empty list.
 */
async function storedCounts(page: Page): Promise<number[]> {
  const buildings = JSON.parse((await readStore(page)).buildings ?? "[]") as { count: number }[];
  return buildings.map((building) => building.count);
}

/** What a collected slice multiplies respect by; slice 0 is a building, 3 and 7 nothing. */
const RESPECT_FACTORS: Readonly<Record<number, number>> = { 1: 2, 2: 3, 4: 5, 5: 2, 6: 10 };

/** A wheel that has been ready for long, and a balance whose multiples tell the prizes apart. */
const READY_WHEEL = { clicker_brask_fortunaTimer: "0", respectCount: "100.0" };

describe("the fortune wheel", () => {
  it("spins once, saves the spin as it ends, and pays the slice under the pin on collect", async () => {
    const game = await openMainScreen({ ...returningPlayer(), ...READY_WHEEL });
    const { page } = game;
    await enterWheel(page);
    const counts = await storedCounts(page);
    // Taken before the press, so that it is a lower bound for the spin's start. A time saved at
    // the press instead of at the end would lie close to `spunAt` and fail the 2900 ms check
    // below.
    const spunAt = Date.now();
    await press(page, WHEEL);
    await page.waitForTimeout(1000);
    // The collect button is not there yet.
    await press(page, COLLECT);
    await page.waitForTimeout(300);
    expect(await activeScreen(page)).toBe("fortuna");
    // About 1.3 seconds into the turn the timer must be untouched: saving it early would cost the
    // player the spin if they left now.
    expect((await readStore(page)).clicker_brask_fortunaTimer).toBe("0");

    const saved = Number(await waitForStored(page, "clicker_brask_fortunaTimer", (text) => text !== "0"));
    expect(saved).toBeGreaterThanOrEqual(spunAt + 2900);
    expect(saved).toBeLessThanOrEqual(Date.now());
    // Leaves time for the last frame of the turn, since the angle read next decides which prize is
    // expected.
    await page.waitForTimeout(300);
    const angle = await wheelAngle(page);
    // Nothing is paid before the collect button, and the wheel turns once per visit.
    await press(page, WHEEL);
    await page.waitForTimeout(500);
    expect(await wheelAngle(page)).toBe(angle);
    expect((await readStore(page)).respectCount).toBe("100.0");
    expect(await storedCounts(page)).toEqual(counts);

    await press(page, COLLECT);
    await waitForScreen(page, "shop");
    // The angle picks the expected prize: slice 6 has factor 10, so 100 becomes 1000, while slice
    // 3 has no entry, counts as 1 and leaves 100.
    const slice = sliceUnderPin(angle);
    const factor = RESPECT_FACTORS[slice];
    // Read as soon as the casino is back, so the prize has to be saved by the time that screen
    // shows.
    const respect = Number((await readStore(page)).respectCount);
    if (slice === 0) {
      // No building is owned, so the middle-building rule picks the first.
      expect(await storedCounts(page)).toEqual([1, ...counts.slice(1)]);
      // A lower bound instead of an exact value, because the building just won may already have
      // added income.
      expect(respect).toBeGreaterThanOrEqual(100);
    } else {
      expect(respect, `slice ${slice}`).toBe(100 * (factor ?? 1));
      expect(await storedCounts(page)).toEqual(counts);
    }
    // The wheel is cooling now: the band no longer leads to it.
    await page.waitForTimeout(300);
    await press(page, BAND);
    await page.waitForTimeout(500);
    expect(await activeScreen(page)).toBe("shop");
    // The refused press must not restart the countdown, so the saved time is still that of the one
    // spin.
    expect((await readStore(page)).clicker_brask_fortunaTimer).toBe(String(saved));
    expectNoProblems(game);
  });

  // The two rows leave on either side of the spin's end: 500 ms is well inside the turn, and
  // `SPIN_WAIT_MS` is past it.
  it.each([
    { when: "while it turns", after: 500, spun: false },
    { when: "once it has stopped, before collecting", after: SPIN_WAIT_MS, spun: true },
  ])("left by the back button $when: the main screen, and no prize", async ({ after, spun }) => {
    const game = await openMainScreen({ ...returningPlayer(), ...READY_WHEEL });
    const { page } = game;
    await enterWheel(page);
    const counts = await storedCounts(page);
    await press(page, WHEEL);
    await page.waitForTimeout(after);
    await page.goBack();
    await waitForScreen(page, "play");
    // Waits a whole spin longer, so that a turn still running behind the main screen would have
    // had time to save or pay.
    await page.waitForTimeout(SPIN_WAIT_MS);
    const stored = await readStore(page);
    // A timer other than `0` means that the spin was saved, which must hold for the finished turn
    // and not for the interrupted one.
    expect(stored.clicker_brask_fortunaTimer !== "0").toBe(spun);
    expect(stored.respectCount).toBe("100.0");
    expect(await storedCounts(page)).toEqual(counts);

    // A spin cut short leaves the wheel ready; a finished one starts the countdown.
    await enterCasino(page);
    await press(page, BAND);
    await page.waitForTimeout(500);
    expect(await activeScreen(page)).toBe(spun ? "shop" : "fortuna");
    expectNoProblems(game);
  });
});

describe("the free casino during the countdown", () => {
  it("offers respect on a band press while an offer may be made, and nothing while the cooldown runs", async () => {
    // A spin time one minute back puts the wheel in its countdown, so the band makes an offer
    // instead of opening the wheel.
    const game = await openMainScreen({
      ...returningPlayer(),
      respectCount: "100.0",
      clicker_brask_fortunaTimer: String(Date.now() - 60_000),
    });
    const { page } = game;
    await enterCasino(page);
    await press(page, BAND);
    await page.waitForTimeout(300);
    // The offer lies over the casino without changing the active screen, so this shows just that
    // the wheel did not open; the payment after the next press proves the offer.
    expect(await activeScreen(page)).toBe("shop");
    await press(page, OFFER_YES);
    // The fifth rule's 10000 for a small balance and no income.
    await waitForStored(page, "respectCount", (text) => text === "10100.0");

    // The thanks closes on a press on its backdrop; the band then offers nothing for a minute.
    await press(page, { x: 320, y: 900 });
    await page.waitForTimeout(300);
    await press(page, BAND);
    await page.waitForTimeout(300);
    // Presses where the accept button would be: had a second offer opened, this would take it and
    // lift the balance above 10100.
    await press(page, OFFER_YES);
    await page.waitForTimeout(1200);
    expect((await readStore(page)).respectCount).toBe("10100.0");
    expect(await activeScreen(page)).toBe("shop");
    expectNoProblems(game);
  });
});

describe("the daily gifts", () => {
  // The stored table is dated now, so this start counts as the install day. The gift brings 100,
  // taking the balance from 5 to 105, and marks the first of five entries.
  it("grant day 1 on a later run of the install day, shown lit, and the dialog holds the screen until collected", async () => {
    const game = await openMainScreen({
      ...TUTORIAL_DONE,
      respectCount: "5.0",
      clicker_brask_dailyGifts: JSON.stringify(generateNewGiftTable(Date.now())),
    });
    const { page } = game;
    await waitForStored(page, "respectCount", (text) => text === "105.0");
    const gifts = JSON.parse((await readStore(page)).clicker_brask_dailyGifts ?? "[]") as {
      status: boolean;
    }[];
    expect(gifts.map((gift) => gift.status)).toEqual([true, false, false, false, false]);
    // The same press is made twice, with the dialog open and after it is closed. The first must
    // leave 105 alone and the second must give 106, which shows that the dialog, not a misplaced
    // press, held it back.
    await press(page, TAP_BUTTON);
    await page.waitForTimeout(1200);
    expect((await readStore(page)).respectCount).toBe("105.0");
    await press(page, GIFTS_DONE);
    await page.waitForTimeout(300);
    await press(page, TAP_BUTTON);
    await waitForStored(page, "respectCount", (text) => text === "106.0");
    expectNoProblems(game);
  });
});

describe.each(["en-US", "ru-RU"])("screenshots in %s", (locale) => {
  // Shortens `en-US` to `en` for the picture names, so that the two languages do not overwrite
  // each other.
  const code = locale.slice(0, 2);

  it("of the casino during the countdown and the wheel before and after a spin", async () => {
    const cooling = await openMainScreen(
      { ...returningPlayer(), clicker_brask_fortunaTimer: String(Date.now() - 60_000) },
      locale,
    );
    await enterCasino(cooling.page);
    await screenshotCanvas(cooling.page, `casino-countdown-${code}`);
    await press(cooling.page, BAND);
    await cooling.page.waitForTimeout(300);
    await screenshotCanvas(cooling.page, `casino-offer-${code}`);
    expectNoProblems(cooling);
    await cooling.close();

    // The wheel's state comes from the save, so the ready wheel needs a second game with the timer
    // at `0`.
    const ready = await openMainScreen({ ...returningPlayer(), ...READY_WHEEL }, locale);
    await enterCasino(ready.page);
    await screenshotCanvas(ready.page, `casino-ready-${code}`);
    await press(ready.page, BAND);
    await waitForScreen(ready.page, "fortuna");
    await waitForFrames(ready.page);
    await screenshotCanvas(ready.page, `wheel-before-${code}`);
    await press(ready.page, WHEEL);
    // The picture has to show the wheel at rest, so it waits out the whole turn first.
    await ready.page.waitForTimeout(SPIN_WAIT_MS);
    await screenshotCanvas(ready.page, `wheel-after-${code}`);
    expectNoProblems(ready);
  });

  it("of the gifts dialog", async () => {
    // Dates the table three days back and marks its first three gifts as granted, so that the
    // dialog is pictured partway through the row instead of on day 1.
    const gifts = generateNewGiftTable(Date.now() - 3 * 24 * 60 * 60 * 1000);
    for (const gift of gifts.slice(0, 3)) gift.status = true;
    const game = await openMainScreen(
      { ...TUTORIAL_DONE, clicker_brask_dailyGifts: JSON.stringify(gifts) },
      locale,
    );
    await game.page.waitForTimeout(500);
    await screenshotCanvas(game.page, `gifts-${code}`);
    expectNoProblems(game);
  });
});
