/*
 * Drives the game in a browser to check that progress carried in a file comes back text for text,
 * that a damaged file changes nothing, and that a restore cut short by refused writes ends as one
 * whole save, not a mixture. The cases start from one stored player, obtain a file's text by
 * exporting or by building it, hand it to the page's file chooser and compare the store read
 * before with the store read after. The exporting helper opens and closes its own view, while the
 * picking helper needs a view already open.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { BUILDINGS } from "../src/economy/catalogues";
import { type SaveTexts, writeSaveFile } from "../src/state/saveFile";
import {
  BLANK_PATH,
  closeBrowser,
  expectNoProblems,
  openGame,
  pressAt,
  type RunningGame,
  readStore,
  returningPlayer,
  waitForScreen,
  waitForStored,
} from "./harness";
import { LANGUAGES } from "./languages";
import { bandDifference, shoot } from "./pixels";
import { BADGE, FULL_SIZE, TAP_BUTTON, TROPHY } from "./points";

afterAll(closeBrowser);

/**
 * The strip of the canvas compared between screenshots. Playing must change it and restoring must
 * bring it back to the pixel; the first check shows that the strip does depend on progress, which
 * gives the second its meaning.
 */
const HEADER_BAND = { x: 0, y: 0, width: 640, height: 200 };

/** A returning player with three buildings and fifty bandits. */
const progress = (): Record<string, string> => ({
  ...returningPlayer(),
  respectCount: "5000.0",
  banditCountTotal: "50",
  banditCountFree: "12",
  buildings: JSON.stringify(BUILDINGS.map((building, index) => ({ ...building, count: index < 3 ? 1 : 0 }))),
});

async function openPlayer(locale = "en-US"): Promise<RunningGame> {
  const game = await openGame({ locale, stored: progress(), viewport: FULL_SIZE });
  await waitForScreen(game.page, "play", 40_000);
  await game.page.waitForTimeout(500);
  return game;
}

const overlay = (page: Page) => page.locator("#service-overlay");
/**
 * `hasText` matches part of a label and ignores case, so "Restore" also fits "Restore from a
 * file"; callers that mean the confirmation's button take the first match.
 */
const button = (page: Page, text: string) => overlay(page).locator("button", { hasText: text });

async function closeView(page: Page): Promise<void> {
  await overlay(page).locator("h2").click();
  await overlay(page).waitFor({ state: "detached" });
}

/** Saves through the trophy's view and gives the downloaded file's text. */
async function saveToFile(page: Page): Promise<{ name: string; text: string }> {
  await pressAt(page, TROPHY.x, TROPHY.y);
  // The wait is started before the click, because a download that begins at once would be missed
  // by a listener added afterwards.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    button(page, "Save to a file").click(),
  ]);
  const text = readFileSync(await download.path(), "utf8");
  await overlay(page).locator(".service-message").waitFor();
  await closeView(page);
  return { name: download.suggestedFilename(), text };
}

/**
 * The file is made in memory, so altered text needs no file on disk. Callers must still wait for
 * the table or the message that follows.
 */
async function pickFile(page: Page, file: { name: string; text: string }): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    button(page, "Restore from a file").click(),
  ]);
  await chooser.setFiles({ name: file.name, mimeType: "application/json", buffer: Buffer.from(file.text) });
}

