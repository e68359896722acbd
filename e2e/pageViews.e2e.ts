import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BUILDINGS } from "../src/economy/catalogues";
import { type SaveTexts, writeSaveFile } from "../src/state/saveFile";
import { SAVE_KEYS } from "../src/state/saveStore";
import { CLOSE_NOTICE, INSTALL_ACTION, STORAGE_NOTICE, UPDATE_NOTICE } from "../src/text/notices";
import { SAVE_FILE_TEXTS } from "../src/text/saveFileTexts";
import type { LanguageCode } from "../src/text/tables";
import { installGameProbe, screenBoxes } from "./gameProbe";
import {
  browser,
  closeBrowser,
  expectNoProblems,
  GAME_HEIGHT,
  GAME_WIDTH,
  openAnotherTab,
  openGame,
  pressAt,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { LANGUAGES } from "./languages";
import { shoot } from "./pixels";
import { BADGE, BUILDINGS_BUTTON, RECRUIT_BUTTON, TROPHY } from "./points";
import { BLANK_PATH } from "./staticServer";

// The viewports run side by side in one browser, started once before them.
beforeAll(() => browser().then(() => undefined));
afterAll(closeBrowser);

/**
 * Phones and tablets upright and sideways, from the smallest phone the game is played on to a
 * large tablet; `shots` keeps pictures of every view in the four languages for a person to look at.
 */
const VIEWPORTS = [
  { width: 360, height: 640, shots: false },
  { width: 360, height: 740, shots: true },
  { width: 390, height: 844, shots: true },
  { width: 820, height: 1180, shots: true },
  { width: 1024, height: 1366, shots: false },
  { width: 740, height: 360, shots: false },
  { width: 1180, height: 820, shots: false },
  { width: 1366, height: 1024, shots: false },
] as const;

const TOUCH = { hasTouch: true, isMobile: true };

/** Each language recruits to its own milestone, so that every one unlocks an achievement of its own. */
const MILESTONE: Readonly<Record<LanguageCode, number>> = { ru: 100, en: 1000, es: 5000, pr: 10000 };

/** A player with three buildings and a restore behind them, so that the undo is offered. */
function player(language: LanguageCode): Record<string, string> {
  const stored: Record<string, string> = {
    ...returningPlayer(),
    language,
    respectCount: "1000000000000.0",
    banditCost: "100",
    banditCountTotal: String(MILESTONE[language] - 1),
    banditCountFree: "12",
    buildings: JSON.stringify(
      BUILDINGS.map((building, index) => ({ ...building, count: index < 3 ? 1 : 0 })),
    ),
  };
  return { ...stored, clicker_brask_backup: saveFileOf(stored, Date.UTC(2026, 11, 1, 18, 30)) };
}

function saveFileOf(stored: Record<string, string>, savedAt: number): string {
  const texts = Object.fromEntries(SAVE_KEYS.map((key) => [key, stored[key] ?? null])) as SaveTexts;
  return writeSaveFile({ savedAt, texts });
}

/** A file from another device, with twice the bandits. */
const FILE = saveFileOf(
  { ...returningPlayer(), respectCount: "5000.0", banditCountTotal: "7000" },
  Date.UTC(2026, 11, 20),
);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One box that must be in reach, as the page reports it. */
interface Reach {
  what: string;
  box: Box;
  /** Whether a press at its centre reaches it, not something drawn over it. */
  pressable: boolean;
  /** Lies below the page's edge, with its scroller able to bring it up. */
  belowByScroll: boolean;
  /** The scroller shows that more lies below. */
  cueShown: boolean;
}

/** Every shown button of the view at `root`, with where it stands and whether the player can get at it. Runs in the page. */
function buttonsInPage(root: string): Reach[] {
  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && style.display !== "none";
  };
  return [...document.querySelectorAll(`${root} button`)].filter(shown).map((button) => {
    const box = button.getBoundingClientRect();
    const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const scroller = button.closest("#service-overlay");
    const cue = scroller?.querySelector(".scroll-cue");
    return {
      what: button.textContent ?? "",
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      pressable: under !== null && button.contains(under),
      belowByScroll:
        scroller !== null && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - box.height,
      cueShown: cue !== null && cue !== undefined && shown(cue),
    };
  });
}

const inside = (box: Box, page: { width: number; height: number }): boolean =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= page.width && box.y + box.height <= page.height;

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

