/*
 * Plays the game in a real browser with raw touch events on a phone-sized page, and with the mouse
 * on a full-size one. Touch tests get a running game from openOnPhone, turn game positions into
 * page points with pagePoint, and act through Fingers, which remembers who is on the glass between
 * messages. Results are read back from the store, the active screen, the dialogs shown and the
 * view's scroll. What is saved or opened lags behind the press, so the checks wait first, either
 * for a value or for a fixed time in which a wrong second action could show.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { comboTier } from "../src/economy/combo";
import { dialogBoxes, installGameProbe, viewScroll } from "./gameProbe";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openGame,
  pagePoint,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import {
  ARTIFACTS_BUTTON,
  BACK_CONTROL,
  BUILDINGS_BUTTON,
  FULL_SIZE,
  PHONE,
  type Point,
  RECRUIT_BUTTON,
  SETTINGS,
  TAP_BUTTON,
} from "./points";

afterAll(closeBrowser);

/** Fingers on the glass, sent as the browser's own touch events. */
class Fingers {
  /**
   * Each finger now on the glass by its id, in landing order. Start and move messages are built
   * from this map, so it has to be changed before the message is sent.
   */
  private readonly down = new Map<number, Point>();
  /**
   * Counts up and is not reset, so a finger that lands after another has lifted gets a fresh id.
   */
  private nextId = 1;

  private constructor(private readonly session: CDPSession) {}

  /** A phone's glass follows several fingers; the browser's touch emulation follows only one. */
  static async on(page: Page): Promise<Fingers> {
    // The session belongs to this page alone, and emulation is switched on before the object
    // exists, so no finger can land while the page still follows a single touch.
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    return new Fingers(session);
  }

  /**
   * The whole glass as the protocol wants it: a start or move message lists every finger that is
   * down, not just the one that changed.
   */
  private touches() {
    return [...this.down].map(([id, { x, y }]) => ({ id, x, y, radiusX: 8, radiusY: 8 }));
  }

  /** A new finger lands at a page point; every other finger stays where it is. */
  async land(at: Point): Promise<number> {
    const id = this.nextId++;
    this.down.set(id, at);
    await this.session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: this.touches() });
    return id;
  }

  /**
   * The id must be of a finger still down. Setting a known id keeps its place in the map, but
   * setting a lifted one would put that finger back on the glass.
   */
  async move(id: number, to: Point): Promise<void> {
    this.down.set(id, to);
    await this.session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: this.touches() });
  }

  /** Chromium releases the points a touch end names, so it names only the finger that lifts. */
  async lift(id: number): Promise<void> {
    // Picked out before the delete, because afterwards the map no longer holds the point that the
    // message has to name.
    const lifted = this.touches().filter((touch) => touch.id === id);
    this.down.delete(id);
    await this.session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: lifted });
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}

/**
 * Starts a returning player with the given balance, zero by default so that the stored balance
 * equals what the test earns. The reload follows the probe's installation, so the game under test
 * is the one started after it.
 */
async function openOnPhone(
  screen: "play" | "buildings" = "play",
  respectCount = "0.0",
): Promise<RunningGame> {
  const game = await openGame({
    viewport: PHONE,
    device: { hasTouch: true },
    stored: { ...returningPlayer(), respectCount },
  });
  await installGameProbe(game.page);
  await game.page.reload();
  await waitForScreen(game.page, "play");
  // The shop is reached by a real tap. Its Fingers are detached at once, and the test opens its
  // own with an empty glass.
  if (screen === "buildings") {
    const fingers = await Fingers.on(game.page);
    await fingers.lift(
      await fingers.land(await pagePoint(game.page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y)),
    );
    await fingers.detach();
    await waitForScreen(game.page, "buildings");
  }
  await game.page.waitForTimeout(300);
  return game;
}

/** What an unbroken run of taps earns with every other factor at 1. */
const comboGain = (taps: number): number => {
  // The multiplier depends on how many taps came before, so the count starts at 0: four taps add
  // the multipliers for counts 0, 1, 2 and 3, and no taps give 0.
  let gain = 0;
  for (let count = 0; count < taps; count++) gain += comboTier(count).multiplier;
  return gain;
};

/** The store keeps the balance to one decimal. */
const STORED_PRECISION = 0.05 + 1e-9;

