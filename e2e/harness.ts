import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { expect, inject, onTestFinished } from "vitest";
import { PRESS_SETTLE_FRAMES } from "../src/engine/dialog/gameModal";
import { GAME_HEIGHT, GAME_WIDTH, pagePoint } from "./canvasPoint";
import { launchChromium } from "./chromium";
import type { Point } from "./points";
import { BLANK_PATH } from "./staticServer";

export { returningPlayer } from "./players";
export { BLANK_PATH, FOLDER_PATH } from "./staticServer";
export { GAME_HEIGHT, GAME_WIDTH, pagePoint };

let shared: Browser | undefined;

/** One headless Chromium for the test file; each game gets a fresh context and so a fresh store. */
export async function browser(): Promise<Browser> {
  shared ??= await launchChromium();
  return shared;
}

export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

export interface GameOptions {
  /** The system language the browser reports. */
  locale?: string;
  /** Save-store texts to seed before the game first loads. */
  stored?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Page pixels per CSS pixel, as a phone's dense display reports it. */
  deviceScaleFactor?: number;
  /** The page's address under the origin, the site's root by default. */
  path?: string;
  query?: string;
  /** Runs in the page before any of its scripts, e.g. to take storage away. */
  initScript?: () => void;
  /** A phone's touch screen rather than a mouse. */
  device?: Pick<BrowserContextOptions, "hasTouch" | "isMobile">;
  /** Another build's server, rather than the run's. */
  origin?: string;
  /** Readies the browser context before the page first loads, e.g. to answer outside addresses. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Lets the offline worker run, as it does for players. */
  offlineApp?: boolean;
  /** The test's own finish hook, which a test running concurrently with others must hand in. */
  onFinished?: (listener: () => Promise<void>) => void;
}

export interface RunningGame {
  page: Page;
  context: BrowserContext;
  origin: string;
  /** Uncaught page errors and failed requests of the game's own files. */
  problems: string[];
  consoleLines: string[];
  close(): Promise<void>;
}

/** Collects the page's uncaught errors and failed requests of the game's own files. */
function watchPage(page: Page, origin: string, problems: string[], consoleLines: string[]): void {
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on("requestfailed", (request) => {
    // A reload or navigation cancels what the old page still had in flight (its icon, say).
    if (request.failure()?.errorText === "net::ERR_ABORTED") return;
    if (request.url().startsWith(origin)) problems.push(`request failed: ${request.url()}`);
  });
  page.on("response", (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
}

/** A new tab of the same browser profile, watched like the game's, not yet showing anything. */
export async function newTab(game: RunningGame): Promise<Page> {
  const page = await game.context.newPage();
  watchPage(page, game.origin, game.problems, game.consoleLines);
  return page;
}

/** The game in another tab of the same browser profile, sharing its save store. */
export async function openAnotherTab(game: RunningGame): Promise<Page> {
  const page = await newTab(game);
  await page.goto(`${game.origin}/`);
  return page;
}

/** Opens the game as a player would, with every fault of the page collected. */
export async function openGame(options: GameOptions = {}): Promise<RunningGame> {
  const origin = options.origin ?? inject("origin");
  const context = await (await browser()).newContext({
    locale: options.locale ?? "en-US",
    viewport: options.viewport ?? { width: 480, height: 720 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    // The offline worker's precaching of every language would compete with what a test measures;
    // the offline app's tests turn it on for themselves.
    serviceWorkers: options.offlineApp ? "allow" : "block",
    ...options.device,
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  await options.prepare?.(context);
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleLines: string[] = [];
  watchPage(page, origin, problems, consoleLines);
  if (options.stored) {
    await page.goto(origin + BLANK_PATH);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.stored);
  }
  // The game goes with the test that opened it, whether the test gets to close it or not.
  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= context.close();
    return closing;
  };
  (options.onFinished ?? onTestFinished)(close);
  await page.goto(`${origin}${options.path ?? "/"}${options.query ?? ""}`);
  return { page, context, origin, problems, consoleLines, close };
}

/** Fails the test on any page error or failed request seen so far. */
export function expectNoProblems(game: RunningGame): void {
  expect(game.problems).toEqual([]);
}

/** The key of the screen that is up, as the page reports it. */
export async function activeScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.screen);
}

export async function waitForScreen(page: Page, key: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((wanted) => document.documentElement.dataset.screen === wanted, key, {
    timeout,
  });
}

/** Resolves once the page has shown `count` more frames. */
export async function framesPass(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (): void => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    count,
  );
}

