/*
 * Drives the save controls of the service panel: saving to a file, restoring from one, undoing a
 * restore and installing the game. Fakes stand in for the file picker, the install prompt and the
 * panel's host, while the save itself goes through the real reading and writing code. A test
 * presses buttons by their text and then compares the panel, the store and the live state. A
 * restore takes two presses, one to pick and compare and one to confirm, and the store may change
 * only on the second.
 */
import { describe, expect, it } from "vitest";
import { ARTIFACTS, BUILDINGS } from "../economy/catalogues";
import { readSave } from "../economy/readSave";
import type { ServicePanel, ServicePanelHost } from "../platform/games/games";
import { FakeInstallOffer } from "../platform/installOffer";
import { FakeSaveFiles } from "../platform/saveFiles";
import { createPlayerState } from "../state/playerState";
import { readStoredTexts, SAVE_FILE_MAX_BYTES, writeSaveFile } from "../state/saveFile";
import { type FakeGame, makeFakeGame, RefusingStore, TEST_NOW } from "../testing/fakeGame";
import { enTables } from "../text/en";
import { SAVE_FILE_TEXTS } from "../text/saveFileTexts";
import { saveFileActions } from "./saveFileActions";

/**
 * The whole building catalogue as stored text, the first `count` entries captured once and the
 * rest not at all.
 */
const captured = (count: number) =>
  JSON.stringify(BUILDINGS.map((building, index) => ({ ...building, count: index < count ? 1 : 0 })));

