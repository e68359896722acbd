/*
 * Checks the HTML page around the game's canvas: the splash, the preloads, the address, the bars
 * beside the canvas, and the overlays and notices laid over it. Each test opens the game with a
 * chosen viewport and stored state, waits for a named screen, and then reads the DOM or the pixels
 * of a screenshot. Input goes through presses at points of the game, so a test must wait for one
 * view to come or go before it presses for the next.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it, onTestFinished } from "vitest";
import { commonPicturePaths } from "../src/engine/assetCatalogue";
import { GAMES_TEXTS } from "../src/text/gamesTexts";
import { PAGE_TEXTS } from "../src/text/notices";
import { LANGUAGE_CODES } from "../src/text/tables";
import {
  closeBrowser,
  expectNoProblems,
  FOLDER_PATH,
  openGame,
  pressAt,
  type RunningGame,
  returningPlayer,
  waitForScreen,
} from "./harness";
import { type Shot, shoot } from "./pixels";
import { BADGE, BUILDINGS_BUTTON, PHONE, RECRUIT_BUTTON, TROPHY } from "./points";

afterAll(closeBrowser);

/**
 * Call it straight after openGame: the hook runs whether the test passes or fails, so a failed
 * expectation further down still closes the game.
 */
function closeAfterTest(game: RunningGame): void {
  onTestFinished(() => game.close());
}

const PHONE_SIDEWAYS = { width: 844, height: 390 };
const TOUCH = { hasTouch: true, isMobile: true };

/** The colour of a page pixel, as [r, g, b]. */
function pixel(shot: Shot, x: number, y: number): number[] {
  // Pixels lie row by row, four bytes each. In a shot 390 wide, the pixel at (195, 10) starts at
  // (10 * 390 + 195) * 4 = 16380. The three bytes from there are its colour, and the fourth,
  // alpha, is left out.
  const at = (y * shot.width + x) * 4;
  return [...shot.data.subarray(at, at + 3)];
}

/**
 * Counts a pixel once however many of its channels differ, and ignores alpha. The loop runs over
 * the first shot's data, so both shots must have the same size for the count to mean anything.
 */
function differingPixels(a: Shot, b: Shot): number {
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2])
      differing++;
  }
  return differing;
}

/** The page as shot with the canvas shown and with it hidden: the same when nothing of it shows through. */
async function shotsWithAndWithoutCanvas(page: Page, name: string): Promise<[Shot, Shot]> {
  const shown = await shoot(page, name);
  // Hiding by visibility keeps the canvas's place in the layout, so nothing else on the page moves
  // between the two shots.
  await page.evaluate(() => {
    for (const canvas of document.querySelectorAll("canvas")) canvas.style.visibility = "hidden";
  });
  const hidden = await shoot(page);
  await page.evaluate(() => {
    for (const canvas of document.querySelectorAll("canvas")) canvas.style.visibility = "";
  });
  return [shown, hidden];
}

describe("the first paint", () => {
  it("shows the page's own splash while the code loads, until the loading screen draws", async () => {
    let releaseCode = (): void => undefined;
    // The promise's executor runs at once, so releaseCode is the real resolver before anything can
    // call it. The empty function above only gives the variable a first value.
    const codeHeld = new Promise<void>((resolve) => {
      releaseCode = resolve;
    });
    const game = await openGame({ viewport: PHONE, device: TOUCH });
    closeAfterTest(game);
    // A second visit with the code held back, as on a slow link.
    await game.page.route("**/assets/index-*.js", async (route) => {
      await codeHeld;
      await route.continue();
    });
    // "commit" settles as soon as the new document begins to arrive. Waiting for the load event
    // instead could hang, since the script it waits for is held until releaseCode is called
    // further down.
    const reload = game.page.reload({ waitUntil: "commit" });
    await game.page.locator("#splash").waitFor({ state: "visible" });
    await reload;
    const splash = await shoot(game.page, "splash-390x844");
    // The game's name on the night sky, not a black page.
    expect(pixel(splash, 195, 10)).not.toEqual([0, 0, 0]);
    expect(await game.page.locator("#splash").textContent()).toContain("Street Respect");
    releaseCode();
    await waitForScreen(game.page, "load");
    await game.page.locator("#splash").waitFor({ state: "detached" });
    expectNoProblems(game);
  });

  it("preloads the built code, the first screen's faces and every language's pictures, each fetched once", async () => {
    const game = await openGame({ stored: returningPlayer() });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    const report = await game.page.evaluate(async () => {
      const links = [
        ...document.querySelectorAll<HTMLLinkElement>("link[rel=preload], link[rel=modulepreload]"),
      ];
      // Taken before the fetches on the next line, which add resource entries of their own and
      // would spoil the count of how often the page itself fetched each link.
      const fetched = performance.getEntriesByType("resource").map((entry) => entry.name);
      const statuses = await Promise.all(links.map(async (link) => (await fetch(link.href)).status));
      return {
        links: links.map((link) => ({ rel: link.rel, as: link.getAttribute("as"), href: link.href })),
        statuses,
        script: document.querySelector<HTMLScriptElement>("script[type=module]")?.src,
        fetchedTimes: links.map((link) => fetched.filter((name) => name === link.href).length),
      };
    });
    expect(report.statuses.every((status) => status === 200)).toBe(true);
    // Comparing with a list of one also proves that the module script is the only module
    // preloaded.
    expect(report.links.filter((link) => link.rel === "modulepreload").map((link) => link.href)).toEqual([
      report.script,
    ]);
    const faces = report.links.filter((link) => link.as === "font").map((link) => link.href);
    const firstFaces = [
      "comfortaa-cyrillic-700-normal",
      "comfortaa-latin-700-normal",
      "russo-one-cyrillic-400-normal",
      "russo-one-latin-400-normal",
    ];
    // Four faces in all, with each expected name found once below, leaves no room for a fifth or a
    // duplicate.
    expect(faces).toHaveLength(firstFaces.length);
    for (const face of firstFaces)
      expect(faces.filter((href) => href.includes(`/assets/${face}-`))).toHaveLength(1);
    const pictures = report.links.filter((link) => link.as === "image").map((link) => link.href);
    // Arrays are compared position by position, so the links must also stand in the order
    // commonPicturePaths gives.
    expect(pictures).toEqual(commonPicturePaths().map((path) => new URL(path, `${game.origin}/`).href));
    // A preload the page did not match would be fetched a second time.
    expect(report.fetchedTimes).toEqual(report.links.map(() => 1));
    expectNoProblems(game);
  });
});

