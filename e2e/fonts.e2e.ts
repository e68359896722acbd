import type { BrowserContext, Route } from "playwright-core";
import { afterAll, describe, expect, it, onTestFinished } from "vitest";
import {
  browser,
  closeBrowser,
  type GameOptions,
  openGame,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";

afterAll(closeBrowser);

const FACE_FILES = /\.woff2?$/;

/** Whether both label faces were ready as each screen came up; runs in the page before its scripts. */
function noteFacesPerScreen(): void {
  const seen: { key: string; comfortaa: boolean; myfont: boolean }[] = [];
  Object.assign(window, { facesPerScreen: seen });
  new MutationObserver(() => {
    const key = document.documentElement.dataset.screen ?? "";
    if (seen.at(-1)?.key === key) return;
    seen.push({
      key,
      comfortaa: document.fonts.check("bold 40px Comfortaa", "Aa Ёё"),
      myfont: document.fonts.check("40px myfont", "Aa Ёё"),
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-screen"] });
}

type FacesPerScreen = { key: string; comfortaa: boolean; myfont: boolean }[];

/** Opens a game whose context routes the face files through `handle` before the page loads. */
async function openWithFaces(options: GameOptions, handle: (route: Route) => Promise<void>) {
  let routed: Promise<unknown> = Promise.resolve();
  (await browser()).once("context", (context: BrowserContext) => {
    routed = context.route(FACE_FILES, handle);
  });
  const game = await openGame(options);
  await routed;
  return game;
}

async function facesPerScreen(game: RunningGame): Promise<FacesPerScreen> {
  return game.page.evaluate(() => (window as unknown as { facesPerScreen: FacesPerScreen }).facesPerScreen);
}

describe("the label faces", () => {
  it("load alongside the loading screen, which opens the main screen only once both are ready", async () => {
    const game = await openWithFaces(
      { stored: returningPlayer(), initScript: noteFacesPerScreen },
      async (route) => {
        await new Promise((done) => setTimeout(done, 2500));
        await route.continue();
      },
    );
    onTestFinished(() => game.close());
    await waitForScreen(game.page, "play", 20_000);

    const screens = await facesPerScreen(game);
    expect(screens.map((screen) => screen.key)).toEqual(["boot", "load", "play"]);
    // The loading screen is up while the faces are still on their way...
    expect(screens[1]).toMatchObject({ comfortaa: false, myfont: false });
    // ...and the main screen, whose labels are drawn once, never sees them missing.
    expect(screens[2]).toMatchObject({ comfortaa: true, myfont: true });
    expect(game.problems).toEqual([]);
  });

  it("that fail to load are logged, and the game still opens the main screen", async () => {
    const game = await openWithFaces({ stored: returningPlayer() }, (route) =>
      route.fulfill({ status: 404 }),
    );
    onTestFinished(() => game.close());
    await waitForScreen(game.page, "play");

    expect(game.consoleLines.filter((line) => line.includes("fonts:"))).toHaveLength(1);
    expect(game.problems.length).toBeGreaterThan(0);
    expect(game.problems.every((problem) => problem.startsWith("HTTP 404") && FACE_FILES.test(problem))).toBe(
      true,
    );
  });
});
