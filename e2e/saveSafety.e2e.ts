/*
 * Checks that progress survives awkward browser conditions: two tabs on one store, a reload, a
 * page being hidden, and storage that throws. The tests tap a known number of times and then read
 * the stored balance, where one tap is worth one respect, so a lost or foreign write shows up as a
 * wrong number. For the two-tab cases the second tab is opened from the first game, so both see
 * the same store, and a tab must be in front before it is pressed.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import {
  activeScreen,
  closeBrowser,
  expectNoProblems,
  openAnotherTab,
  openGame,
  pressAt,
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
  // The second press shows that the notice still holds after it has already stopped one.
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
    // No balance was given, and the game's own first save is 1.0. Waiting for it fixes the
    // starting point of the sums below: five taps make 6.0, and three more in the other tab 9.0.
    await waitForStored(game.page, "respectCount", (text) => text === "1.0");

    const second = await openAnotherTab(game);
    await second.locator("#lock-notice").waitFor({ state: "visible" });
    // A tab in the background sleeps, as on a phone: bring each to the front to play it.
    await game.page.bringToFront();
    for (let press = 0; press < 5; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(game.page, "respectCount", (text) => text === "6.0");
    // Long enough for a couple of ticks, in which a write from the waiting tab would replace the
    // 6.0.
    await game.page.waitForTimeout(2500);
    expect((await readStore(game.page)).respectCount).toBe("6.0");
    // The waiting tab has not reached any screen, so its game has not started behind the notice.
    expect(await second.evaluate(() => document.documentElement.dataset.screen)).toBeUndefined();

    await second.bringToFront();
    await second.locator("#lock-notice button").click();
    await waitForScreen(second, "play");
    await game.page.locator("#lock-notice").waitFor({ state: "visible" });
    // The new owner must carry on from the 6.0 the first tab saved, not from a fresh start.
    await waitForStored(second, "respectCount", (text) => text === "6.0");
    for (let press = 0; press < 3; press++) await pressAt(second, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(second, "respectCount", (text) => text === "9.0");
    // If the first tab still wrote, its older balance would overwrite the 9.0 within this time.
    await game.page.waitForTimeout(1500);
    expect((await readStore(second)).respectCount).toBe("9.0");
    expectNoProblems(game);
    await game.close();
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
    // The notice lies over the game without moving it to another screen.
    expect(await activeScreen(game.page)).toBe("play");
    expectNoProblems(game);
    await game.close();
  });

  it("keeps the progress of a tab that reloads", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    for (let press = 0; press < 4; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    // The reload waits until 1 + 4 taps are stored, so the test doesn't depend on a save made
    // while the page unloads.
    await waitForStored(game.page, "respectCount", (text) => text === "5.0");
    await game.page.reload();
    await waitForScreen(game.page, "play");
    // A reloading tab must not mistake its own earlier hold on the save for another tab's.
    expect(await game.page.locator("#lock-notice").count()).toBe(0);
    await waitForStored(game.page, "respectCount", (text) => text === "5.0");
    expectNoProblems(game);
    await game.close();
  });
});

describe("saving at the edges", () => {
  it("writes the taps made since the last tick when the page is hidden", async () => {
    const game = await openGame({ stored: { ...returningPlayer(), respectCount: "10.0" } });
    await waitForScreen(game.page, "play");
    // Right after a tick, so the next one is most of a second away.
    await waitForStored(game.page, "respectCount", (text) => text === "10.0");
    // The balance stands still, so a tick can't be seen in the store. Planting 0.0 makes it
    // visible: when 10.0 is back, the game has just written.
    await game.page.evaluate(() => localStorage.setItem("respectCount", "0.0"));
    await waitForStored(game.page, "respectCount", (text) => text === "10.0");
    for (let press = 0; press < 3; press++) await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    // Hiding, the event and the read happen in one synchronous call, so no timer can run between
    // them. The handler has to write 10 + 3 before it returns; a save put off until later would be
    // missed.
    const stored = await game.page.evaluate(() => {
      // An own property on the document hides the browser's read-only one, so the page reports
      // itself hidden while the tab stays in front.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
      return localStorage.getItem("respectCount");
    });
    expect(stored).toBe("13.0");
    expectNoProblems(game);
    await game.close();
  });
});

describe("a store that cannot be used", () => {
  it("plays on with the games service unavailable when neither storage nor IndexedDB can be had", async () => {
    const game = await openGame({
      viewport: FULL_SIZE,
      // The getters throw on mere access, so even testing whether the property exists fails. The
      // function runs inside the page and can't use variables from this module.
      initScript: () => {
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
      // Reading the heading waits for the view to appear; listing the texts of the items below
      // does not wait, so the heading must come first.
      expect(await overlay.locator("h2").textContent()).toBe(title);
      expect(await overlay.locator("li").allTextContents()).toEqual(["The games service is unavailable"]);
      await pressAt(page, 320, 300);
      // The view has to be gone before the next icon is pressed, or the press would land on the
      // overlay.
      await overlay.waitFor({ state: "detached" });
    }
    expect(await activeScreen(page)).toBe("play");
    expectNoProblems(game);
    await game.close();
  });

  it("plays on in memory and says that progress will not be kept", async () => {
    const game = await openGame({
      initScript: () => {
        // Here only localStorage fails and IndexedDB stays usable, unlike in the test above.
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
    // A tap without storage must raise no error, which the check after it would report.
    await pressAt(game.page, TAP_BUTTON.x, TAP_BUTTON.y);
    expectNoProblems(game);
    await game.close();
  });
});
