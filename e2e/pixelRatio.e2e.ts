/*
 * Plays one fixed script of presses and drags at several device pixel ratios and checks that a
 * denser display changes the canvas's backing store and label resolution but not how the game
 * behaves. play opens a game, runs the script and returns a record; drawn takes the snapshots in
 * it, through the game object found on window. The ratio-1 run is checked against fixed values and
 * kept. The dense runs are compared with it, so it has to come first.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { STREET_WIDTH } from "../src/screens/main/streetLayout";
import { installGameHook } from "./gameHook";
import {
  activeScreen,
  closeBrowser,
  drag,
  expectNoProblems,
  openGame,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { quickDrags } from "./pacedMouse";
import { screenshotCanvas } from "./pixels";
import {
  BUILDINGS_BUTTON,
  BUILDINGS_SCROLL,
  FIRST_BUILDING_BUY,
  FULL_SIZE,
  RECRUIT_BUTTON,
  TAP_BUTTON,
} from "./points";

afterAll(closeBrowser);

/** One play-through drags the street and the list end to end. */
const PLAY_TIMEOUT = 150_000;

/** A loaded machine draws a dense canvas at a few frames a second; the tick comes late with it. */
const SLOW = 30_000;

/**
 * store is expected to grow with the ratio, while shown, view and buildingsButton stay the same.
 */
interface Drawn {
  /** The canvas's backing store and the size the page shows it at. */
  store: { width: number; height: number };
  shown: { width: number; height: number };
  /** The active screen's view: its top-left corner in logical pixels and its logical size. */
  view: { x: number; y: number; width: number; height: number };
  /** The resolutions its text labels are laid out at. */
  labelResolutions: number[];
  /** The size the buildings button is drawn at, whose file holds twice its pixels each way. */
  buildingsButton?: { width: number; height: number };
}

/** What the canvas and the active screen look like from inside the page. */
async function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    type Scene = {
      cameras: { main: { worldView: { x: number; y: number; width: number; height: number } } };
      children: {
        list: {
          type: string;
          style?: { resolution: number };
          texture?: { key: string };
          displayWidth?: number;
          displayHeight?: number;
        }[];
      };
    };
    const game = (window as unknown as { madeGame: { scene: { getScenes(active: boolean): Scene[] } } })
      .madeGame;
    const canvas = document.querySelector("canvas");
    if (!canvas) throw new Error("no canvas");
    const scene = game.scene.getScenes(true)[0];
    if (!scene) throw new Error("no active screen");
    const { x, y, width, height } = scene.cameras.main.worldView;
    const box = canvas.getBoundingClientRect();
    const button = scene.children.list.find((child) => child.texture?.key === "btnShop");
    // The shown size and the view are rounded so that small fractions from scaling cannot upset
    // the exact comparisons. The label resolutions go through a set: [2] means that every text
    // label found directly on the screen is laid out at 2.
    return {
      store: { width: canvas.width, height: canvas.height },
      shown: { width: Math.round(box.width), height: Math.round(box.height) },
      view: { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) },
      buildingsButton: button && { width: button.displayWidth ?? 0, height: button.displayHeight ?? 0 },
      labelResolutions: [
        ...new Set(
          scene.children.list.filter((child) => child.type === "Text").map((c) => c.style?.resolution ?? 0),
        ),
      ],
    };
  });
}

/** What one player's presses and drags did, at one device pixel ratio. */
interface Played {
  mainScreen: Drawn;
  respectAfterTap: number;
  streetAfterDrag: Drawn["view"];
  streetAtEnd: Drawn["view"];
  streetBackAtStart: Drawn["view"];
  /** A drag that starts on the buildings button scrolls the street and opens nothing. */
  screenAfterDragOnButton: string | undefined;
  shop: Drawn;
  /**
   * The bandit counts stay text, as the store holds them; the building's count comes out of parsed
   * JSON as a number.
   */
  stored: { banditCountFree?: string; banditCountTotal?: string; firstBuildingCount: number };
  listAtEnd: Drawn["view"];
}

/**
 * The steps build on the state left by earlier ones, so their order and distances must be the same
 * at every ratio for the records to be comparable.
 */
