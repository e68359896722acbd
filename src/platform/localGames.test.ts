/*
 * Exercises a device-local games service in English through its public calls, with in-memory
 * records and a fake overlay. The helper collects shown views and handler answers in arrays, which
 * the tests compare after awaiting the calls. The last table checks how stored values of the wrong
 * shape are turned into records.
 */
import { describe, expect, it } from "vitest";
import type { GamesHandlers } from "./games";
import { type GamesRecord, MemoryGamesRecords, sanitise } from "./gamesRecords";
import { LocalGames, type OverlayLine } from "./localGames";
import { RecordingLog } from "./log";
import { readSettings } from "./settings";

/**
 * Takes the records as a parameter so that a test can pass ones that fail to write.
 */
function localGames(records = new MemoryGamesRecords()) {
  const shown: { title: string; lines: readonly OverlayLine[] }[] = [];
  const events: string[] = [];
  const settings = readSettings({}, new RecordingLog());
  const games = new LocalGames(
    records,
    { show: (title, lines) => shown.push({ title, lines }) },
    () => "en",
    settings,
  );
  const handlers: GamesHandlers = {
    onLoginSucceeded: (id, name) => events.push(`login ${id} ${name}`),
    onLoginFailed: () => events.push("login failed"),
    onUnlockAchievementSucceeded: () => events.push("unlocked"),
    onUnlockAchievementFailed: () => events.push("unlock failed"),
  };
  games.setup(handlers);
  return { games, shown, events, records, settings };
}

describe("the device-local games service", () => {
  it("signs the player in at once", async () => {
    const { games, events } = localGames();
    games.signIn();
    await Promise.resolve();
    expect(events).toEqual(["login local You"]);
  });

  it("keeps the best total, whatever order the scores come in", async () => {
    const { games, shown } = localGames();
    // The highest score comes last and a lower one follows 40, so the result must be 41 whether or
    // not 12 was ever considered.
    await Promise.all([games.submitScore("x", 40), games.submitScore("x", 12), games.submitScore("x", 41)]);
    await games.showLeaderboard("x");
    expect(shown).toEqual([{ title: "Gang rating", lines: [{ text: "You. Best gang: 41" }] }]);
  });

  it("lists the twelve achievements with the unlocked ones marked, and answers each unlock", async () => {
    const { games, shown, events, settings } = localGames();
    await games.unlockAchievement(settings.achievementIds.achievement_bar);
    // Repeating an unlock must still be answered, though the list marks the achievement once.
    await games.unlockAchievement(settings.achievementIds.achievement_bar);
    await games.showAchievements();
    const lines = shown[0]?.lines ?? [];
    expect(lines).toHaveLength(12);
    expect(lines.filter((line) => line.done).map((line) => line.text)).toEqual(["Your own bar"]);
    expect(events).toEqual(["unlocked", "unlocked"]);
  });

  it("reports a failed unlock when its storage fails", async () => {
    // Only write is overridden, so reads keep working and the failure belongs to saving.
    class BrokenRecords extends MemoryGamesRecords {
      override async write(_record: GamesRecord): Promise<void> {
        throw new Error("quota");
      }
    }
    const { games, events } = localGames(new BrokenRecords());
    await games.unlockAchievement("x");
    // The catch lets the test go on if the submission rejects, so the next unlock is tried after
    // earlier failures.
    await games.submitScore("x", 3).catch(() => undefined);
    await games.unlockAchievement("y");
    expect(events).toEqual(["unlock failed", "unlock failed"]);
  });

  // Each field is checked by itself: "9" is not a number, so best falls back to 0, while the list
  // keeps "a" and loses 3. A value that is no object at all, such as "junk", gives the empty
  // record.
  it.each([
    [undefined, { best: 0, unlocked: [] }],
    ["junk", { best: 0, unlocked: [] }],
    [
      { best: "9", unlocked: ["a", 3] },
      { best: 0, unlocked: ["a"] },
    ],
    [
      { best: 7, unlocked: ["b"] },
      { best: 7, unlocked: ["b"] },
    ],
  ])("reads a stored %j as %j", (stored, record) => {
    expect(sanitise(stored)).toEqual(record);
  });
});
