/*
 * Plays the game through situations that could lose or overwrite a save: two tabs at once, a page
 * being hidden, storage that throws, and storage wiped in mid-play. Scripts installed before the
 * page's own replace browser features or count writes; the cases then tap, wait and read the
 * stored texts. The stored `respectCount` serves as the gauge: tabs of one game share the store,
 * so a balance that falls back shows that the wrong tab wrote. Idle waits after the taps give a
 * stray writer time to show itself.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ARTIFACTS, BUILDINGS } from "../src/economy/catalogues";
import {
  activeScreen,
  BLANK_PATH,
  closeBrowser,
  expectNoProblems,
  newTab,
  openAnotherTab,
  openGame,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { BADGE, FULL_SIZE, TAP_BUTTON, TROPHY, TUTORIAL_OK, TUTORIAL_TAP_AREA } from "./points";

afterAll(closeBrowser);

/** Back, twice, on a page showing the other-tab notice: the page and the notice stay. */
async function pressBackOnNotice(page: Page): Promise<void> {
  const url = page.url();
  // The second press checks that the first did not use up whatever holds the page; the pause gives
  // a navigation time to happen.
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await page.waitForTimeout(200);
    expect(page.url()).toBe(url);
    expect(await page.locator("#lock-notice").isVisible()).toBe(true);
  }
}

describe("one writer", () => {
  it("lets only the owning tab write, until another tab takes over", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    // A returning player's first stored balance is 1.0, so the totals below follow from the taps:
    // 1 + 5 = 6 in the first tab, then 6 + 3 = 9 in the second.
    await waitForStored(game.page, "respectCount", (text) => text === "1.0");

    const second = await openAnotherTab(game);
    await second.locator("#lock-notice").waitFor({ state: "visible" });
    // A tab in the background sleeps, as on a phone: bring each to the front to play it.
    await game.page.bringToFront();
    for (let press = 0; press < 5; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(game.page, "respectCount", (text) => text === "6.0");
    // Long enough for several ticks. Had the waiting tab been writing too, its own untapped
    // balance would have replaced the 6.0.
    await game.page.waitForTimeout(2500);
    expect((await readStore(game.page)).respectCount).toBe("6.0");
    expect(await second.evaluate(() => document.documentElement.dataset.screen)).toBeUndefined();

    await second.bringToFront();
    await second.locator("#lock-notice button").click();
    await waitForScreen(second, "play");
    await game.page.locator("#lock-notice").waitFor({ state: "visible" });
    // The tab taking over must carry on from the first tab's 6.0, not from the balance that stood
    // when it was opened.
    await waitForStored(second, "respectCount", (text) => text === "6.0");
    for (let press = 0; press < 3; press++) await pressAt(second, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(second, "respectCount", (text) => text === "9.0");
    await game.page.waitForTimeout(1500);
    expect((await readStore(second)).respectCount).toBe("9.0");
    expectNoProblems(game);
  });

  it("stays on the page when Back is pressed on the notice that the game is open elsewhere", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    const second = await openAnotherTab(game);
    await second.locator("#lock-notice").waitFor({ state: "visible" });
    await pressBackOnNotice(second);
    await second.locator("#lock-notice button").click();
    await waitForScreen(second, "play");
    // The first tab, its save taken, shows the notice over its sleeping game.
    await game.page.bringToFront();
    await game.page.locator("#lock-notice").waitFor({ state: "visible" });
    await pressBackOnNotice(game.page);
    expect(await activeScreen(game.page)).toBe("play");
    expectNoProblems(game);
  });

  it("keeps the progress of a tab that reloads", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    for (let press = 0; press < 4; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(game.page, "respectCount", (text) => text === "5.0");
    await game.page.reload();
    await waitForScreen(game.page, "play");
    // The page that was just unloaded must not count as another owner, or a reload would lock the
    // player out of their own save.
    expect(await game.page.locator("#lock-notice").count()).toBe(0);
    await waitForStored(game.page, "respectCount", (text) => text === "5.0");
    expectNoProblems(game);
  });
});

