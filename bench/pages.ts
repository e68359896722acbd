import type { Browser, BrowserContext, Page } from "playwright-core";
import { pagePoint } from "../e2e/canvasPoint";
import { FULL_SIZE } from "../e2e/points";
import { BLANK_PATH } from "../e2e/staticServer";

export { returningPlayer } from "../e2e/players";
export { ARTIFACTS_BUTTON, BACK_CONTROL, BUILDINGS_BUTTON, CASINO_BUTTON, TAP_BUTTON } from "../e2e/points";

/** A window of the game at rest. */
export const REST_MS = 4000;
/** 20 presses a second; the combo's top tier comes after about 102 quick presses. */
export const STORM_GAP_MS = 50;
export const PRESSES_TO_TOP_TIER = 110;
/** Measured presses: the 200th press of a session sends the airplane across the view. */
export const STORM_PRESSES = 200;

export interface PageOptions {
  locale?: string;
  /** Save-store texts written before the game first loads. */
  stored?: Readonly<Record<string, string>>;
  serviceWorkers?: boolean;
  /** Device pixels per page pixel; 1 unless given. */
  deviceScaleFactor?: number;
  /** Init scripts, in the order they are to run. */
  setup?: (context: BrowserContext) => Promise<void>;
}

/** A fresh context (empty cache and store) and its page, not yet navigated to the game. */
export async function freshPage(browser: Browser, origin: string, options: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: FULL_SIZE,
    locale: options.locale ?? "en-US",
    serviceWorkers: options.serviceWorkers ? "allow" : "block",
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  await options.setup?.(context);
  const page = await context.newPage();
  if (options.stored) {
    await page.goto(origin + BLANK_PATH);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.stored);
  }
  return page;
}

export async function waitForScreen(page: Page, key: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((wanted) => document.documentElement.dataset.screen === wanted, key, {
    timeout,
    polling: 20,
  });
}

export async function pressAt(page: Page, at: { x: number; y: number }): Promise<void> {
  const point = await pagePoint(page, at.x, at.y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Presses and waits for the screen it opens. */
export async function go(page: Page, at: { x: number; y: number }, screen: string): Promise<void> {
  await pressAt(page, at);
  await waitForScreen(page, screen);
}
