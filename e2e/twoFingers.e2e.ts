/*
 * Presses one control with two fingers and checks that the game ends in the state its case
 * describes: the screen running, the dialog shown, the values saved. CONTROLS is crossed with
 * PAIRS, and one test body plays each run in a game of its own. Glass sends the touches, while the
 * step helpers count or drive the steps of the game kept at window.madeGame. A run taps its way to
 * the control, waits after each tap until presses are taken again, and then lets the pair press.
 * Saved values are checked before and after a pause, so a late second action shows too.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ARTIFACTS } from "../src/economy/catalogues";
import { PRESS_SETTLE_FRAMES } from "../src/engine/dialog/gameModal";
import { catchGame } from "./gameHook";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  framesPass,
  openGame,
  pagePoint,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BADGE,
  BUILDINGS_BUTTON,
  CASINO_BUTTON,
  FIRST_ARTIFACT_BUY,
  FIRST_BUILDING_BUY,
  NOTICE_NO,
  NOTICE_YES,
  PHONE,
  type Point,
  RECRUIT_BUTTON,
  SETTINGS,
  TAP_BUTTON,
  TROPHY,
  TUTORIAL_OK,
  TUTORIAL_TAP_AREA,
} from "./points";

afterAll(closeBrowser);

/** The free casino's band, the wheel, and the casino offer's buttons at (±80, 280) from the centre. */
const BAND: Point = { x: 320, y: 350 };
const WHEEL: Point = { x: 320, y: 420 };
/**
 * The offsets are taken from the centre (320, 480): 320 + 80 gives 400 and 480 + 280 gives 760.
 * The no button is the same with -80, at 240.
 */
const OFFER_YES: Point = { x: 400, y: 760 };
const OFFER_NO: Point = { x: 240, y: 760 };
/** The thanks' ok at (200, 300) from the centre, and the gifts dialog's button. */
const THANKS_OK: Point = { x: 520, y: 780 };
const GIFTS_DONE: Point = { x: 320, y: 865 };
/** The menu's entries and the language choice's buttons. */
const MENU = {
  sound: { x: 405, y: 350 },
  language: { x: 320, y: 420 },
  cancel: { x: 320, y: 630 },
  freeRespect: { x: 510, y: 830 },
} satisfies Record<string, Point>;
const SPANISH: Point = { x: 320, y: 490 };
/** The tutorial's press areas, from their offsets to the screen centre. */
const GANG_PRESS_AREA: Point = { x: 120, y: 860 };
/**
 * Here the offset is (200, -200) from the centre (320, 480), which gives (520, 280).
 */
const RECRUIT_PRESS_AREA: Point = { x: 520, y: 280 };
const CAPTURE_PRESS_AREA: Point = { x: 520, y: 480 };
const WHEEL_PRESS_AREA: Point = { x: 170, y: 280 };

/** Resolves once the game has begun `count` more steps, which come more slowly than the page's frames while its loop rests. */
async function gameStepsPass(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the count is
  // handed over as an argument. The promise made there is awaited through evaluate.
  await page.evaluate(
    (steps) =>
      new Promise<void>((resolve) => {
        type Emitter = {
          on(event: string, run: () => void): void;
          off(event: string, run: () => void): void;
        };
        const game = (window as unknown as { madeGame: { events: Emitter } }).madeGame;
        let left = steps;
        const step = (): void => {
          // Counts down at the start of each step. A count of 3 resolves on the third step begun
          // after the listener was added; a count of 1 or 0 resolves on the first.
          left -= 1;
          if (left > 0) return;
          // The listener is taken off before resolving, so that repeated waits in one run do not
          // pile up on the same game.
          game.events.off("prestep", step);
          resolve();
        };
        game.events.on("prestep", step);
      }),
    count,
  );
}

type LoopWindow = { madeGame: { loop: { sleep(): void; wake(): void; tick(): void } } };

/** Holds the game's loop, so that the test alone says when each of its steps runs. */
async function holdLoop(page: Page): Promise<void> {
  // Needs the game at window.madeGame. Until releaseLoop is called, gameStepsPass makes no
  // progress unless the steps are run by hand, so a hold has to be paired with a release.
  await page.evaluate(() => (window as unknown as LoopWindow).madeGame.loop.sleep());
}