/**
 * The counter sits on each page's own window, so it tells which tab wrote; the shared store alone
 * could not.
 */
type WriteCount = { saveWrites: number };

/** Runs in every page before its scripts: a browser without Web Locks, counting the writes of the save. */
function withoutWebLocks(): void {
  // `navigator.locks` now reads as undefined, though `"locks" in navigator` stays true because the
  // property still exists on the prototype.
  Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined, configurable: true });
  const setItem = Storage.prototype.setItem;
  Object.assign(window, { saveWrites: 0 });
  Storage.prototype.setItem = function (key: string, value: string) {
    // The lease that stands in for the lock is not the save.
    if (key !== "street-respect-save-lease") (window as unknown as WriteCount).saveWrites += 1;
    setItem.call(this, key, value);
  };
}

const saveWrites = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as WriteCount).saveWrites);

/** Waits until one of the pages plays and the other shows the notice; gives them in that order. */
async function playerAndWaiter(pages: [Page, Page]): Promise<[Page, Page]> {
  // Neither page plays at first and two playing at once would break the rule, so exactly one is
  // awaited. Either tab may win the race, hence the roles are read from the screens and not
  // assumed.
  await expect
    .poll(async () => (await Promise.all(pages.map(activeScreen))).filter((key) => key === "play").length, {
      timeout: 15_000,
    })
    .toBe(1);
  const [first, second] = pages;
  const player = (await activeScreen(first)) === "play" ? first : second;
  const waiter = player === first ? second : first;
  await waiter.locator("#lock-notice").waitFor({ state: "visible" });
  return [player, waiter];
}

describe("one writer without Web Locks", () => {
  it("lets only one of two tabs opened together write, round after round", async () => {
    // The first page waits on a blank path so that it cannot take the save before the second tab
    // exists; both then load the game together.
    const game = await openGame({ stored: returningPlayer(), path: BLANK_PATH, initScript: withoutWebLocks });
    for (let round = 0; round < 3; round++) {
      const pages: [Page, Page] = [game.page, await newTab(game)];
      await Promise.all(pages.map((page) => page.goto(`${game.origin}/`)));
      const [player, waiter] = await playerAndWaiter(pages);
      await player.bringToFront();
      await waitForStored(player, "respectCount", (text) => text === "1.0");
      await player.waitForTimeout(1500);
      // Both counters began again at zero with this round's loading, so a single write by the
      // waiter would show here.
      expect(await saveWrites(waiter)).toBe(0);
      expect(await saveWrites(player)).toBeGreaterThan(0);
      await pages[1].close();
    }
    expectNoProblems(game);
  });

  it("keeps a stalled owner's save from a tab opened meanwhile, every tap kept, until that tab takes over", async () => {
    const game = await openGame({ stored: returningPlayer(), initScript: withoutWebLocks });
    const { page } = game;
    await waitForScreen(page, "play");
    await waitForStored(page, "respectCount", (text) => text === "1.0");
    // The busy loop holds the page's main thread for 1.5 seconds, so its timers and messages stand
    // still while the other tab opens. The promise is kept and awaited afterwards; awaiting it
    // here would end the stall before the second tab existed.
    const stall = page.evaluate(() => {
      const end = Date.now() + 1500;
      while (Date.now() < end);
    });
    const second = await openAnotherTab(game);
    await stall;
    await second.locator("#lock-notice").waitFor({ state: "visible" });

    await page.bringToFront();
    // Quick taps build the combo: each counts at least one.
    for (let press = 0; press < 10; press++) await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    const tapped = await waitForStored(page, "respectCount", (text) => Number(text) >= 11);
    await page.waitForTimeout(2500);
    expect((await readStore(page)).respectCount).toBe(tapped);
    expect(await saveWrites(second)).toBe(0);

    await second.bringToFront();
    await second.locator("#lock-notice button").click();
    await waitForScreen(second, "play");
    await page.locator("#lock-notice").waitFor({ state: "visible" });
    // Counted only after the notice has appeared, because the old owner may write up to that
    // moment; from then on the number must stand still.
    const writesWhenTaken = await saveWrites(page);
    for (let press = 0; press < 3; press++) await pressAt(second, TAP_BUTTON.x, TAP_BUTTON.y);
    const more = await waitForStored(second, "respectCount", (text) => Number(text) >= Number(tapped) + 3);
    await second.waitForTimeout(1500);
    expect(await saveWrites(page)).toBe(writesWhenTaken);
    expect((await readStore(second)).respectCount).toBe(more);
    expectNoProblems(game);
  });
});

