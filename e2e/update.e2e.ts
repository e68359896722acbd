import { readdirSync } from "node:fs";
import { relative } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UPDATE_NOTICE } from "../src/text/notices";
import { buildVersions, Deployment, TURN_PHONE, type Versions } from "./deployments";
import {
  closeBrowser,
  expectNoProblems,
  goTo,
  openGame,
  pagePoint,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { BACK_CONTROL, NAVIGATION, PHONE, TAP_BUTTON } from "./points";

let versions: Versions;

beforeAll(async () => {
  versions = await buildVersions();
}, 120_000);

afterAll(async () => {
  await closeBrowser();
  versions?.remove();
});

/** The word the next version changed, as the page shows it. */
const shownWord = (page: Page) => page.evaluate(() => document.querySelector(".turn-phone")?.textContent);

/** A returning player's first visit, until the worker that installed with it controls the page. */
async function firstVisit(site: Deployment, viewport: { width: number; height: number }) {
  const game = await openGame({
    origin: site.origin,
    offlineApp: true,
    viewport,
    stored: { ...returningPlayer(), respectCount: "50.0" },
  });
  await waitForScreen(game.page, "play");
  await game.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  expect(await shownWord(game.page)).toBe(TURN_PHONE.first);
  return game;
}

/** The player comes back to the tab, which asks once whether a new version is out. */
async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}

/** Below the shop buttons, the lowest controls of the main screen. */
const FREE_BAND_TOP = 870;

/**
 * The notice of a new version, once the version has installed beside the running one: wholly on
 * the page and clear of every control of the main screen.
 */
async function noticeOf(page: Page) {
  const notice = page.locator("#update-notice");
  await notice.waitFor({ timeout: 30_000 });
  expect(await notice.locator("p").textContent()).toBe(UPDATE_NOTICE.en.ready);
  const box = await notice.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error("the notice has no box");
  expect(box.y).toBeGreaterThanOrEqual((await pagePoint(page, 0, FREE_BAND_TOP)).y);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  return notice;
}

async function tapAndSee(page: Page): Promise<void> {
  await waitForStored(page, "respectCount", (text) => text !== null);
  const before = Number((await readStore(page)).respectCount);
  await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
  await waitForStored(page, "respectCount", (text) => Number(text) >= before + 1);
}

/** Every file of a build, as the page asks for it. */
function pathsOf(root: string): Set<string> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Set(["/", ...files.map((entry) => `/${relative(root, `${entry.parentPath}/${entry.name}`)}`)]);
}

describe("a new version deployed under an open game", () => {
  it("is offered at the tab's next check, and accepted starts with the save and the last taps intact", async () => {
    const site = new Deployment();
    await site.deploy(versions.first);
    // A phone taller than the canvas: the notice stands in the bar under it.
    const game = await firstVisit(site, PHONE);
    const { page } = game;
    await site.deploy(versions.next);
    await comeBack(page);
    const notice = await noticeOf(page);
    expect(await shownWord(page)).toBe(TURN_PHONE.first);

    const saved = await readStore(page);
    for (let tap = 0; tap < 3; tap++) await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    await notice.locator(".update-accept").click();
    await page.waitForFunction(
      (word) => document.querySelector(".turn-phone")?.textContent === word,
      TURN_PHONE.next,
    );
    await waitForScreen(page, "play");
    const after = await readStore(page);
    expect(Number(after.respectCount)).toBeGreaterThanOrEqual(Number(saved.respectCount) + 3);
    expect({ ...after, respectCount: saved.respectCount }).toEqual(saved);
    await tapAndSee(page);
    expect(await page.locator("#update-notice").count()).toBe(0);
    expectNoProblems(game);
    await site.stop();
  });

  it("leaves the running version whole when declined: after a reload, in the shops and offline", async () => {
    const site = new Deployment();
    await site.deploy(versions.first);
    // A window the canvas fills from top to bottom: the notice stands over its bottom band.
    const game = await firstVisit(site, { width: 480, height: 720 });
    const { page } = game;
    const asked = new Set<string>();
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.origin === site.origin) asked.add(url.pathname);
    });
    await site.deploy(versions.next);
    await comeBack(page);
    await (await noticeOf(page)).locator(".update-later").click();
    expect(await page.locator("#update-notice").count()).toBe(0);
    await tapAndSee(page);

    await page.reload();
    await waitForScreen(page, "play");
    expect(await shownWord(page)).toBe(TURN_PHONE.first);
    // Offered again at the next start, and still never taken on its own.
    await noticeOf(page);
    await tapAndSee(page);
    await goTo(page, NAVIGATION.buildings, "buildings");
    await goTo(page, BACK_CONTROL, "play");

    await site.stop();
    await page.reload();
    await waitForScreen(page, "play");
    expect(await shownWord(page)).toBe(TURN_PHONE.first);
    await tapAndSee(page);
    await goTo(page, NAVIGATION.artifacts, "artifacts");
    await goTo(page, BACK_CONTROL, "play");

    const firstFiles = pathsOf(versions.first);
    expect([...asked].filter((path) => !firstFiles.has(path))).toEqual([]);
    expectNoProblems(game);
  });
});