async function releaseLoop(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as LoopWindow).madeGame.loop.wake());
}

/** Runs `count` steps of the held loop, one after the other. */
async function stepHeldLoop(page: Page, count: number): Promise<void> {
  // The ticks run in one unbroken loop inside a single call, so no touch event can be handled
  // between them. To place a touch between two steps, call this once before the touch and once
  // after.
  await page.evaluate((steps) => {
    for (let step = 0; step < steps; step++) (window as unknown as LoopWindow).madeGame.loop.tick();
  }, count);
}

/** The game takes presses again once the frames after a dialog opened or closed have passed. */
const untilPressesSettle = (page: Page): Promise<void> => gameStepsPass(page, PRESS_SETTLE_FRAMES + 1);

/** One finger's touch point, in page pixels. */
interface Finger {
  /**
   * Tells the fingers of one touch apart; a finger must keep its id from landing to lifting.
   */
  id: number;
  x: number;
  y: number;
  radiusX: number;
  radiusY: number;
}

/** Fingers on the glass of a phone, sent as the browser's own touch events. */
class Glass {
  /**
   * Holds no record of the fingers that are down: callers keep the Finger objects and name the
   * right ones in each message.
   */
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async of(page: Page): Promise<Glass> {
    const session = await page.context().newCDPSession(page);
    // Without this, the page's emulated glass would follow one finger only, and the second finger
    // of each pair would be lost.
    await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    return new Glass(page, session);
  }

  /** The page points under logical canvas points, each a finger of its own. */
  async fingers(points: readonly Point[]): Promise<Finger[]> {
    // The result keeps the order of the points, and ids count from 1 in each call. A pair must
    // therefore come from one call; two calls would give both fingers id 1.
    return Promise.all(
      points.map(async (point, index) => ({
        id: index + 1,
        ...(await pagePoint(this.page, point.x, point.y)),
        radiusX: 8,
        radiusY: 8,
      })),
    );
  }