describe("saving at the edges", () => {
  it("writes the taps made since the last tick when the page is hidden", async () => {
    const game = await openGame({ stored: { ...returningPlayer(), respectCount: "10.0" } });
    await waitForScreen(game.page, "play");
    // Right after a tick, so the next one is most of a second away.
    await waitForStored(game.page, "respectCount", (text) => text === "10.0");
    // The stored text was already 10.0 before the game wrote anything, so it tells nothing about
    // ticks. Overwriting it means that the next 10.0 can come only from a tick, and the taps
    // follow right behind that. The game keeps its balance in memory and is not misled by the 0.0.
    await game.page.evaluate(() => localStorage.setItem("respectCount", "0.0"));
    await waitForStored(game.page, "respectCount", (text) => text === "10.0");
    for (let press = 0; press < 3; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    // An own property on `document` hides the real visibility, and `dispatchEvent` runs its
    // listeners before it returns. The store is read in the same run of script, so no timer can
    // slip in: 13.0, the 10 and three taps, must have been written by the hiding itself.
    const stored = await game.page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
      return localStorage.getItem("respectCount");
    });
    expect(stored).toBe("13.0");
    expectNoProblems(game);
  });
});

describe("a store that cannot be used", () => {
  it("plays on with the games service unavailable when neither storage nor IndexedDB can be had", async () => {
    const game = await openGame({
      viewport: FULL_SIZE,
      initScript: () => {
        // The throw comes from reading `window.localStorage` or `window.indexedDB`, before any
        // method is called, so the game must guard the very access.
        for (const name of ["localStorage", "indexedDB"]) {
          Object.defineProperty(window, name, {
            get() {
              throw new DOMException(`${name} is disabled`, "SecurityError");
            },
          });
        }
      },
    });
    const { page } = game;
    await waitForScreen(page, "play");
    await expect.poll(() => game.consoleLines).toContain("info: onLoginFailed");
    // A first start, so the welcome comes first: through it, then tap.
    await page.waitForTimeout(300);
    await pressAt(page, TUTORIAL_OK.x, TUTORIAL_OK.y);
    await pressAt(page, TUTORIAL_TAP_AREA.x, TUTORIAL_TAP_AREA.y);
    await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    const overlay = page.locator("#service-overlay");
    for (const [icon, title] of [
      [TROPHY, "Gang rating"],
      [BADGE, "Achievements"],
    ] as const) {
      await pressAt(page, icon.x, icon.y);
      expect(await overlay.locator("h2").textContent()).toBe(title);
      expect(await overlay.locator("li").allTextContents()).toEqual(["The games service is unavailable"]);
      // The save-file controls need no service.
      expect(await overlay.locator(".service-actions button").count()).toBe(2);
      await pressAt(page, 320, 300);
      await overlay.waitFor({ state: "detached" });
    }
    expect(await activeScreen(page)).toBe("play");
    expectNoProblems(game);
  });

  it("plays on in memory and says that progress will not be kept", async () => {
    const game = await openGame({
      initScript: () => {
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("storage is disabled", "SecurityError");
          },
        });
      },
    });
    await waitForScreen(game.page, "play");
    await expect
      .poll(() => game.page.locator("#notice").textContent())
      .toContain("progress will not be kept");
    await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    expectNoProblems(game);
  });
});

