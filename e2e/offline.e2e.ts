/*
 * Checks that the built game keeps working once its server is gone, and that its manifest is
 * complete. The two offline tests each run a server of their own, wait until the service worker
 * controls the page, stop the server, and then press points on the canvas and watch stored values
 * or responses. That order matters: with the server stopped too early, nothing would be there to
 * answer the page. The manifest test stays online and fetches what the manifest names.
 */
import { resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { Deployment } from "./deployments";
import {
  browser,
  closeBrowser,
  expectNoProblems,
  openGame,
  pressAt,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { LANGUAGE_BUTTONS, MENU, SETTINGS } from "./points";
import { BLANK_PATH, serveBuild } from "./staticServer";

afterAll(closeBrowser);

const DIST = resolve(process.env.E2E_DIST ?? "dist");

describe("the installed game", () => {
  it("reloads and plays with the server stopped after one online visit", async () => {
    // A server of its own, so that stopping it leaves the other tests' server alone.
    const { server, origin } = await serveBuild(DIST);
    const context = await (await browser()).newContext({ viewport: { width: 480, height: 720 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // localStorage belongs to an origin, so a page of this server has to be open before the items
    // can be written. The game then finds them on its first load.
    await page.goto(origin + BLANK_PATH);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, returningPlayer());
    await page.goto(`${origin}/`);
    await waitForScreen(page, "play");
    await page.evaluate(async () => {
      // An active worker need not control the page that registered it, hence the reload and the
      // second wait below.
      const registration = await navigator.serviceWorker.ready;
      if (!registration.active) throw new Error("no active service worker");
    });
    // Wait until the worker controls the page, i.e. every precached file is in its cache.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // close() refuses new connections at once but calls back only when the open ones have ended.
    // Awaiting it before closeAllConnections() could hang on a connection the browser keeps alive.
    const closed = new Promise<void>((done) => server.close(() => done()));
    server.closeAllConnections();
    await closed;

    await page.reload();
    await waitForScreen(page, "play");
    await waitForStored(page, "respectCount", (text) => text?.endsWith(".0") === true);
    // The base is read only once the stored text ends in ".0": from "12.0" it is 12, and the press
    // must bring the store to 13 or more.
    const before = Number((await readStore(page)).respectCount);
    await pressAt(page, 320, 590);
    await waitForStored(page, "respectCount", (text) => Number(text) >= before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("serves a first visit from the worker before any reload: a language change offline keeps its pictures", async () => {
    const site = new Deployment();
    await site.deploy(DIST);
    const game = await openGame({ origin: site.origin, offlineApp: true, stored: returningPlayer() });
    const { page } = game;
    await waitForScreen(page, "play");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    await site.stop();

    // Every file of the new language comes from the worker; one from the stopped server would fail.
    const served: string[] = [];
    // Attached after the server has stopped and before the language is pressed, so the list holds
    // only responses made offline.
    page.on("response", (response) => {
      if (response.url().includes("/img/sprites_es/") && response.fromServiceWorker())
        served.push(response.url());
    });
    await pressAt(page, SETTINGS.x, SETTINGS.y);
    await page.waitForTimeout(200);
    await pressAt(page, MENU.language.x, MENU.language.y);
    await page.waitForTimeout(200);
    await pressAt(page, LANGUAGE_BUTTONS.es.x, LANGUAGE_BUTTONS.es.y);
    await waitForStored(page, "language", (text) => text === "es");
    await expect
      .poll(() => served.some((url) => url.endsWith("/btnShop.png")), { timeout: 15_000 })
      .toBe(true);
    await waitForScreen(page, "play");
    expectNoProblems(game);
  });

  it("names its identity and the install dialog's screenshots, each served, in its manifest", async () => {
    const game = await openGame();
    await waitForScreen(game.page, "play");
    const link = await game.page.getAttribute('link[rel="manifest"]', "href");
    const manifestUrl = new URL(link ?? "", `${game.origin}/`);
    const manifest = await (await game.page.request.get(manifestUrl.href)).json();
    expect(manifest.id).toBe("/");
    expect(manifest.screenshots.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots) {
      expect(shot).toMatchObject({ sizes: "640x960", type: "image/jpeg", form_factor: "narrow" });
      // A picture's src is relative to the manifest's address, not the page's.
      const response = await game.page.request.get(new URL(shot.src, manifestUrl).href);
      expect(response.status(), shot.src).toBe(200);
    }
    expectNoProblems(game);
  });
});