  /**
   * The list means different things by type: a start names every finger now on the glass,
   * including those that landed earlier, while an end names just those that lift.
   */
  async send(type: "touchStart" | "touchEnd", touchPoints: Finger[]): Promise<void> {
    await this.session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  /** One finger's tap, to reach the control a case is about. */
  async tap(at: Point): Promise<void> {
    // The check for undefined is for the type checker, since one point in gives one finger out.
    const [finger] = await this.fingers([at]);
    if (finger === undefined) return;
    await this.send("touchStart", [finger]);
    // The finger stays down for two frames, so that the landing and the lift do not fall into the
    // same one.
    await framesPass(this.page, 2);
    await this.send("touchEnd", [finger]);
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}

/** Two fingers: landing and lifting in one touch event each, or one frame after the other. */
const PAIRS: readonly {
  pair: string;
  /**
   * Has to leave the glass empty and the game's loop running, because the test goes on with waits
   * that need game frames.
   */
  press: (glass: Glass, page: Page, first: Finger, second: Finger) => Promise<void>;
}[] = [
  {
    pair: "in one frame",
    // Both points travel in a single message, so the game cannot see one finger without the other,
    // either landing or lifting.
    press: async (glass, page, first, second) => {
      await glass.send("touchStart", [first, second]);
      await framesPass(page, 3);
      await glass.send("touchEnd", [first, second]);
    },
  },
  {
    pair: "in consecutive frames",
    press: async (glass, page, first, second) => {
      // Exactly one frame between the fingers, however long the messages to the page take.
      await holdLoop(page);
      await glass.send("touchStart", [first]);
      await stepHeldLoop(page, 1);
      // The first finger is named again because it is still down; only the second is new.
      await glass.send("touchStart", [first, second]);
      await stepHeldLoop(page, 3);
      await glass.send("touchEnd", [first]);
      await stepHeldLoop(page, 1);
      // No step is run by hand after this lift. The loop, once released, takes it up.
      await glass.send("touchEnd", [second]);
      await releaseLoop(page);
    },
  },
];

/** A stored text, or a test of it. */
type Saved = string | ((text: string | null) => boolean);

interface ControlCase {
  control: string;
  /** The save before the game starts. */
  stored: Record<string, string>;
  /** One finger's taps that lead to the control, each with the screen it opens. */
  reach?: readonly { at: Point; screen?: string }[];
  at: Point;
  /** A second control the other finger lands on, instead of beside the first. */
  other?: Point;
  /** The one screen running afterwards; for two screen buttons at once, either. */
  screen: string | readonly string[];
  /** A picture of the one dialog left shown; none is shown when absent. */
  dialog?: string;
  /**
   * Store keys with what they must hold afterwards. A text must match exactly; a test is for
   * values that vary, such as a time or a list.
   */
  saved?: Record<string, Saved>;
  /** The games service's view opened over the game. */
  serviceView?: boolean;
}

const BUILDINGS_KEY = "buildings";
/**
 * A missing save is read as an empty list and gives false. The count must be exactly 1, so a
 * building captured twice fails as well.
 */
const firstBuildingOwned = (text: string | null) =>
  (JSON.parse(text ?? "[]") as { count: number }[])[0]?.count === 1;
/**
 * Compares the whole row of flags, as in "true,false,false", with one built from the catalogue's
 * length. A second artifact owned, or a missing save, therefore fails, not just a first one left
 * unbought.
 */
const firstArtifactOwned = (text: string | null) =>
  (JSON.parse(text ?? "[]") as { state: boolean }[]).map((artifact) => artifact.state).join() ===
  ARTIFACTS.map((_artifact, index) => index === 0).join();

/**
 * The extra values are spread last, so a case can replace the zero balance or any other key of the
 * returning player.
 */
const returning = (extra: Record<string, string> = {}) => ({
  ...returningPlayer(),
  respectCount: "0.0",
  ...extra,
});
/** The wheel turned ten seconds ago, so it cools down for nearly three minutes. */
const wheelCooling = () => ({ clicker_brask_fortunaTimer: String(Date.now() - 10_000) });
/** A new player past the welcome who has had today's gift, with the gang's and the wheel's steps to come. */
const afterWelcome = (extra: Record<string, string> = {}) => ({
  ...returningPlayer(),
  clicker_brask_ts2: "true",
  clicker_brask_ts3: "true",
  respectCount: "150.0",
  ...extra,
});

/**
 * The starting balances let one action be told from two. Recruiting with 1000.0 must leave 900.0,
 * where a second recruit at the same price would leave 800.0, and the offer's fifth must turn
 * 100000.0 into 120000.0 and no more. The tap button is the exception: there both fingers count,
 * and 0.0 becomes 2.0. When adding a case, choose values for which a repeated action would still
 * be possible and would change the result.
 */
const CONTROLS: readonly ControlCase[] = [
  {
    control: "tap button: every finger taps",
    stored: returning(),
    at: TAP_BUTTON,
    screen: "play",
    saved: { respectCount: "2.0" },
  },
  {
    control: "tap button past 100 respect: one tap, then the tutorial's pointer to the gang",
    stored: afterWelcome({ clicker_brask_ts3: "false", respectCount: "100.0" }),
    at: TAP_BUTTON,
    screen: "play",
    dialog: "btnShop",
    saved: { respectCount: "101.0" },
  },
  {
    control: "recruit",
    stored: returning({ respectCount: "1000.0" }),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }],
    at: RECRUIT_BUTTON,
    screen: "buildings",
    saved: { banditCountTotal: "1", respectCount: "900.0" },
  },
  {
    control: "capture",
    stored: returning({ banditCountFree: "5", banditCountTotal: "5" }),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }],
    at: FIRST_BUILDING_BUY,
    screen: "buildings",
    saved: { banditCountFree: "4", [BUILDINGS_KEY]: firstBuildingOwned },
  },
  {
    control: "artifact buy",
    stored: returning({ respectCount: "25000.0" }),
    reach: [{ at: ARTIFACTS_BUTTON, screen: "artifacts" }],
    at: FIRST_ARTIFACT_BUY,
    screen: "artifacts",
    saved: {
      // A range instead of one text: "15000.0" and "15999.9" pass, while "16000.0" and the
      // untouched "25000.0" fail.
      respectCount: (text) => Number(text) >= 15000 && Number(text) < 16000,
      artefacts: firstArtifactOwned,
    },
  },
  { control: "gang button", stored: returning(), at: BUILDINGS_BUTTON, screen: "buildings" },
  { control: "artifacts button", stored: returning(), at: ARTIFACTS_BUTTON, screen: "artifacts" },
  { control: "casino button", stored: returning(wheelCooling()), at: CASINO_BUTTON, screen: "shop" },
  {
    control: "gang and artifacts buttons at once: one shop, one tick",
    stored: returning({ respectIncrement: "1.0" }),
    at: BUILDINGS_BUTTON,
    other: ARTIFACTS_BUTTON,
    screen: ["buildings", "artifacts"],
  },
  { control: "gear", stored: returning(), at: SETTINGS, screen: "play", dialog: "btnMenuMusic" },
  {
    control: "back arrow",
    stored: returning(),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }],
    at: BACK_CONTROL,
    screen: "play",
  },
  {
    control: "casino band while the wheel cools: one offer",
    stored: returning({ ...wheelCooling(), respectCount: "100000.0" }),
    reach: [{ at: CASINO_BUTTON, screen: "shop" }],
    at: BAND,
    screen: "shop",
    dialog: "yes",
    saved: { respectCount: "100000.0" },
  },
  {
    control: "casino band with the wheel ready",
    stored: returning(),
    reach: [{ at: CASINO_BUTTON, screen: "shop" }],
    at: BAND,
    screen: "fortuna",
  },
  {
    control: "wheel: one spin",
    stored: returning(),
    reach: [
      { at: CASINO_BUTTON, screen: "shop" },
      { at: BAND, screen: "fortuna" },
    ],
    at: WHEEL,
    screen: "fortuna",
    saved: { clicker_brask_fortunaTimer: (text) => Number(text) > 0 },
  },
  {
    control: "offer's yes: a fifth of the balance, once",
    stored: returning({ ...wheelCooling(), respectCount: "100000.0" }),
    reach: [{ at: CASINO_BUTTON, screen: "shop" }, { at: BAND }],
    at: OFFER_YES,
    screen: "shop",
    dialog: "respectImg",
    saved: { respectCount: "120000.0" },
  },
  {
    control: "offer's no",
    stored: returning({ ...wheelCooling(), respectCount: "100000.0" }),
    reach: [{ at: CASINO_BUTTON, screen: "shop" }, { at: BAND }],
    at: OFFER_NO,
    screen: "shop",
    saved: { respectCount: "100000.0" },
  },
  {
    control: "shortage notice's yes: a tenth, once",
    stored: returning({ respectCount: "1000.0" }),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }, { at: FIRST_BUILDING_BUY }],
    at: NOTICE_YES,
    screen: "buildings",
    dialog: "respectImg",
    saved: { respectCount: "6000.0" },
  },
  {
    control: "shortage notice's no",
    stored: returning({ respectCount: "1000.0" }),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }, { at: FIRST_BUILDING_BUY }],
    at: NOTICE_NO,
    screen: "buildings",
    saved: { respectCount: "1000.0", [BUILDINGS_KEY]: (text) => !firstBuildingOwned(text) },
  },
  {
    control: "thanks' ok",
    stored: returning({ respectCount: "1000.0" }),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }, { at: FIRST_BUILDING_BUY }, { at: NOTICE_YES }],
    at: THANKS_OK,
    screen: "buildings",
    saved: { respectCount: "6000.0" },
  },
  {
    control: "daily gift's button",
    stored: { ...returning(), clicker_brask_dailyGifts: "" },
    at: GIFTS_DONE,
    screen: "play",
    saved: { respectCount: "100.0" },
  },
  {
    control: "menu's language entry: the choice opens, none is made",
    stored: returning(),
    reach: [{ at: SETTINGS }],
    at: MENU.language,
    screen: "play",
    dialog: "btnLanguageEng",
    saved: { language: "en" },
  },
  {
    control: "menu's cancel",
    stored: returning(),
    reach: [{ at: SETTINGS }],
    at: MENU.cancel,
    screen: "play",
  },
  {
    control: "menu's sound switch",
    stored: returning(),
    reach: [{ at: SETTINGS }],
    at: MENU.sound,
    screen: "play",
    dialog: "btnMenuMusic",
  },
  {
    control: "menu's free respect: a tenth, once",
    stored: returning({ respectCount: "1000.0" }),
    reach: [{ at: SETTINGS }],
    at: MENU.freeRespect,
    screen: "play",
    dialog: "respectImg",
    saved: { respectCount: "6000.0" },
  },
  {
    control: "language choice: one restart, in Spanish",
    stored: returning(),
    reach: [{ at: SETTINGS }, { at: MENU.language }],
    at: SPANISH,
    screen: "play",
    saved: { language: "es" },
  },
  {
    control: "tutorial welcome's ok",
    stored: {},
    at: TUTORIAL_OK,
    screen: "play",
    dialog: "arrow_r",
    saved: { clicker_brask_ts1: "true" },
  },
  {
    control: "tutorial's press area on the tap button: the step ends, no tap",
    stored: {},
    reach: [{ at: TUTORIAL_OK }],
    at: TUTORIAL_TAP_AREA,
    screen: "play",
    saved: { clicker_brask_ts1: "false", respectCount: "1.0" },
  },
  {
    control: "tutorial's press area on the gang button",
    stored: afterWelcome(),
    reach: [{ at: TAP_BUTTON }],
    at: GANG_PRESS_AREA,
    screen: "buildings",
    dialog: "btnBanditGrab",
  },
  {
    control: "tutorial's recruit",
    stored: afterWelcome(),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }],
    at: RECRUIT_PRESS_AREA,
    screen: "buildings",
    dialog: "btnGhetto",
    saved: { banditCountTotal: "1", respectCount: "50.0" },
  },
  {
    control: "tutorial's capture",
    stored: afterWelcome(),
    reach: [{ at: BUILDINGS_BUTTON, screen: "buildings" }, { at: RECRUIT_PRESS_AREA }],
    at: CAPTURE_PRESS_AREA,
    screen: "buildings",
    dialog: "ok",
    saved: { banditCountFree: "0", [BUILDINGS_KEY]: firstBuildingOwned },
  },
  {
    control: "tutorial's last ok in the gang",
    stored: afterWelcome(),
    reach: [
      { at: BUILDINGS_BUTTON, screen: "buildings" },
      { at: RECRUIT_PRESS_AREA },
      { at: CAPTURE_PRESS_AREA },
    ],
    at: TUTORIAL_OK,
    screen: "play",
    saved: { clicker_brask_ts2: "false", banditCountTotal: "1" },
  },
  {
    control: "tutorial's press area on the wheel",
    stored: afterWelcome({ clicker_brask_ts2: "false" }),
    reach: [{ at: CASINO_BUTTON, screen: "shop" }],
    at: WHEEL_PRESS_AREA,
    screen: "fortuna",
    saved: { clicker_brask_ts3: "false" },
  },
  { control: "trophy", stored: returning(), at: TROPHY, screen: "play", serviceView: true },
  { control: "badge", stored: returning(), at: BADGE, screen: "play", serviceView: true },
];

