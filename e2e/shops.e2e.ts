/*
 * Plays the buildings and artifacts shops of the running game in a browser and checks what a press
 * or a drag there changes. A test seeds a save over that of a returning player, enters a shop from
 * the main screen and presses fixed points of the canvas. Results are read back from the page's
 * save store and its console lines. Both can lag behind a press, which is why the helpers poll or
 * pause before values are compared.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ARTIFACTS } from "../src/economy/catalogues";
import {
  closeBrowser,
  drag,
  expectNoProblems,
  goTo,
  openGame,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { screenshotCanvas } from "./pixels";
import {
  ARTIFACTS_BUTTON,
  ARTIFACTS_SCROLL,
  BACKDROP,
  BUILDINGS_BUTTON,
  BUILDINGS_SCROLL,
  FIRST_ARTIFACT_BUY,
  FIRST_BUILDING_BUY,
  FULL_SIZE,
  LAST_ROW_BUY,
  NOTICE_OK,
  NOTICE_YES,
  RECRUIT_BUTTON,
  SECOND_ARTIFACT_BUY,
  SECOND_BUILDING_BUY,
} from "./points";
import { clicksHeard, listenToSounds } from "./sounds";

afterAll(closeBrowser);

/**
 * Entries in `stored` win over the returning player's, because they are spread last. The main
 * screen has to be up before its shop button can be pressed, hence the wait ahead of `goTo`.
 * `initScript` is left out of the options altogether when none is given.
 */
async function openShop(
  screen: "buildings" | "artifacts",
  stored: Record<string, string>,
  initScript?: () => void,
): Promise<RunningGame> {
  const game = await openGame({
    stored: { ...returningPlayer(), ...stored },
    viewport: FULL_SIZE,
    ...(initScript ? { initScript } : {}),
  });
  await waitForScreen(game.page, "play");
  await goTo(game.page, screen === "buildings" ? BUILDINGS_BUTTON : ARTIFACTS_BUTTON, screen);
  return game;
}

/** Drags the list up, a screen's height at a time, until `height` of list is behind it. */
async function scrollToEnd(page: Page, height: number): Promise<void> {
  // Each stroke runs from y 940 up to y 20. A height of 2000 takes three strokes, 2760 in all: the
  // last one may go too far, so callers rely on the list stopping at its end.
  const stroke = 920;
  for (let moved = 0; moved < height; moved += stroke) {
    await drag(page, { x: 320, y: 940 }, { x: 320, y: 940 - stroke }, { steps: 4 });
  }
  await page.waitForTimeout(100);
}

/** The log line the close layer writes when a press outside a dialog's buttons hides it. */
const closedLine = (type: string) => `info: modal: ${type} closed`;

/**
 * Polls every 50 ms for up to five seconds and wants a whole console line, not a part of one.
 * Lines are not cleared between calls, so one logged earlier in the same game satisfies the wait
 * at once.
 */
async function waitForLine(game: RunningGame, line: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!game.consoleLines.includes(line)) {
    if (Date.now() > deadline) throw new Error(`no "${line}" in ${JSON.stringify(game.consoleLines)}`);
    await game.page.waitForTimeout(50);
  }
}

describe("screenshots", () => {
  // The pictures are taken but compared with nothing here, so the test fails on a step along the
  // way or on `expectNoProblems`, not on how a shop looks.
  it("of both shops, at the top, scrolled to the end and with a notice open", async () => {
    const buildings = await openShop("buildings", { respectCount: "1234567.8", banditCountFree: "3" });
    await screenshotCanvas(buildings.page, "buildings-top");
    await scrollToEnd(buildings.page, BUILDINGS_SCROLL);
    await screenshotCanvas(buildings.page, "buildings-end");
    await pressAt(buildings.page, LAST_ROW_BUY.x, LAST_ROW_BUY.y);
    await buildings.page.waitForTimeout(200);
    await screenshotCanvas(buildings.page, "buildings-notice");
    expectNoProblems(buildings);

    const artifacts = await openShop("artifacts", { respectCount: "500" });
    await screenshotCanvas(artifacts.page, "artifacts-top");
    await scrollToEnd(artifacts.page, ARTIFACTS_SCROLL);
    await screenshotCanvas(artifacts.page, "artifacts-end");
    await pressAt(artifacts.page, LAST_ROW_BUY.x, LAST_ROW_BUY.y);
    await artifacts.page.waitForTimeout(200);
    await screenshotCanvas(artifacts.page, "artifacts-notice");
    await pressAt(artifacts.page, NOTICE_YES.x, NOTICE_YES.y);
    await artifacts.page.waitForTimeout(200);
    await screenshotCanvas(artifacts.page, "artifacts-thanks");
    expectNoProblems(artifacts);
  });
});