/**
 * A returning player with three buildings, an artifact, a title, a recent spin and the tutorial
 * done, earning nothing a second so that the balance stays as stored.
 */
function establishedPlayer(): Record<string, string> {
  // Sets fourteen keys, four of them from `returningPlayer`; the game adds the others, and the
  // test below counts seventeen. The zero income matters there, since any income would change the
  // balance between two readings.
  return {
    ...returningPlayer(),
    respectCount: "5000.0",
    respectIncrement: "0",
    banditCountTotal: "40",
    banditCountFree: "12",
    banditCost: "140",
    clicker_brask_nextBanditCount: "60",
    titul: "Punk",
    clicker_brask_fortunaTimer: String(Date.now() - 60_000),
    buildings: JSON.stringify(
      BUILDINGS.map((building, index) => ({ ...building, count: index < 3 ? 1 : 0 })),
    ),
    artefacts: JSON.stringify(ARTIFACTS.map((artifact, index) => ({ ...artifact, state: index === 2 }))),
  };
}

/** A page of the same origin that is not the game: another tab, a cleaning extension. */
async function anotherPage(game: RunningGame): Promise<Page> {
  // A page of the same context shares the game's storage, and the blank path starts no second game
  // to compete for the save.
  const page = await game.context.newPage();
  await page.goto(game.origin + BLANK_PATH);
  return page;
}

describe("storage taken away during play", () => {
  // The two ways reach the game differently. Browsers send a `storage` event to the other pages of
  // an origin, not to the one that made the change, so the second clearing passes without any
  // event.
  it.each([
    [
      "another tab clears it",
      (game: RunningGame) => anotherPage(game).then((page) => page.evaluate(() => localStorage.clear())),
    ],
    [
      "the browser clears it under the game",
      (game: RunningGame) => game.page.evaluate(() => localStorage.clear()),
    ],
  ])("keeps every key as it was when %s, through a reload", async (_how, clear) => {
    const game = await openGame({ stored: establishedPlayer() });
    const { page } = game;
    await waitForScreen(page, "play");
    await waitForStored(page, "respectCount", (text) => text === "5000.0");
    const before = await readStore(page);
    expect(Object.keys(before)).toHaveLength(17);

    await clear(game);
    // The game writes its state back from memory. Reloading then drops that memory, so the final
    // comparison rests on what was stored.
    await waitForStored(page, "buildings", (text) => text !== null);
    await page.reload();
    await waitForScreen(page, "play");
    await page.waitForTimeout(1200);
    expect(await readStore(page)).toEqual(before);
    expectNoProblems(game);
  });

  it("lets another tab delete the games service's database, and its views open again with the save controls", async () => {
    const game = await openGame({ stored: establishedPlayer(), viewport: FULL_SIZE });
    const { page } = game;
    await waitForScreen(page, "play");
    await expect.poll(() => game.consoleLines).toContain("info: onLoginSucceeded: local You");
    const other = await anotherPage(game);
    // A deletion is blocked while another page keeps a connection open after being told of the
    // request, so "deleted" shows that the game let go of its own. The promise keeps its first
    // answer: a success after "blocked" would not hide it.
    const deletion = await other.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const request = indexedDB.deleteDatabase("street-respect-games");
          request.onsuccess = () => resolve("deleted");
          request.onblocked = () => resolve("blocked");
          request.onerror = () => resolve("failed");
        }),
    );
    expect(deletion).toBe("deleted");

    const overlay = page.locator("#service-overlay");
    await pressAt(page, TROPHY.x, TROPHY.y);
    // The record went with the database: the service keeps a new one from here on.
    await expect.poll(() => overlay.locator("li").allTextContents()).toEqual(["You. Best gang: 0"]);
    expect(await overlay.locator(".service-actions button").allTextContents()).toEqual([
      "Save to a file",
      "Restore from a file",
    ]);
    expectNoProblems(game);
  });
});