/** The screens running, and the pictures of each shown dialog, bottom first. */
async function whatIsUp(page: Page): Promise<{ running: string[]; dialogs: string[][] }> {
  // Scenes cannot be sent out of the page, so they are reduced there to plain keys. A dialog is
  // taken to be a visible container placed directly in an active scene. Its children without a
  // texture are dropped, but a container with no pictures still counts, as an empty list.
  return page.evaluate(() => {
    type Child = { texture?: { key: string } };
    type Shown = Child & { type: string; visible: boolean; list?: Child[] };
    type SceneLike = { sys: { settings: { key: string } }; children: { list: Shown[] } };
    type GameLike = { scene: { getScenes(active: boolean): SceneLike[] } };
    const game = (window as unknown as { madeGame: GameLike }).madeGame;
    // Asks for active scenes only, so one that is stopped or asleep is not reported as running.
    const scenes = game.scene.getScenes(true);
    return {
      running: scenes.map((scene) => scene.sys.settings.key),
      dialogs: scenes.flatMap((scene) =>
        scene.children.list
          .filter((child) => child.type === "Container" && child.visible)
          .map((dialog) =>
            (dialog.list ?? []).flatMap((child) => (child.texture ? [child.texture.key] : [])),
          ),
      ),
    };
  });
}