describe("a save carried in a file", () => {
  it("saves a returning player, plays on, and restores the old progress with the replaced save kept", async () => {
    const game = await openPlayer();
    const { page } = game;
    const file = await saveToFile(page);
    expect(file.name).toMatch(/^street-respect-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = await readStore(page);
    expect(JSON.parse(file.text).keys).toEqual(saved);
    // The view's controls stand over the tap button; a press on them is no tap.
    expect(saved.respectCount).toBe("5000.0");
    const atSave = await shoot(page);

    for (let press = 0; press < 6; press++) await pressAt(page, TAP_BUTTON.x, TAP_BUTTON.y);
    await waitForStored(page, "respectCount", (text) => Number(text) >= Number(saved.respectCount) + 6);
    await page.waitForTimeout(1200);
    const played = await readStore(page);
    expect(bandDifference(atSave, await shoot(page), HEADER_BAND)).toBeGreaterThan(0);

    await pressAt(page, BADGE.x, BADGE.y);
    await pickFile(page, file);
    const rows = overlay(page).locator("table tr");
    await rows.first().waitFor();
    // Columns are the label, the file's value and the value now in play. The taps bought nothing,
    // so the buildings row shows 3 on both sides.
    expect(await rows.nth(1).locator("td").allTextContents()).toEqual([
      "Respect",
      saved.respectCount,
      played.respectCount,
    ]);
    expect(await rows.nth(3).locator("td").allTextContents()).toEqual(["Buildings captured", "3", "3"]);
    // The root element still names the old game's screen as "play", and the wait below would end
    // at once. With the mark removed, only the restarted game can satisfy it.
    await page.evaluate(() => delete document.documentElement.dataset.screen);
    await button(page, "Restore").first().click();
    await waitForScreen(page, "play", 40_000);
    await page.waitForTimeout(800);

    const restored = await readStore(page);
    // The two bookkeeping keys were absent when `saved` was read, so they are set aside before
    // comparing. The backup must hold the progress that the restore replaced.
    const { clicker_brask_backup: backup, clicker_brask_restoring: restoring, ...keys } = restored;
    expect(keys).toEqual(saved);
    expect(restoring).toBe("false");
    expect(JSON.parse(backup ?? "{}").keys).toEqual(played);
    expect(bandDifference(atSave, await shoot(page), HEADER_BAND)).toBe(0);

    await pressAt(page, TROPHY.x, TROPHY.y);
    // The view opens once the service has answered; the restarted game signs in first.
    await expect.poll(() => button(page, "Undo the last restore").count()).toBe(1);
    await shoot(page, "save-file-undo-en");
    expectNoProblems(game);
  });

  it("refuses a damaged file and leaves the store byte for byte as it was", async () => {
    const game = await openPlayer();
    const { page } = game;
    const file = await saveToFile(page);
    const damaged = {
      ...file,
      text: file.text.replace('"banditCountTotal": "50"', '"banditCountTotal": "5000"'),
    };
    // `replace` gives back the same text when it finds no match; without this check a change in
    // the file's layout would quietly leave the file undamaged.
    expect(damaged.text).not.toBe(file.text);
    const before = await readStore(page);

    await pressAt(page, BADGE.x, BADGE.y);
    await pickFile(page, damaged);
    await expect
      .poll(() => overlay(page).locator(".service-message").textContent(), { timeout: 10_000 })
      .toContain("damaged");
    await shoot(page, "save-file-refused-en");
    await page.waitForTimeout(1200);
    expect(await overlay(page).locator("table").count()).toBe(0);
    expect(await readStore(page)).toEqual(before);
    expectNoProblems(game);
  });
});

describe.each(LANGUAGES)("the views with their save controls in $locale", ({ locale, code }) => {
  it("fit the screen, the confirmation included", async () => {
    const game = await openPlayer(locale);
    const { page } = game;
    await pressAt(page, TROPHY.x, TROPHY.y);
    await expect.poll(() => overlay(page).locator("button").count(), { timeout: 10_000 }).toBe(2);
    await shoot(page, `save-file-leaderboard-${code}`);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      overlay(page).locator("button").first().click(),
    ]);
    const text = readFileSync(await download.path(), "utf8");
    await closeView(page);

    await pressAt(page, BADGE.x, BADGE.y);
    await overlay(page).locator("button").first().waitFor();
    await shoot(page, `save-file-achievements-${code}`);
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      overlay(page).locator("button").nth(1).click(),
    ]);
    await chooser.setFiles({ name: "save.json", mimeType: "application/json", buffer: Buffer.from(text) });
    await overlay(page).locator("table").waitFor();
    await shoot(page, `save-file-confirm-${code}`);
    for (const element of await overlay(page).locator("button, table").all()) {
      // `boundingBox` gives null for an element that is not visible, and null fails `toBe(true)`
      // too. A button at x 600 and 60 wide would end at 660, past 640, and fail.
      const box = await element.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= FULL_SIZE.width).toBe(true);
      expect(box && box.y >= 0 && box.y + box.height <= FULL_SIZE.height).toBe(true);
    }
    expectNoProblems(game);
  });
});

type RefusingWindow = { refuseFrom?: number };

/**
 * Runs in the page: once the confirmation's Restore is pressed, the device refuses every write from
 * the `refuseFrom`-th on (counted from that press), until the page closes.
 */