function expectApart(boxes: readonly { what: string; box: Box }[], where: string): void {
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1))
      expect(overlap(a.box, b.box), `${where}: "${a.what}" overlaps "${b.what}"`).toBe(false);
  }
}

/** Every button of the page lies inside it, or below with a cue, can be pressed, and stands clear of the others. */
async function expectButtonsInReach(page: Page, where: string, root: string, atLeast: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const buttons = await page.evaluate(buttonsInPage, root);
  expect(buttons.length, `${where}: buttons shown`).toBeGreaterThanOrEqual(atLeast);
  for (const button of buttons) {
    const reached = inside(button.box, size) || (button.belowByScroll && button.cueShown);
    expect(reached, `${where}: "${button.what}" at ${JSON.stringify(button.box)}`).toBe(true);
    if (inside(button.box, size))
      expect(button.pressable, `${where}: "${button.what}" is covered`).toBe(true);
  }
  expectApart(buttons, where);
}

const overlay = (page: Page) => page.locator("#service-overlay");

/** The view's text is sized for the page: readable on a phone, and larger on a tablet, in a column that uses the width. */
async function expectViewSized(page: Page, where: string): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const item = overlay(page).locator("li").first();
  const fontSize = Number.parseFloat(await item.evaluate((element) => getComputedStyle(element).fontSize));
  const tablet = Math.min(size.width, size.height) >= 800;
  expect(fontSize, `${where}: text size`).toBeGreaterThanOrEqual(tablet ? 20 : 14);
  const box = await item.boundingBox();
  expect(box?.width ?? 0, `${where}: column width`).toBeGreaterThanOrEqual(Math.min(size.width - 40, 400));
}

/**
 * A finger's drag over a view taller than the page scrolls it and leaves it open; scrolled to its end,
 * the cue that more lies below goes.
 */
async function expectDragScrolls(page: Page, where: string): Promise<void> {
  const view = overlay(page);
  if (!(await view.evaluate((element) => element.scrollHeight > element.clientHeight + 1))) return;
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const x = size.width / 2;
  const from = size.height * 0.45;
  const session = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    session.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", from);
  for (let step = 1; step <= 8; step++) await touch("touchMove", from - step * 15);
  await touch("touchEnd", from - 120);
  await session.detach();
  await page.waitForTimeout(200);
  expect(await view.count(), `${where}: open after a drag`).toBe(1);
  expect(
    await view.evaluate((element) => element.scrollTop),
    `${where}: scrolled by the drag`,
  ).toBeGreaterThan(0);
  await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Gone at the end: the wait fails the test otherwise.
  await view.locator(".scroll-cue").waitFor({ state: "hidden", timeout: 2000 });
}

/** The comparison's heads stand in sight, above the bar of buttons, as it opens. */
async function expectComparisonInSight(page: Page, where: string): Promise<void> {
  const heads = overlay(page).locator("tr").first();
  await heads.waitFor();
  const seen = await heads.evaluate((row) => {
    const box = row.getBoundingClientRect();
    const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return under !== null && row.contains(under);
  });
  expect(seen, `${where}: the comparison's heads are in sight`).toBe(true);
}

/** Where the canvas's header lines and buttons stand on the page. */
async function canvasControls(page: Page): Promise<{ what: string; box: Box }[]> {
  const canvas = await page.locator("canvas").boundingBox();
  if (!canvas) throw new Error("no canvas");
  const scale = canvas.width / GAME_WIDTH;
  return (await screenBoxes(page))
    .filter(
      (shown) =>
        (shown.type === "Text" && shown.y + shown.height <= 200) ||
        (shown.type === "Image" && shown.key.startsWith("btn") && shown.y < GAME_HEIGHT),
    )
    .map((shown) => ({
      what: shown.text || shown.key,
      box: {
        x: canvas.x + shown.x * scale,
        y: canvas.y + shown.y * scale,
        width: shown.width * scale,
        height: shown.height * scale,
      },
    }));
}

