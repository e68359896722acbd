import { afterAll, describe, expect, it } from "vitest";
import {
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

afterAll(closeBrowser);

describe("one writer", () => {
  it("lets only the owning tab write, until another tab takes over", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    await waitForStored(game.page, "respectCount", (text) => text === "1.0");

    const second = await openAnotherTab(game);
    await second.locator("#lock-notice").waitFor({ state: "visible" });
    // A tab in the background sleeps, as on a phone: bring each to the front to play it.
    await game.page.bringToFront();
    for (let press = 0; press < 5; press++) await pressAt(game.page, 320, 590);
    await waitForStored(game.page, "respectCount", (text) => text === "6.0");
    await game.page.waitForTimeout(2500);
    expect((await readStore(game.page)).respectCount).toBe("6.0");
    expect(await second.evaluate(() => document.documentElement.dataset.screen)).toBeUndefined();

    await second.bringToFront();
    await second.locator("#lock-notice button").click();
    await waitForScreen(second, "play");
    await game.page.locator("#lock-notice").waitFor({ state: "visible" });
    await waitForStored(second, "respectCount", (text) => text === "6.0");
    for (let press = 0; press < 3; press++) await pressAt(second, 320, 590);
    await waitForStored(second, "respectCount", (text) => text === "9.0");
    await game.page.waitForTimeout(1500);
    expect((await readStore(second)).respectCount).toBe("9.0");
    expectNoProblems(game);
    await game.close();
  });

  it("keeps the progress of a tab that reloads", async () => {
    const game = await openGame({ stored: returningPlayer() });
    await waitForScreen(game.page, "play");
    for (let press = 0; press < 4; press++) await pressAt(game.page, 320, 590);
    await waitForStored(game.page, "respectCount", (text) => text === "5.0");
    await game.page.reload();
    await waitForScreen(game.page, "play");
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
    await game.page.evaluate(() => localStorage.setItem("respectCount", "0.0"));
    await waitForStored(game.page, "respectCount", (text) => text === "10.0");
    for (let press = 0; press < 3; press++) await pressAt(game.page, 320, 590);
    const stored = await game.page.evaluate(() => {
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
    await pressAt(game.page, 320, 590);
    expectNoProblems(game);
    await game.close();
  });
});