describe("the page's address", () => {
  it("gains the folder's final slash when a host serves the folder without it, and the game loads", async () => {
    const game = await openGame({ stored: returningPlayer(), path: FOLDER_PATH, query: "?from=link#top" });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    expect(new URL(game.page.url()).pathname).toBe(`${FOLDER_PATH}/`);
    // Only the path gains the slash; the query and the fragment must come through unchanged.
    expect(new URL(game.page.url()).search + new URL(game.page.url()).hash).toBe("?from=link#top");
    expectNoProblems(game);
  });
});

describe("the letterbox", () => {
  it("fills the bars of an upright phone with the night sky and shows no hint there", async () => {
    const game = await openGame({ viewport: PHONE, device: TOUCH, stored: returningPlayer() });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    const shot = await shoot(game.page, "letterbox-390x844");
    // A 640 by 960 picture fitted to a width of 390 is 585 high, and centred in 844 it leaves
    // 129.5 above and below. Rows 120 and 730 therefore lie just outside its edges, and rows 10
    // and 834 near the ends of the screen.
    for (const y of [10, 120, 730, 834]) expect(pixel(shot, 195, y)).not.toEqual([0, 0, 0]);
    expect(await game.page.locator(".turn-phone").first().isVisible()).toBe(false);
    expectNoProblems(game);
  });

  it.each(LANGUAGE_CODES)(
    "asks for the phone upright in %s when it is held sideways in a tab",
    async (language) => {
      const game = await openGame({
        viewport: PHONE_SIDEWAYS,
        device: TOUCH,
        stored: { ...returningPlayer(), language },
      });
      closeAfterTest(game);
      await waitForScreen(game.page, "play");
      const hints = game.page.locator(".turn-phone");
      // allTextContents reads hidden elements too, so this proves the words and the number of
      // hints, while the check after it proves that they show.
      expect(await hints.allTextContents()).toEqual([
        PAGE_TEXTS[language].turnPhone,
        PAGE_TEXTS[language].turnPhone,
      ]);
      expect(await hints.first().isVisible()).toBe(true);
      await shoot(game.page, `letterbox-sideways-${language}`);
      // The hint takes no input: a press in the bar reaches the page beneath it.
      const under = await game.page.evaluate(
        () => document.elementFromPoint(60, 195)?.closest("#letterbox") ?? null,
      );
      // A 640 by 960 picture fitted to a height of 390 is 260 wide and leaves 292 on either side
      // of 844, so x 60 falls in the left bar, and y 195 is half way down it.
      expect(under).toBeNull();
      expectNoProblems(game);
    },
  );

  it("shows no hint on a tablet held sideways, whose canvas is already as large as an upright phone's", async () => {
    const game = await openGame({
      viewport: { width: 1180, height: 820 },
      device: TOUCH,
      stored: returningPlayer(),
    });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    expect(await game.page.locator(".turn-phone").first().isVisible()).toBe(false);
    expectNoProblems(game);
  });

  it("shows no hint in a desktop window, which is wide by nature", async () => {
    // The same size as the sideways phone but without TOUCH, so the kind of device alone accounts
    // for the missing hint.
    const game = await openGame({ viewport: PHONE_SIDEWAYS, stored: returningPlayer() });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    expect(await game.page.locator(".turn-phone").first().isVisible()).toBe(false);
    expectNoProblems(game);
  });
});