interface StoredBuilding {
  count: number;
  effect: number;
  cost: number;
}

/**
 * A save without buildings gives an empty list. `[0]?.count` is then undefined, which fails a
 * check for 0 instead of passing it.
 */
async function storedBuildings(page: Page): Promise<StoredBuilding[]> {
  return JSON.parse((await readStore(page)).buildings ?? "[]") as StoredBuilding[];
}

async function storedNumber(page: Page, key: string): Promise<number> {
  return Number((await readStore(page))[key]);
}

/** The stored balance once a tick has moved it past `after`. */
async function nextBalance(page: Page, after: number): Promise<number> {
  // The number comes from the very text that met the condition, so no tick can slip in between the
  // check and the read.
  return Number(await waitForStored(page, "respectCount", (text) => Number(text) > after));
}

describe("the buildings shop", () => {
  it("recruits a bandit for 100 respect, saved at once", async () => {
    const game = await openShop("buildings", { respectCount: "500" });
    await pressAt(game.page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
    // The short limit of 500 ms is what checks that the recruit is saved at once and not at some
    // later moment.
    await waitForStored(game.page, "banditCountFree", (text) => text === "1", 500);
    // 500 less 100 is stored as "400.0", with one decimal. The exact match needs a seeded player
    // without income, since a tick would change the balance.
    expect(await readStore(game.page)).toMatchObject({
      respectCount: "400.0",
      banditCountFree: "1",
      banditCountTotal: "1",
      banditCost: "100",
    });
    expectNoProblems(game);
  });

  it("captures the first building with one free bandit", async () => {
    const game = await openShop("buildings", { banditCountFree: "1", banditCountTotal: "1" });
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForStored(game.page, "banditCountFree", (text) => text === "0");
    const [slums] = await storedBuildings(game.page);
    expect(slums?.count).toBe(1);
    expect(slums?.effect).toBeGreaterThanOrEqual(0.19);
    expect(slums?.effect).toBeLessThanOrEqual(0.24);
    // The first purchase took one bandit; the next one costs 1.2, compared with a tolerance
    // because it is a fraction.
    expect(slums?.cost).toBeCloseTo(1.2, 10);
    // With a single building owned, the whole income is that building's effect, so the two must be
    // equal to the last digit.
    expect(await storedNumber(game.page, "respectIncrement")).toBe(slums?.effect);
    const booster = await storedNumber(game.page, "booster");
    expect(booster).toBeGreaterThanOrEqual(1.1);
    expect(booster).toBeLessThanOrEqual(1.2);
    await waitForScreen(game.page, "buildings");
    expectNoProblems(game);
  });

  it("buys nothing when a drag starts on a buy button, and scrolls instead", async () => {
    // Five bandits pay for one purchase in the second row and leave none. Had the drag bought the
    // first building for one, four would be left, the later press could not pay, and the wait for
    // 0 would time out.
    const game = await openShop("buildings", { banditCountFree: "5", banditCountTotal: "5" });
    await drag(
      game.page,
      FIRST_BUILDING_BUY,
      { x: FIRST_BUILDING_BUY.x, y: FIRST_BUILDING_BUY.y - 250 },
      { steps: 4 },
    );
    await game.page.waitForTimeout(300);
    // The drag moved the list up by one row, so the second row's button stands where the first one was.
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForStored(game.page, "banditCountFree", (text) => text === "0");
    const counts = (await storedBuildings(game.page)).map((building) => building.count);
    expect(counts.slice(0, 2)).toEqual([0, 1]);
    expectNoProblems(game);
  });

  it("buys nothing when a drag off a buy button comes back to it, and buys on the next press", async () => {
    const game = await openShop("buildings", { banditCountFree: "1", banditCountTotal: "1" });
    // Start and end are the same point, so comparing the two would make this look like a press;
    // only the way through a point 250 higher shows that it was a drag.
    await drag(game.page, FIRST_BUILDING_BUY, FIRST_BUILDING_BUY, {
      through: { x: FIRST_BUILDING_BUY.x, y: FIRST_BUILDING_BUY.y - 250 },
      steps: 4,
      settleMs: 300,
    });
    expect((await storedBuildings(game.page))[0]?.count).toBe(0);
    expect((await readStore(game.page)).banditCountFree).toBe("1");
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForStored(game.page, "banditCountFree", (text) => text === "0");
    expect((await storedBuildings(game.page))[0]?.count).toBe(1);
    expectNoProblems(game);
  });

  it("closing a notice over a buy button neither presses that button nor scrolls the list", async () => {
    const game = await openShop("buildings", { banditCountFree: "1", banditCountTotal: "1" });
    // One bandit is too few for the second building, so this opens the notice. The same bandit
    // would pay for the first building, so a press that passed through the closing notice would
    // show up as a purchase.
    await pressAt(game.page, SECOND_BUILDING_BUY.x, SECOND_BUILDING_BUY.y);
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForLine(game, closedLine("modalPayment"));
    await game.page.waitForTimeout(300);
    expect((await storedBuildings(game.page))[0]?.count).toBe(0);
    expect((await readStore(game.page)).banditCountFree).toBe("1");
    // A drag that begins on a shown notice closes it and leaves the list where it was.
    await pressAt(game.page, SECOND_BUILDING_BUY.x, SECOND_BUILDING_BUY.y);
    await drag(game.page, BACKDROP, { x: BACKDROP.x, y: BACKDROP.y - 250 }, { steps: 4 });
    // This buys only if the list stood still: after a scroll of 250 the second row's button would
    // be here, and one bandit cannot pay for it.
    await pressAt(game.page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    await waitForStored(game.page, "banditCountFree", (text) => text === "0");
    expect((await storedBuildings(game.page))[0]?.count).toBe(1);
    expectNoProblems(game);
  });

  it("offers 5000 respect for a video when bandits are lacking, then no offer for 60 ticks", async () => {
    // One respect a second, so that the stored balance counts the ticks.
    const game = await openShop("buildings", { respectCount: "10", respectIncrement: "1" });
    const { page } = game;
    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    const before = await storedNumber(page, "respectCount");
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    // Asking for 4000 more than before passes over the ordinary ticks of 1, so the value returned
    // already holds the grant. From a balance of 10, 5011 to 5013 is accepted: 5000 for the video
    // and one to three ticks.
    const granted = await nextBalance(page, before + 4000);
    expect(granted - before).toBeGreaterThanOrEqual(5001);
    expect(granted - before).toBeLessThanOrEqual(5003);
    await pressAt(page, BACKDROP.x, BACKDROP.y);
    await waitForLine(game, closedLine("modalThanks"));

    // 56 ticks after the grant the cooldown still runs: the notice only says so.
    await waitForStored(page, "respectCount", (text) => Number(text) >= granted + 56, 70_000);
    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    const waiting = await storedNumber(page, "respectCount");
    // During the cooldown the notice has no yes button at this point, so the press counts as one
    // outside its buttons and closes it, which writes the line awaited next.
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    await waitForLine(game, closedLine("modalPayment"));
    // Up to two ticks may pass between the two reads; a grant would add 5000.
    expect(await storedNumber(page, "respectCount")).toBeLessThan(waiting + 3);

    // From the 59th tick on the offer is back.
    await waitForStored(page, "respectCount", (text) => Number(text) >= granted + 60, 10_000);
    await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
    const again = await storedNumber(page, "respectCount");
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    expect((await nextBalance(page, again + 4000)) - again).toBeGreaterThanOrEqual(5001);
    expectNoProblems(game);
  }, 120_000);
});

describe("the artifacts shop", () => {
  it("sells artifact 0 for exactly 10000 respect, which then pays 100 a second", async () => {
    const game = await openShop("artifacts", { respectCount: "10000" });
    await pressAt(game.page, FIRST_ARTIFACT_BUY.x, FIRST_ARTIFACT_BUY.y);
    const artefacts = await waitForStored(
      game.page,
      "artefacts",
      (text) => text?.includes('"state":true') === true,
    );
    expect((JSON.parse(artefacts ?? "[]") as { state: boolean }[]).map((artifact) => artifact.state)).toEqual(
      ARTIFACTS.map((_artifact, index) => index === 0),
    );
    // The balance left is 0; each tick from then on adds 100.
    const first = Number(await waitForStored(game.page, "respectCount", (text) => Number(text) < 10000));
    // The read may come before the first tick or after one or two, so 0, 100 and 200 are all
    // accepted.
    expect(first % 100).toBe(0);
    expect(first).toBeLessThanOrEqual(200);
    // Each call returns the next higher balance it sees, so steps of exactly 100 also need the
    // polling to keep up with the ticks: a missed one would show as 200.
    const second = await nextBalance(game.page, first);
    const third = await nextBalance(game.page, second);
    expect([second - first, third - second]).toEqual([100, 100]);
    expectNoProblems(game);
  });

  it("offers 10000 respect for a video when respect is lacking, and thanks for it", async () => {
    const game = await openShop("artifacts", { respectCount: "500" });
    const { page } = game;
    await pressAt(page, SECOND_ARTIFACT_BUY.x, SECOND_ARTIFACT_BUY.y);
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    expect(await waitForStored(page, "respectCount", (text) => Number(text) > 500)).toBe("10500.0");
    await pressAt(page, BACKDROP.x, BACKDROP.y);
    await waitForLine(game, closedLine("modalThanks"));
    // While the cooldown runs the notice has only its ok button.
    await pressAt(page, SECOND_ARTIFACT_BUY.x, SECOND_ARTIFACT_BUY.y);
    await pressAt(page, NOTICE_YES.x, NOTICE_YES.y);
    await waitForLine(game, closedLine("modalArtifactPayment"));
    await page.waitForTimeout(300);
    expect((await readStore(page)).respectCount).toBe("10500.0");
    await pressAt(page, SECOND_ARTIFACT_BUY.x, SECOND_ARTIFACT_BUY.y);
    await pressAt(page, NOTICE_OK.x, NOTICE_OK.y);
    // The ok button closes the notice without a log line, so this press should find no dialog. Had
    // the notice still been open, it would be closed here and logged a second time.
    await pressAt(page, BACKDROP.x, BACKDROP.y);
    expect(game.consoleLines.filter((line) => line === closedLine("modalArtifactPayment"))).toHaveLength(1);
    expectNoProblems(game);
  });

  it("brings an interstitial on the first entry of a run, not on the rebuild after a purchase", async () => {
    const game = await openShop("artifacts", { respectCount: "10000" });
    await pressAt(game.page, FIRST_ARTIFACT_BUY.x, FIRST_ARTIFACT_BUY.y);
    await waitForStored(game.page, "artefacts", (text) => text?.includes('"state":true') === true);
    await game.page.waitForTimeout(500);
    // The one line comes from entering the shop. The pause above leaves time for a second, which
    // the rebuild after the purchase must not bring.
    expect(game.consoleLines.filter((line) => line === "info: ads: interstitial")).toHaveLength(1);
    expectNoProblems(game);
  });
});

describe("the last row of each shop", () => {
  // Index 11 has to be the last row, since the artifacts case presses that row and expects the
  // dialog for an owned artifact; a longer catalogue would need another index here.
  const owned = ARTIFACTS.map((artifact, index) => ({ ...artifact, state: index === 11 }));
  const LAST_ROWS: {
    screen: "buildings" | "artifacts";
    says: string;
    stored: Record<string, string>;
    scroll: number;
    /**
     * The type named in the closing line, by which the test tells which notice was open.
     */
    dialog: string;
  }[] = [
    {
      screen: "buildings",
      says: "bandits are lacking",
      stored: {},
      scroll: BUILDINGS_SCROLL,
      dialog: "modalPayment",
    },
    {
      screen: "artifacts",
      says: "the artifact is owned already",
      stored: { respectCount: "500", artefacts: JSON.stringify(owned) },
      scroll: ARTIFACTS_SCROLL,
      dialog: "modalArtifactAvailable",
    },
  ];

  it.each(LAST_ROWS)(
    "in the $screen shop stands whole at the end of the list, and its button says $says",
    async ({ screen, stored, scroll, dialog }) => {
      const game = await openShop(screen, stored);
      await scrollToEnd(game.page, scroll);
      await pressAt(game.page, LAST_ROW_BUY.x, LAST_ROW_BUY.y);
      await pressAt(game.page, BACKDROP.x, BACKDROP.y);
      await waitForLine(game, closedLine(dialog));
      expectNoProblems(game);
    },
  );
});

describe("a purchase", () => {
  const PURCHASES: { screen: "buildings" | "artifacts"; stored: Record<string, string>; key: string }[] = [
    { screen: "buildings", stored: { banditCountFree: "1", banditCountTotal: "1" }, key: "buildings" },
    { screen: "artifacts", stored: { respectCount: "10000" }, key: "artefacts" },
  ];

  it.each(PURCHASES)(
    "in the $screen shop clicks twice: the press, then the purchase",
    async ({ screen, stored, key }) => {
      // The listener replaces `start` and `stop` on the audio prototype, so it goes in as an init
      // script, ahead of the sounds it has to count.
      const game = await openShop(screen, stored, listenToSounds);
      // Counted once the shop is open, so that clicks made on the way in are left out.
      const before = await clicksHeard(game.page);
      const row = screen === "buildings" ? FIRST_BUILDING_BUY : FIRST_ARTIFACT_BUY;
      const bought = (await readStore(game.page))[key];
      await pressAt(game.page, row.x, row.y);
      await waitForStored(game.page, key, (text) => text !== bought);
      await game.page.waitForTimeout(300);
      expect((await clicksHeard(game.page)) - before).toBe(2);
      expectNoProblems(game);
    },
  );
});