/** The notices and toasts standing in the page, clear of each other and of the canvas's header lines and buttons. */
async function expectNoticesClear(page: Page, where: string): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const notices = await page.locator("#toasts > :not([hidden]), #update-notice").evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        what: element.textContent ?? "",
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    }),
  );
  expect(notices.length, `${where}: notices shown`).toBeGreaterThan(0);
  for (const notice of notices)
    expect(inside(notice.box, size), `${where}: "${notice.what}" inside`).toBe(true);
  expectApart(notices, where);
  // The game's own header lines may touch each other; only what the page puts over them counts.
  for (const control of await canvasControls(page)) {
    for (const notice of notices)
      expect(overlap(notice.box, control.box), `${where}: "${notice.what}" covers "${control.what}"`).toBe(
        false,
      );
  }
}

interface ViewRun {
  game: RunningGame;
  language: LanguageCode;
  where: string;
}

/**
 * The page's own views, each opened as a player would, checked, and closed again. A new view joins
 * the table with how it is opened, where its buttons stand, how many it shows at least, and how it
 * is put away.
 */
const VIEWS: readonly {
  name: string;
  open(run: ViewRun): Promise<Page>;
  root: string;
  buttons: number;
  check?(page: Page, where: string): Promise<void>;
  close(page: Page, run: ViewRun): Promise<void>;
}[] = [
  {
    name: "update",
    open: async ({ game }) => {
      await game.page.locator("#update-notice").waitFor();
      return game.page;
    },
    root: "#update-notice",
    buttons: 2,
    check: expectNoticesClear,
    close: async (page, { language }) => {
      await page.getByRole("button", { name: UPDATE_NOTICE[language].later }).click();
      await page.locator("#update-notice").waitFor({ state: "detached" });
    },
  },
  {
    name: "leaderboard",
    open: async ({ game, language }) => {
      const { page } = game;
      await page.evaluate(offerInstall);
      await pressAt(page, TROPHY.x, TROPHY.y);
      await overlay(page).getByRole("button", { name: INSTALL_ACTION[language] }).waitFor();
      return page;
    },
    root: "#service-overlay",
    buttons: 4,
    check: expectViewSized,
    close: closeOverlay,
  },
  {
    name: "achievements",
    open: async ({ game }) => {
      await pressAt(game.page, BADGE.x, BADGE.y);
      await overlay(game.page).locator("button").nth(2).waitFor();
      return game.page;
    },
    root: "#service-overlay",
    buttons: 3,
    check: async (page, where) => {
      await expectViewSized(page, where);
      await expectDragScrolls(page, where);
    },
    close: closeOverlay,
  },
  {
    name: "restore",
    open: async ({ game, language }) => {
      const { page } = game;
      await pressAt(page, BADGE.x, BADGE.y);
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        overlay(page).getByText(SAVE_FILE_TEXTS[language].restoreFromFile).click(),
      ]);
      await chooser.setFiles({ name: "save.json", mimeType: "application/json", buffer: Buffer.from(FILE) });
      return page;
    },
    root: "#service-overlay",
    buttons: 2,
    check: expectComparisonInSight,
    close: cancelAndClose,
  },
  {
    name: "undo",
    open: async ({ game, language }) => {
      await pressAt(game.page, BADGE.x, BADGE.y);
      await overlay(game.page).getByText(SAVE_FILE_TEXTS[language].undoRestore).click();
      return game.page;
    },
    root: "#service-overlay",
    buttons: 2,
    check: expectComparisonInSight,
    close: cancelAndClose,
  },
  {
    name: "lock",
    open: async ({ game }) => {
      const tab = await openAnotherTab(game);
      await tab.locator("#lock-notice").waitFor({ state: "visible" });
      await tab.evaluate(() => document.fonts.ready);
      return tab;
    },
    root: "#lock-notice",
    buttons: 1,
    check: async (page, where) => {
      // Fully opaque: nothing of the splash or the game shows through.
      const background = await page.locator("#lock-notice").evaluate((element) => getComputedStyle(element));
      expect(background.backgroundImage, `${where}: the night sky`).toContain("gradient");
      expect(background.fontFamily, `${where}: the game's face`).toMatch(/^Comfortaa/);
    },
    close: (tab) => tab.close(),
  },
  {
    name: "toast",
    open: async ({ game }) => {
      const { page } = game;
      await pressAt(page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
      await waitForScreen(page, "buildings");
      await page.waitForTimeout(300);
      await pressAt(page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
      await page.locator(".toast").waitFor();
      // Past its slide in.
      await page.waitForTimeout(300);
      return page;
    },
    root: "#toasts",
    buttons: 0,
    check: expectNoticesClear,
    close: async () => {},
  },
];

/**
 * Runs in the page before its scripts: a new version of the game installed and waiting, as the
 * browser's offline worker reports one, so that the page offers it.
 */
function versionWaiting(): void {
  const registration = {
    waiting: {},
    installing: null,
    addEventListener: () => undefined,
    update: () => Promise.resolve(),
  };
  const container = {
    controller: {},
    addEventListener: () => undefined,
    register: () => Promise.resolve(registration),
  };
  Object.defineProperty(navigator, "serviceWorker", { get: () => container });
}

/** Runs in the page: the browser offers to install the game, as Chromium does once it qualifies. */
function offerInstall(): void {
  const offer = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
    prompt: () => Promise.resolve(),
    userChoice: Promise.resolve({ outcome: "dismissed" }),
  });
  window.dispatchEvent(offer);
}