describe.each(LANGUAGE_CODES)("the games service's views in %s", (language) => {
  it("cover the game whole, the leaderboard showing the player's bandits", async () => {
    const texts = GAMES_TEXTS[language];
    const game = await openGame({
      viewport: PHONE,
      device: TOUCH,
      stored: { ...returningPlayer(), language, banditCountTotal: "500", banditCountFree: "500" },
    });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    const overlay = game.page.locator("#service-overlay");

    await pressAt(game.page, TROPHY.x, TROPHY.y);
    await overlay.waitFor();
    // The list must hold one row only, and its 500 is the stored bandit count.
    expect(await overlay.locator("li").allTextContents()).toEqual([`${texts.player}. ${texts.bestGang}500`]);
    const [board, boardAlone] = await shotsWithAndWithoutCanvas(game.page, `leaderboard-${language}`);
    // Zero means that no pixel of the canvas shows through. The overlay has to stand still between
    // the two shots, as any movement on it would be counted too.
    expect(differingPixels(board, boardAlone)).toBe(0);
    await pressAt(game.page, 320, 300);
    // The overlay must be gone before the next press, or the press would land on it instead of the
    // badge.
    await overlay.waitFor({ state: "detached" });

    await pressAt(game.page, BADGE.x, BADGE.y);
    await overlay.waitFor();
    expect(await overlay.locator("h2").textContent()).toBe(texts.achievements);
    const [list, listAlone] = await shotsWithAndWithoutCanvas(game.page, `achievements-${language}`);
    expect(differingPixels(list, listAlone)).toBe(0);
    // Every row fits on the phone's screen.
    const last = await overlay.locator("li").last().boundingBox();
    expect((last?.y ?? PHONE.height) + (last?.height ?? 0)).toBeLessThanOrEqual(PHONE.height);
    expectNoProblems(game);
  });
});

/** Notices go after a moment; this keeps a copy of each beside it, for the picture. Runs in the page. */
function keepNotices(): void {
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        // The copy inserted below is itself an added node and comes back through this observer.
        // Its kept mark stops it here; without that, each copy would be copied again without end.
        if (!(node instanceof HTMLElement) || node.getAttribute("role") !== "status" || node.dataset.kept)
          continue;
        // Cloned before the original is hidden, so the copy does not inherit display: none.
        const copy = node.cloneNode(true) as HTMLElement;
        copy.dataset.kept = "yes";
        copy.style.animation = "none";
        node.after(copy);
        // The copy takes the notice's place in the stack, so it stands where the notice stood.
        node.style.display = "none";
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

describe.each(LANGUAGE_CODES)("the achievement notice in %s", (language) => {
  it("names the achievement in the band above the canvas, in the dialog face", async () => {
    const texts = GAMES_TEXTS[language];
    // With 99 bandits stored, a single recruit reaches the 100 that the achievement is for.
    const game = await openGame({
      viewport: PHONE,
      device: TOUCH,
      stored: { ...returningPlayer(), language, respectCount: "1000000", banditCountTotal: "99" },
    });
    closeAfterTest(game);
    await waitForScreen(game.page, "play");
    await pressAt(game.page, BUILDINGS_BUTTON.x, BUILDINGS_BUTTON.y);
    await waitForScreen(game.page, "buildings");
    // The observer reports only nodes added after it starts, so it has to be in place before the
    // press that brings the notice. The function is sent to the page as source, so it can use
    // nothing from this module.
    await game.page.evaluate(keepNotices);
    await pressAt(game.page, RECRUIT_BUTTON.x, RECRUIT_BUTTON.y);
    const toast = game.page.locator("[data-kept]");
    await toast.waitFor();
    expect(await toast.allTextContents()).toEqual([
      `${texts.unlocked}${texts.achievementNames.achievement_bandits_100}`,
    ]);
    // The computed value is the list of families as declared, so this proves that myfont is asked
    // for first, not that its file was loaded.
    expect(await toast.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^myfont/);
    const box = await toast.boundingBox();
    const canvas = await game.page.locator("canvas").boundingBox();
    // A missing box makes the whole expression null, which is not true, so the check fails instead
    // of passing on nothing. Otherwise the notice must start on the screen and end no lower than
    // the canvas's top edge.
    expect(box && canvas && box.y >= 0 && box.y + box.height <= canvas.y).toBe(true);
    await shoot(game.page, `toast-${language}`);
    expectNoProblems(game);
  });
});