/** Waits for the tick to write what `taps` taps earn; a lost tap leaves the stored balance short. */
async function expectBalanceOfTaps(page: Page, taps: number): Promise<void> {
  const gain = comboGain(taps);
  // If the wait fails, the balance is read as it stands, so that the comparison below reports the
  // wrong number instead of a timeout. The wait sets only a lower bound; the comparison also
  // catches a tap counted twice.
  const stored = await waitForStored(
    page,
    "respectCount",
    (text) => Number(text) >= gain - STORED_PRECISION,
  ).catch(async () => (await readStore(page)).respectCount);
  expect(Math.abs(Number(stored) - gain)).toBeLessThanOrEqual(STORED_PRECISION);
}

describe("tapping with several fingers", () => {
  it("counts every press of two thumbs taking turns, each landing while the other is down", async () => {
    const game = await openOnPhone();
    const { page } = game;
    const centre = await pagePoint(page, TAP_BUTTON.x, TAP_BUTTON.y);
    const thumbs = [
      { x: centre.x - 20, y: centre.y + 10 },
      { x: centre.x + 20, y: centre.y - 10 },
    ];
    const fingers = await Fingers.on(page);
    // One landing here and nine in the loop make ten presses. Press 1 uses thumb 1, press 2 thumb
    // 0, and so on, each time the thumb that has already lifted.
    let held = await fingers.land(thumbs[0] as Point);
    for (let press = 1; press < 10; press++) {
      const next = await fingers.land(thumbs[press % 2] as Point);
      await page.waitForTimeout(40);
      // The old finger lifts only after the new one has landed, so the glass is not empty between
      // presses.
      await fingers.lift(held);
      held = next;
      await page.waitForTimeout(40);
    }
    await fingers.lift(held);
    await fingers.detach();
    await expectBalanceOfTaps(page, 10);
    expectNoProblems(game);
  });

  it("counts four fingers landing on the button together as four taps", async () => {
    const game = await openOnPhone();
    const { page } = game;
    const centre = await pagePoint(page, TAP_BUTTON.x, TAP_BUTTON.y);
    const fingers = await Fingers.on(page);
    const ids: number[] = [];
    for (const [dx, dy] of [
      [-30, -20],
      [30, -20],
      [-30, 20],
      [30, 20],
    ] as const) {
      // Each landing is its own message, with the list growing from one finger to four. None lifts
      // until the last is down.
      ids.push(await fingers.land({ x: centre.x + dx, y: centre.y + dy }));
    }
    for (const id of ids) await fingers.lift(id);
    await fingers.detach();
    await expectBalanceOfTaps(page, 4);
    expectNoProblems(game);
  });

  it("recruits once for two fingers on the recruit button: other buttons act once per press", async () => {
    const game = await openOnPhone("buildings", "1000.0");
    const { page } = game;
    const at = await pagePoint(page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
    const fingers = await Fingers.on(page);
    const first = await fingers.land(at);
    // The balance of 1000 would pay for a second recruit too, so only the button's own rule can
    // keep the count at 1.
    const second = await fingers.land({ x: at.x + 12, y: at.y });
    await fingers.lift(first);
    await fingers.lift(second);
    await fingers.detach();
    await waitForStored(page, "banditCountTotal", (text) => text === "1");
    // The count reads 1 as soon as the first recruit is saved; the pause gives a second one time
    // to turn it into 2.
    await page.waitForTimeout(500);
    expect((await readStore(page)).banditCountTotal).toBe("1");
    expectNoProblems(game);
  });
});

interface SlideCase {
  case: string;
  screen: "play" | "buildings";
  from: Point;
  /** How far the finger slides, in CSS pixels. */
  by: Point;
  /** The screen that is up afterwards. */
  endsOn: string;
  /**
   * Whether a dialog with the menu's title is shown after the finger lifts.
   */
  menu: boolean;
  scrolled: boolean;
}

/** 6 CSS pixels of slide is a shaky tap; 60 a drag. At this size the old slop of 8 game pixels was 5 CSS pixels. */
const SLIDES: readonly SlideCase[] = [
  {
    case: "a tap on a screen button that slides 6 px opens its screen",
    screen: "play",
    from: ARTIFACTS_BUTTON,
    by: { x: 6, y: 4 },
    endsOn: "artifacts",
    menu: false,
    scrolled: false,
  },
  {
    case: "a street drag that starts on a screen button only moves the street",
    screen: "play",
    from: ARTIFACTS_BUTTON,
    by: { x: -60, y: 0 },
    endsOn: "play",
    menu: false,
    scrolled: true,
  },
  {
    case: "a shaky press on the settings control opens the menu",
    screen: "play",
    from: SETTINGS,
    by: { x: -6, y: 5 },
    endsOn: "play",
    menu: true,
    scrolled: false,
  },
  {
    case: "a street drag that starts on the settings control opens no menu",
    screen: "play",
    from: SETTINGS,
    by: { x: -60, y: 0 },
    endsOn: "play",
    menu: false,
    scrolled: true,
  },
  {
    case: "a shaky press on the back arrow leaves the shop",
    screen: "buildings",
    from: BACK_CONTROL,
    by: { x: 5, y: -6 },
    endsOn: "play",
    menu: false,
    scrolled: false,
  },
  {
    case: "a list drag that starts on the back arrow stays in the shop",
    screen: "buildings",
    from: BACK_CONTROL,
    by: { x: 0, y: -60 },
    endsOn: "buildings",
    menu: false,
    scrolled: true,
  },
];

describe("a finger that slides on a phone", () => {
  it.each(SLIDES)("$case", async ({ screen, from, by, endsOn, menu, scrolled }) => {
    const game = await openOnPhone(screen);
    const { page } = game;
    const start = await pagePoint(page, from.x, from.y);
    const fingers = await Fingers.on(page);
    const finger = await fingers.land(start);
    for (let step = 1; step <= 6; step++) {
      // Six even steps, each measured from the start so that rounding does not add up: a slide of
      // -60 passes -10, -20 and so on, and ends exactly at -60.
      await fingers.move(finger, { x: start.x + (by.x * step) / 6, y: start.y + (by.y * step) / 6 });
      await page.waitForTimeout(16);
    }
    // The view, if it moved, stands where the finger left it.
    const view = await viewScroll(page);
    await fingers.lift(finger);
    await fingers.detach();
    if (endsOn !== screen) await waitForScreen(page, endsOn);
    // Where the screen should stay as it is there is nothing to wait for, so this pause lets a
    // wrongly opened screen or menu appear before the checks.
    await page.waitForTimeout(400);
    expect(await activeScreen(page)).toBe(endsOn);
    expect((await dialogBoxes(page)).some((box) => box.key === "menuTitle")).toBe(menu);
    if (endsOn === screen) {
      // The drag moved the view by the whole slide, at 640 / 390 game pixels to the CSS pixel.
      const moved = screen === "play" ? view.x : view.y;
      // The sign turns because the view scrolls against the finger: 60 CSS pixels to the left give
      // 60 * 640 / 390, about 98.5 game pixels. The comparison with 0 digits allows a difference
      // of less than half a pixel.
      const slide = ((screen === "play" ? -by.x : -by.y) * 640) / PHONE.width;
      expect(moved).toBeCloseTo(scrolled ? slide : 0, 0);
    }
    expectNoProblems(game);
  });
});

describe("on a desktop", () => {
  const POINTS: readonly { case: string; at: Point; hand: boolean }[] = [
    { case: "the tap button", at: TAP_BUTTON, hand: true },
    { case: "a screen button", at: BUILDINGS_BUTTON, hand: true },
    { case: "the settings control", at: SETTINGS, hand: true },
    { case: "the leaderboard trophy", at: { x: 60, y: 480 }, hand: true },
    { case: "the street", at: { x: 450, y: 330 }, hand: false },
  ];

  it("shows the hand cursor over what can be pressed, and only there", async () => {
    const game = await openGame({ stored: returningPlayer(), viewport: FULL_SIZE });
    const { page } = game;
    await waitForScreen(page, "play");
    await page.waitForTimeout(300);
    // The cursor is read from the canvas's own style after a short wait for the game to answer the
    // move. With no canvas the result is empty text, which counts as no hand.
    const cursorAt = async (at: Point): Promise<string> => {
      const point = await pagePoint(page, at.x, at.y);
      await page.mouse.move(point.x, point.y);
      await page.waitForTimeout(150);
      return page.evaluate(() => document.querySelector("canvas")?.style.cursor ?? "");
    };
    // Collected first and compared as one list, so a failure shows each wrong point at once
    // instead of stopping at the first.
    const seen = [];
    for (const { case: name, at } of POINTS)
      seen.push({ case: name, hand: (await cursorAt(at)) === "pointer" });
    // A dialog's buttons too, and not its backdrop.
    await pressAt(page, SETTINGS.x, SETTINGS.y);
    await page.waitForTimeout(300);
    seen.push({ case: "a menu button", hand: (await cursorAt({ x: 320, y: 490 })) === "pointer" });
    seen.push({ case: "the menu's backdrop", hand: (await cursorAt({ x: 320, y: 930 })) === "pointer" });
    expect(seen).toEqual([
      ...POINTS.map(({ case: name, hand }) => ({ case: name, hand })),
      { case: "a menu button", hand: true },
      { case: "the menu's backdrop", hand: false },
    ]);
    expectNoProblems(game);
  });
});