/**
 * A press and release at a logical canvas position. It comes once the frames have passed in which
 * the game takes no press after a dialog opened or closed, as a player's next press always does.
 */
export async function pressAt(page: Page, x: number, y: number): Promise<void> {
  await framesPass(page, PRESS_SETTLE_FRAMES);
  const point = await pagePoint(page, x, y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** A press at a logical canvas point, and a frame or two for the press to be drawn. */
export async function press(page: Page, at: Point): Promise<void> {
  await pressAt(page, at.x, at.y);
  await page.waitForTimeout(150);
}

/** Waits until the page has begun `count` more frames: a screen just built then takes presses. */
export async function waitForFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number): void => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(frames);
      }),
    count,
  );
}

/** Presses the button that opens `screen`, and waits until that screen is up and its first frames drawn. */
export async function goTo(page: Page, button: Point, screen: string): Promise<void> {
  await pressAt(page, button.x, button.y);
  await waitForScreen(page, screen);
  await waitForFrames(page);
}

/**
 * A mouse drag between two logical canvas points in `steps` moves (by way of `through`, when given,
 * `steps` moves to it and as many on), then `settleMs` for what it moved to be drawn. Like a press,
 * it begins once the game takes presses again.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps, settleMs = 0, through }: { steps: number; settleMs?: number; through?: Point },
): Promise<void> {
  await framesPass(page, PRESS_SETTLE_FRAMES);
  const start = await pagePoint(page, from.x, from.y);
  const end = await pagePoint(page, to.x, to.y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  if (through) {
    const middle = await pagePoint(page, through.x, through.y);
    await page.mouse.move(middle.x, middle.y, { steps });
  }
  await page.mouse.move(end.x, end.y, { steps });
  await page.mouse.up();
  if (settleMs > 0) await page.waitForTimeout(settleMs);
}

/** A toast as it appeared, for toasts show only for a moment. */
export interface Toast {
  text: string;
  font: string;
  bottom: number;
}

type ToastWindow = { toastsSeen: Toast[] };

/** Runs in the page, before its scripts or later: notes every toast as it appears. */
export function noteToasts(): void {
  const seen: Toast[] = [];
  Object.assign(window, { toastsSeen: seen });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement) || !node.classList.contains("toast")) continue;
        seen.push({
          text: node.textContent ?? "",
          font: getComputedStyle(node).fontFamily,
          bottom: node.getBoundingClientRect().bottom,
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The toasts noted so far, once there are at least `atLeast` of them. */
export async function toastsNoted(page: Page, atLeast = 0): Promise<Toast[]> {
  if (atLeast > 0) {
    await page.waitForFunction(
      (count) => (window as unknown as ToastWindow).toastsSeen.length >= count,
      atLeast,
    );
  }
  return page.evaluate(() => (window as unknown as ToastWindow).toastsSeen);
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) items[key] = localStorage.getItem(key) ?? "";
    }
    return items;
  });
}

/** Waits until a stored text satisfies `test`, and gives it. */
export async function waitForStored(
  page: Page,
  key: string,
  test: (text: string | null) => boolean,
  timeout = 10_000,
): Promise<string | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await page.evaluate((name) => localStorage.getItem(name), key);
    if (test(text)) return text;
    if (Date.now() > deadline) throw new Error(`timed out waiting on ${key}; last value ${text}`);
    await page.waitForTimeout(50);
  }
}