/** A player with some progress, the views' controls open over it, and fakes for the rest. */
function openControls(options: { owns?: boolean; over?: FakeGame; install?: FakeInstallOffer } = {}) {
  const game =
    options.over ??
    makeFakeGame({
      stored: { language: "en", respectCount: "500.0", banditCountTotal: "40", buildings: captured(2) },
    });
  // A game handed in through `over` keeps its state as it is; its save was read by whoever made
  // it.
  if (!options.over) readSave(game.state, game.ports);
  const files = new FakeSaveFiles();
  let panel: ServicePanel = { buttons: [] };
  const events: string[] = [];
  const host: ServicePanelHost = {
    show: (next) => {
      // Each view replaces the one before it, so the variable holds what the player sees now.
      panel = next;
    },
    close: () => events.push("closed"),
  };
  saveFileActions({
    state: game.state,
    ports: game.ports,
    files,
    install: options.install ?? new FakeInstallOffer(false),
    blank: (nowMs) => createPlayerState(nowMs, { buildings: BUILDINGS, artifacts: ARTIFACTS }, enTables),
    owns: () => options.owns ?? true,
    // Shares one list with the host's close, so that a test can check the order of the two.
    restart: () => events.push("restart"),
  })(host);
  const press = async (text: string): Promise<void> => {
    const button = panel.buttons.find((candidate) => candidate.text === text);
    // Lists the buttons on show, so that a failure tells which view the panel was really in.
    if (!button) throw new Error(`no button ${text} among ${panel.buttons.map((b) => b.text).join(", ")}`);
    button.press();
    // Picking and reading a file are asynchronous and press() is not awaited; a turn of the timer
    // queue lets their promises settle before the test looks at the panel.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The state, store and ports stay the same objects as the game's, so the result can itself be
  // passed as `over`. The panel is returned as a function because it is replaced with every view.
  return { ...game, files, events, press, panel: () => panel };
}

/** A file from another device: more respect and bandits, five buildings, saved a day earlier. */
const otherDeviceFile = (savedAt = TEST_NOW - 86_400_000): string => {
  // A separate game with its own store, so making the file leaves the game under test alone.
  const other = makeFakeGame({
    stored: { language: "en", respectCount: "9000.0", banditCountTotal: "120", buildings: captured(5) },
  });
  readSave(other.state, other.ports);
  return writeSaveFile({ savedAt, texts: readStoredTexts(other.ports.store) });
};

describe("saving to a file", () => {
  it("offers a file named with the date, holding the store with the taps since the last tick", async () => {
    const controls = openControls();
    // Changed only in the live state, as taps do between ticks. The file must hold it all the
    // same, to one decimal: 512.25 becomes 512.3.
    controls.state.respectCount = 512.25;
    await controls.press("Save to a file");
    const [offered] = controls.files.offered;
    expect(offered?.name).toBe("street-respect-2026-03-05.json");
    expect(JSON.parse(offered?.text ?? "").keys.respectCount).toBe("512.3");
    expect(controls.panel().message).toBe("Saved: street-respect-2026-03-05.json");
  });
});

describe("restoring from a file", () => {
  it("compares, restores on confirmation, keeps the old save for an undo, and restarts", async () => {
    const controls = openControls();
    const before = controls.kv.toObject();
    // What the picker will hand over on the next press; left unset, the picker closes without a
    // file.
    controls.files.next = { text: otherDeviceFile() };
    await controls.press("Restore from a file");
    // Row 0 holds the column headings. In the others the file's value comes first and this
    // device's second.
    expect(controls.panel().table?.slice(1, 5)).toEqual([
      ["Respect", "9000.0", "500.0"],
      ["Bandits in gang", "120", "40"],
      ["Buildings captured", "5", "2"],
      ["Artifacts owned", "0", "0"],
    ]);
    // Comparing is only a look: nothing may be written before the player confirms.
    expect(controls.kv.toObject()).toEqual(before);

    await controls.press("Restore");
    // The panel is closed before the restart, not after it.
    expect(controls.events).toEqual(["closed", "restart"]);
    expect(controls.kv.getItem("respectCount")).toBe("9000.0");
    // The live state has to change along with the store, not just the stored texts.
    expect(controls.state.banditCountTotal).toBe(120);
  });

  it("brings the replaced save back from the backup record", async () => {
    const controls = openControls();
    // Compares the save's own texts, the same ones a file is made from, rather than everything the
    // store holds.
    const before = readStoredTexts(controls.ports.store);
    expect(controls.panel().buttons.map((button) => button.text)).not.toContain("Undo the last restore");
    controls.files.next = { text: otherDeviceFile() };
    await controls.press("Restore from a file");
    await controls.press("Restore");
    // The view opens again after the restart.
    const again = openControls({ over: controls });
    await again.press("Undo the last restore");
    // An undo goes through the same comparison and confirmation as a file, only with other
    // headings.
    expect(again.panel().table?.[0]).toEqual(["", "Before the restore", "On this device"]);
    await again.press("Restore");
    expect(readStoredTexts(controls.ports.store)).toEqual(before);
    expect(controls.state.respectCount).toBe(500);
  });

  // The last column tells whether the file gets read at all. The damaged file is still valid JSON
  // with a believable number, so only a check over its contents can catch it. The date 1e20 lies
  // past the 8.64e15 milliseconds a Date can hold. The huge file has ordinary text and only
  // reports a size one byte over the limit. The replacements need the exact spelling the writer
  // uses: without a match the text stays good and the test fails.
  it.each([
    ["a damaged file", () => ({ text: otherDeviceFile().replace('"120"', '"999"') }), "damaged", true],
    [
      "a newer version",
      () => ({ text: otherDeviceFile().replace('"version": 1', '"version": 7') }),
      "newer",
      true,
    ],
    ["a picture", () => ({ text: "\u0089PNG" }), "not a Street Respect save", true],
    [
      "a file saved past the dates there are",
      () => ({ text: otherDeviceFile(1e20) }),
      "not a Street Respect save",
      true,
    ],
    ["a huge file", () => ({ text: otherDeviceFile(), size: SAVE_FILE_MAX_BYTES + 1 }), "too big", false],
  ])("refuses %s with a message, leaving the store byte for byte", async (_case, file, words, read) => {
    const controls = openControls();
    const before = controls.kv.toObject();
    controls.files.next = file();
    await controls.press("Restore from a file");
    expect(controls.panel().message).toContain(words);
    expect(controls.panel().message).toContain("Nothing was changed.");
    expect(controls.panel().table).toBeUndefined();
    // The size is checked before reading, so a file that is too big is never loaded.
    expect(controls.files.reads).toBe(read ? 1 : 0);
    expect(controls.kv.toObject()).toEqual(before);
    expect(controls.events).toEqual([]);
  });

  // The number is how many writes the store still takes. After 2 the save's keys are untouched;
  // after 8 some have been replaced, and putting them back is refused as well.
  it.each([
    ["before the first key", 2, "Nothing was changed."],
    ["halfway through the keys", 8, "It also refused to put this device's save back whole"],
  ])(
    "says what the device holds when it stops taking writes %s, and plays on",
    async (_case, accepted, words) => {
      const kv = new RefusingStore({ language: "en", respectCount: "500.0" });
      const game = makeFakeGame({ kv });
      // Read while the store still takes every write, so that the limit set later counts only the
      // writes of the restore.
      readSave(game.state, game.ports);
      const controls = openControls({ over: game });
      controls.files.next = { text: otherDeviceFile() };
      await controls.press("Restore from a file");
      // Set between the comparison and the confirmation, just before the first write that matters
      // here.
      kv.acceptWrites(accepted);
      await controls.press("Restore");
      expect(controls.panel().message).toMatch(/^The device refused to store the save\. /);
      expect(controls.panel().message).toContain(words);
      expect(controls.events).toEqual([]);
      // A failed restore must not reach the live state, or the game would play on with the file's
      // progress.
      expect(controls.state.respectCount).toBe(500);
      expect(readStoredTexts(controls.ports.store)).toMatchObject({
        respectCount: "500.0",
        banditCountTotal: "0",
      });
    },
  );

  // The message quotes the button's label, so a translation that changes one without the other
  // fails here.
  it.each(Object.entries(SAVE_FILE_TEXTS))("names the undo control as it reads in %s", (_code, texts) => {
    expect(texts.putBackLater).toContain(texts.undoRestore);
  });

  it("writes nothing while another tab owns the save", async () => {
    const controls = openControls({ owns: false });
    const before = controls.kv.toObject();
    controls.files.next = { text: otherDeviceFile() };
    await controls.press("Restore from a file");
    // Refused right after the pick, with no comparison to confirm.
    expect(controls.panel().message).toContain("open in another tab");
    expect(controls.kv.toObject()).toEqual(before);
  });

  it("goes back to the controls when the picker is closed without a file", async () => {
    const controls = openControls();
    await controls.press("Restore from a file");
    expect(controls.panel().message).toBeUndefined();
    // Saving and restoring only: there is no earlier restore to undo, and the install fake makes
    // no offer.
    expect(controls.panel().buttons).toHaveLength(2);
  });
});

describe("installing the game", () => {
  it("is offered beside the save controls only where the browser would install it", async () => {
    expect(
      openControls()
        .panel()
        .buttons.map((button) => button.text),
    ).not.toContain("Install");
    const install = new FakeInstallOffer(true);
    const controls = openControls({ install });
    expect(controls.panel().buttons.map((button) => button.text)).toEqual([
      "Save to a file",
      "Restore from a file",
      "Install",
    ]);
    await controls.press("Install");
    expect(install.prompts).toBe(1);
    // The panel is drawn again after the prompt, and the button goes once the offer has been used.
    expect(controls.panel().buttons.map((button) => button.text)).not.toContain("Install");
  });
});