async function closeOverlay(page: Page): Promise<void> {
  await overlay(page).locator("h2").click();
  await overlay(page).waitFor({ state: "detached" });
}

async function cancelAndClose(page: Page, { language }: ViewRun): Promise<void> {
  await overlay(page).getByRole("button", { name: SAVE_FILE_TEXTS[language].cancel }).click();
  await overlay(page).locator("table").waitFor({ state: "detached" });
  await closeOverlay(page);
}

/** The game again from its first screen, in `language`, with the store set as `stored` before it loads. */
async function reopen(game: RunningGame, stored: Record<string, string>): Promise<void> {
  const { page } = game;
  await page.goto(game.origin + BLANK_PATH);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${game.origin}/`);
  await waitForScreen(page, "play", 40_000);
  await page.waitForTimeout(400);
}

const sizeName = ({ width, height }: { width: number; height: number }): string => `${width}x${height}`;

describe.concurrent.each(VIEWPORTS)("on a $width × $height page", (viewport) => {
  const { shots, ...size } = viewport;

  it("every view keeps its buttons in reach and apart, in the four languages", async ({ onTestFinished }) => {
    const game = await openGame({
      viewport: size,
      device: TOUCH,
      stored: player("ru"),
      onFinished: onTestFinished,
    });
    await installGameProbe(game.page);
    await game.page.addInitScript(versionWaiting);
    for (const { code } of LANGUAGES) {
      await reopen(game, player(code));
      for (const view of VIEWS) {
        const where = `${view.name} in ${code} on ${sizeName(size)}`;
        const page = await view.open({ game, language: code, where });
        await expectButtonsInReach(page, where, view.root, view.buttons);
        await view.check?.(page, where);
        if (shots) await shoot(page, `views-${view.name}-${code}-${sizeName(size)}`);
        await view.close(page, { game, language: code, where });
      }
    }
    expectNoProblems(game);
  }, 240_000);

  it("the notice that the device keeps nothing stands clear of the game, in the four languages", async ({
    onTestFinished,
  }) => {
    const game = await openGame({
      viewport: size,
      device: TOUCH,
      query: "?locale=ru-RU",
      onFinished: onTestFinished,
      // Storage taken away, and the device's language from the address, as a test's stand-in for the system's.
      initScript: () => {
        Object.defineProperty(window, "localStorage", {
          get: () => {
            throw new DOMException("denied", "SecurityError");
          },
        });
        const locale = new URLSearchParams(location.search).get("locale") ?? "en-US";
        Object.defineProperty(navigator, "language", { get: () => locale });
      },
    });
    await installGameProbe(game.page);
    for (const { code, locale } of LANGUAGES) {
      const where = `storage notice in ${code} on ${sizeName(size)}`;
      await game.page.goto(`${game.origin}/?locale=${locale}`);
      await waitForScreen(game.page, "play", 40_000);
      const notice = game.page.locator("#notice");
      await notice.waitFor({ state: "visible" });
      expect(await notice.locator("p").textContent()).toBe(STORAGE_NOTICE[code]);
      await expectButtonsInReach(game.page, where, "#toasts", 1);
      await expectNoticesClear(game.page, where);
      if (shots) await shoot(game.page, `views-storage-${code}-${sizeName(size)}`);
      await notice.getByRole("button", { name: CLOSE_NOTICE[code] }).click();
      await notice.waitFor({ state: "detached" });
    }
    expectNoProblems(game);
  }, 120_000);
});
