/*
 * Checks that the built game starts and takes presses with no server behind it. One online visit
 * seeds the player and lets the service worker take control. The server is then stopped and the
 * same page reloaded, so what it loads cannot come from there.
 */
import { resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  browser,
  closeBrowser,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { BLANK_PATH, serveBuild } from "./staticServer";

afterAll(closeBrowser);

describe("the installed game", () => {
  it("reloads and plays with the server stopped after one online visit", async () => {
    // A server of its own, so that stopping it leaves the other tests' server alone.
    const { server, origin } = await serveBuild(resolve(process.env.E2E_DIST ?? "dist"));
    const context = await (await browser()).newContext({ viewport: { width: 480, height: 720 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(origin + BLANK_PATH);
    // localStorage belongs to an origin, so a blank page there can seed it before the game first
    // runs.
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, returningPlayer());
    await page.goto(`${origin}/`);
    await waitForScreen(page, "play");
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (!registration.active) throw new Error("no active service worker");
    });
    // Wait until the worker controls the page, i.e. every precached file is in its cache.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const closed = new Promise<void>((done) => server.close(() => done()));
    // close() waits for open connections to end, so kept-alive ones are cut here to let its
    // callback run.
    server.closeAllConnections();
    await closed;

    await page.reload();
    await waitForScreen(page, "play");
    await waitForStored(page, "respectCount", (text) => text?.endsWith(".0") === true);
    const before = Number((await readStore(page)).respectCount);
    await pressAt(page, 320, 590);
    // A stored "500.0" reads as 500, so the press must then store at least 501.
    await waitForStored(page, "respectCount", (text) => Number(text) >= before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
