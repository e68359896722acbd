import { describe, expect, it } from "vitest";
import { RecordingLog } from "./log";
import { DEFAULT_ADS_APP_KEY, DEFAULT_LEADERBOARD_ID, readSettings } from "./settings";

describe("readSettings", () => {
  it("defaults to fake values of the right form, with debug off", () => {
    const settings = readSettings({}, new RecordingLog());
    expect(settings.debug).toBe(false);
    expect(settings.adsAppKey).toMatch(/^[0-9a-f]{48}$/);
    expect(settings.leaderboardId).toMatch(/^[A-Za-z0-9]{18}$/);
    for (const id of Object.values(settings.achievementIds)) expect(id).toMatch(/^[A-Za-z0-9]{18}$/);
    expect(new Set(Object.values(settings.achievementIds)).size).toBe(12);
  });

  it("takes well-formed values and refuses malformed ones with a warning", () => {
    const log = new RecordingLog();
    const settings = readSettings(
      {
        VITE_DEBUG: "true",
        VITE_ADS_APP_KEY: "ABC",
        VITE_LEADERBOARD_ID: "CgkI0123456789abcd",
        VITE_ACHIEVEMENT_BAR: "CgkIbarbarbarbar01",
      },
      log,
    );
    expect(settings.debug).toBe(true);
    expect(settings.adsAppKey).toBe(DEFAULT_ADS_APP_KEY);
    expect(settings.leaderboardId).toBe("CgkI0123456789abcd");
    expect(settings.leaderboardId).not.toBe(DEFAULT_LEADERBOARD_ID);
    expect(settings.achievementIds.achievement_bar).toBe("CgkIbarbarbarbar01");
    expect(log.lines).toEqual([
      "warn: settings: VITE_ADS_APP_KEY has the wrong form; using the built-in value",
    ]);
  });
});