/**
 * A key absent from the store may come as undefined or null. A test always gets null for it, and
 * an expected text matches neither.
 */
const matches = (saved: Saved, text: string | null | undefined): boolean =>
  typeof saved === "string" ? text === saved : saved(text ?? null);

/**
 * Each control gives two runs, one for each way of pressing. The two objects share no field names,
 * so neither spread overwrites the other.
 */
const RUNS = CONTROLS.flatMap((control) => PAIRS.map((pair) => ({ ...control, ...pair })));

// Runs overlap in time, so a run may not rely on state shared with another: each opens its own
// game from its own save.
describe.concurrent("two fingers on one control", () => {
  // With it.for, the test's own context comes as the second argument. The finish hook is taken
  // from there because concurrent tests cannot rely on a global current test.
  it.for(RUNS)(
    "$control, $pair",
    async ({ stored, reach = [], at, other, screen, dialog, saved = {}, serviceView, press }, {
      onTestFinished,
    }) => {
      // The init script has to be in place before the game starts, since the step helpers and
      // whatIsUp look the game up on the window.
      const game = await openGame({
        onFinished: onTestFinished,
        viewport: PHONE,
        deviceScaleFactor: 3,
        device: { hasTouch: true },
        stored,
        initScript: catchGame,
      });
      const { page } = game;
      await waitForScreen(page, "play");
      const glass = await Glass.of(page);
      // A dialog may open as the game starts, as the welcome or the daily gift does, and presses
      // are not taken until its settle frames have passed.
      await untilPressesSettle(page);
      // One step at a time, since each tap needs the control that the step before brought up. A
      // step without a screen opens a dialog or acts on the same screen, so the settle frames are
      // its only wait.
      for (const step of reach) {
        await glass.tap(step.at);
        if (step.screen) await waitForScreen(page, step.screen);
        await untilPressesSettle(page);
      }
      // The second finger lands beside the first, 8 CSS pixels off, or on the other control.
      const [first, second] = await glass.fingers([at, other ?? at]);
      if (first === undefined || second === undefined) throw new Error("no fingers");
      // Replaces the second point with one beside the first, leaving its id alone. Both fingers
      // are then on the same control but not on the same pixel. With another control given, the
      // second finger keeps the place already worked out.
      if (other === undefined) Object.assign(second, { x: first.x + 8, y: first.y + 3 });
      await press(glass, page, first, second);
      await glass.detach();

      const screens = typeof screen === "string" ? [screen] : screen;
      // For two screen buttons at once, either screen ends the wait. Where the control does not
      // change the screen, this holds at once, and the waits below give the game its time.
      await page.waitForFunction(
        (keys) => keys.includes(document.documentElement.dataset.screen ?? ""),
        screens,
        {
          timeout: 15_000,
        },
      );
      await framesPass(page, 20);
      // First round: each value gets up to five seconds to arrive. It proves that the action
      // happened, not that it happened once.
      for (const [key, value] of Object.entries(saved)) {
        await waitForStored(page, key, (text) => matches(value, text), 5000);
      }
      // Long enough for a second action, or a second screen's tick, to show in the store.
      await page.waitForTimeout(1200);
      const store = await readStore(page);
      const up = await whatIsUp(page);
      // Exactly one scene may be running, and it must be the one the page names. Two shops opened
      // by two fingers would give a list of two and fail here.
      expect(up.running).toEqual([await activeScreen(page)]);
      expect(screens).toContain(up.running[0]);
      // Dialogs are counted before their pictures are looked at, so the same dialog opened twice
      // fails even though the right picture is there.
      expect(up.dialogs.length).toBe(dialog ? 1 : 0);
      if (dialog) expect(up.dialogs[0]).toContain(dialog);
      // Second round, on the store read after the pause: a value that was right for a moment and
      // then changed again fails. The key is compared along with the result, so that a failure
      // says which value was wrong.
      for (const [key, value] of Object.entries(saved))
        expect([key, matches(value, store[key])]).toEqual([key, true]);
      // This view is an element of the page and not part of the canvas, so whatIsUp cannot see it.
      // Counting the elements catches one opened twice.
      const views = await page.evaluate(() => document.querySelectorAll("#service-overlay").length);
      expect(views).toBe(serviceView ? 1 : 0);
      expectNoProblems(game);
      await game.close();
    },
  );
});