function refuseWritesFromRestore(): void {
  const setItem = Storage.prototype.setItem;
  let writes: number | undefined;
  // Listens in the capture phase, so the count starts before the button's own handler can write.
  // The label is compared whole: a press on "Restore from a file" does not start it.
  document.addEventListener(
    "click",
    (event) => {
      const target = event.target as HTMLElement;
      if ((window as RefusingWindow).refuseFrom !== undefined && target.textContent === "Restore") writes = 0;
    },
    true,
  );
  Storage.prototype.setItem = function (key: string, value: string) {
    // With `refuseFrom` 3, writes 1 and 2 go through and the third and later ones throw. Before
    // the press `writes` is undefined and nothing is refused.
    if (writes !== undefined && ++writes >= ((window as RefusingWindow).refuseFrom ?? 0))
      throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    setItem.call(this, key, value);
  };
}

describe("a restore the device stops taking halfway", () => {
  it("leaves, after a reload, the whole old save or the whole file's, as its message says, whichever write is refused first", async () => {
    const game = await openGame({
      stored: progress(),
      viewport: FULL_SIZE,
      initScript: refuseWritesFromRestore,
    });
    const { page, origin } = game;
    await waitForScreen(page, "play", 40_000);
    await waitForStored(page, "respectCount", (text) => text === "5000.0");
    const old = await readStore(page);
    // Three texts differ from the old save and no key is added, so a store holding some of each
    // would equal neither.
    const incoming = {
      ...old,
      respectCount: "777.0",
      banditCountTotal: "77",
      buildings: JSON.stringify(
        BUILDINGS.map((building, index) => ({ ...building, count: index < 5 ? 1 : 0 })),
      ),
    };
    const file = {
      name: "save.json",
      text: writeSaveFile({ savedAt: Date.now(), texts: incoming as SaveTexts }),
    };
    const outcomes: string[] = [];
    // The backup, the mark that a restore is under way, the seventeen keys, the mark's end; then none.
    for (let refuseFrom = 1; refuseFrom <= 21; refuseFrom++) {
      // The store is reset from a blank page of the same origin, where no running game can write
      // its own progress over it.
      await page.goto(origin + BLANK_PATH);
      await page.evaluate((texts) => {
        localStorage.clear();
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      }, old);
      await page.goto(`${origin}/`);
      await waitForScreen(page, "play", 40_000);
      await pressAt(page, BADGE.x, BADGE.y);
      await pickFile(page, file);
      await overlay(page).locator("table").waitFor();
      await page.evaluate((from) => Object.assign(window, { refuseFrom: from }), refuseFrom);
      await button(page, "Restore").first().click();
      await page.waitForFunction(
        () => !document.getElementById("service-overlay") || document.querySelector(".service-message"),
      );
      const message = (await overlay(page).locator(".service-message").allTextContents())[0] ?? "restored";
      if (refuseFrom === 10) await shoot(page, "save-file-put-back-later-en");
      // Reloading runs the init script afresh with `refuseFrom` unset, so the device takes writes
      // again and the starting game can finish what was left.
      await page.reload();
      await waitForScreen(page, "play", 40_000);
      const {
        clicker_brask_backup: _backup,
        clicker_brask_restoring: restoring,
        ...keys
      } = await readStore(page);
      // The mark is the second write: refused from write 1 or 2 it never reached the store, and
      // later than that the game ends it as "false".
      expect(restoring, `refused from write ${refuseFrom}`).toBe(refuseFrom <= 2 ? undefined : "false");
      if (message === "restored") expect(keys, `refused from write ${refuseFrom}`).toEqual(incoming);
      else {
        expect(message).toMatch(/^The device refused to store the save\. /);
        expect(keys, `refused from write ${refuseFrom}: ${message}`).toEqual(old);
      }
      outcomes.push(
        message.includes("Nothing was changed")
          ? "unchanged"
          : message === "restored"
            ? "restored"
            : "put back",
      );
    }
    // Refused from write 1, 2 or 3, no key has been replaced yet, so the save is as it was. From 4
    // to 20 some keys, or all seventeen, are already replaced and the old save is put back. At 21
    // nothing is refused, as a restore makes 20 writes.
    expect(outcomes).toEqual([...Array(3).fill("unchanged"), ...Array(17).fill("put back"), "restored"]);
    expectNoProblems(game);
  }, 240_000);
});