async function play(deviceScaleFactor: number): Promise<Played> {
  const game = await openGame({
    stored: { ...returningPlayer(), respectCount: "500" },
    viewport: FULL_SIZE,
    deviceScaleFactor,
  });
  // openGame has already loaded the page, so a reload is needed for the game to be made with the
  // hook in place.
  await installGameHook(game.page);
  await game.page.reload();
  const { page } = game;
  await waitForScreen(page, "play", SLOW);
  await page.waitForTimeout(500);
  const mainScreen = await drawn(page);
  if (deviceScaleFactor === 2) await screenshotCanvas(page, "pixel-ratio-2-main");

  await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
  // Waits for the stored balance to pass 500, then keeps the value itself, so a press that counted
  // twice could show as 502 against the expected 501.
  const respectAfterTap = Number(
    await waitForStored(page, "respectCount", (text) => Number(text) > 500, SLOW),
  );

  await drag(page, { x: 500, y: 300 }, { x: 200, y: 300 }, { steps: 6, settleMs: 150 });
  // The drag went 300 pixels left, from x = 500 to 200, so the view should now stand at x = 300.
  const streetAfterDrag = (await drawn(page)).view;
  await drag(
    page,
    { x: BUILDINGS_BUTTON.x + 200, y: BUILDINGS_BUTTON.y + 20 },
    { x: 0, y: BUILDINGS_BUTTON.y + 20 },
    { steps: 6, settleMs: 150 },
  );
  // Still "play" if the end of the drag was not taken as a press of the button.
  const screenAfterDragOnButton = await activeScreen(page);
  // 18 drags of 620 pull 11160 logical pixels, meant to overrun the street so that the view stops
  // at its end, x = STREET_WIDTH - 640.
  await quickDrags(page, { x: 630, y: 300 }, { x: -620, y: 0 }, 18);
  await page.waitForTimeout(200);
  const streetAtEnd = (await drawn(page)).view;
  await quickDrags(page, { x: 10, y: 300 }, { x: 620, y: 0 }, 18);
  await page.waitForTimeout(200);
  const streetBackAtStart = (await drawn(page)).view;

  await pressAt(page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
  await waitForScreen(page, "buildings", SLOW);
  await page.waitForTimeout(300);
  await pressAt(page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
  // The recruit has to be stored before the building is bought, since the purchase uses up that
  // one free bandit.
  await waitForStored(page, "banditCountTotal", (text) => text === "1", SLOW);
  await pressAt(page, FIRST_BUILDING_BUY.x, FIRST_BUILDING_BUY.y);
  await waitForStored(page, "banditCountFree", (text) => text === "0", SLOW);
  await waitForScreen(page, "buildings");
  await page.waitForTimeout(300);
  const shop = await drawn(page);
  if (deviceScaleFactor === 2) await screenshotCanvas(page, "pixel-ratio-2-buildings");
  const store = await readStore(page);
  // With no stored list this is empty, and the count returned below falls back to 0.
  const buildings = JSON.parse(store.buildings ?? "[]") as { count: number }[];
  // 8 drags of 920 pull 7360 pixels, meant to overrun the list so that it stops at
  // BUILDINGS_SCROLL.
  await quickDrags(page, { x: 320, y: 940 }, { x: 0, y: -920 }, 8);
  await page.waitForTimeout(200);
  const listAtEnd = (await drawn(page)).view;

  expectNoProblems(game);
  await game.close();
  return {
    mainScreen,
    respectAfterTap,
    streetAfterDrag,
    streetAtEnd,
    streetBackAtStart,
    screenAfterDragOnButton,
    shop,
    stored: {
      banditCountFree: store.banditCountFree,
      banditCountTotal: store.banditCountTotal,
      firstBuildingCount: buildings[0]?.count ?? 0,
    },
    listAtEnd,
  };
}

/** Everything but the canvas's own size must come out as at ratio 1. */
const sameAsRatio1 = ({ mainScreen, shop, ...rest }: Played) => ({
  ...rest,
  mainView: mainScreen.view,
  buildingsButton: mainScreen.buildingsButton,
  shopView: shop.view,
});

describe("a dense display", () => {
  let plain: Played | undefined;

  it(
    "at device pixel ratio 1 draws the logical canvas, and presses and drags act as they always did",
    async () => {
      // Assigned before the expectations, so the dense cases still have their reference when one
      // of these fails.
      plain = await play(1);
      expect(plain.mainScreen.store).toEqual({ width: 640, height: 960 });
      expect(plain.mainScreen.labelResolutions).toEqual([1]);
      expect(plain.mainScreen.buildingsButton).toEqual({ width: 190, height: 96 });
      expect(plain.respectAfterTap).toBe(501);
      expect(plain.streetAfterDrag).toEqual({ x: 300, y: 0, width: 640, height: 960 });
      expect(plain.screenAfterDragOnButton).toBe("play");
      expect(plain.streetAtEnd.x).toBe(STREET_WIDTH - 640);
      expect(plain.streetBackAtStart.x).toBe(0);
      expect(plain.stored).toEqual({ banditCountFree: "0", banditCountTotal: "1", firstBuildingCount: 1 });
      expect(plain.listAtEnd.y).toBe(BUILDINGS_SCROLL);
    },
    PLAY_TIMEOUT,
  );

  // Ratio 3 is drawn at 2 as well, so both rows expect a 1280 by 1920 store shown at 640 by 960.
  it.each([
    { deviceScaleFactor: 2, ratio: 2 },
    { deviceScaleFactor: 3, ratio: 2 },
  ])(
    "at device pixel ratio $deviceScaleFactor draws $ratio× with sharp labels, and every press lands as at 1",
    async ({ deviceScaleFactor, ratio }) => {
      const dense = await play(deviceScaleFactor);
      for (const screen of [dense.mainScreen, dense.shop]) {
        expect(screen.store).toEqual({ width: 640 * ratio, height: 960 * ratio });
        expect(screen.shown).toEqual({ width: 640, height: 960 });
        expect(screen.labelResolutions).toEqual([ratio]);
      }
      // Reached when a dense case is run alone or the ratio-1 play failed part-way.
      if (!plain) throw new Error("the ratio-1 case runs first");
      // Balance, scroll positions, stored counts and the button's size must all match exactly.
      expect(sameAsRatio1(dense)).toEqual(sameAsRatio1(plain));
    },
    PLAY_TIMEOUT,
  );
});
