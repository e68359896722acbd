/*
 * Passes readSettings small hand-written sources and checks two things together: the value that
 * comes out and what the log was told. An absent setting falls back silently, while a malformed
 * one falls back with a warning, so the warnings tell apart cases that end in the same default.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "./log";
import {
  DEFAULT_ADS_APP_KEY,
  DEFAULT_APP_ID,
  DEFAULT_LEADERBOARD_ID,
  DEFAULT_MAX_PIXEL_RATIO,
  readSettings,
} from "./settings";

describe("readSettings", () => {
  it("defaults to fake values of the right form, with debug off", () => {
    const settings = readSettings({}, new RecordingLog());
    expect(settings.debug).toBe(false);
    expect(settings.adsAppKey).toMatch(/^[0-9a-f]{48}$/);
    expect(settings.leaderboardId).toMatch(/^[A-Za-z0-9]{18}$/);
    for (const id of Object.values(settings.achievementIds)) expect(id).toMatch(/^[A-Za-z0-9]{18}$/);
    // The built-in ids differ only in their last two digits, 01 to 12, so a repeated number would
    // make the set smaller.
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
    // "ABC" is refused for its length and for its capitals; the form takes 48 lowercase
    // hexadecimal characters.
    expect(settings.adsAppKey).toBe(DEFAULT_ADS_APP_KEY);
    expect(settings.leaderboardId).toBe("CgkI0123456789abcd");
    expect(settings.leaderboardId).not.toBe(DEFAULT_LEADERBOARD_ID);
    expect(settings.achievementIds.achievement_bar).toBe("CgkIbarbarbarbar01");
    // The whole log is compared, so this also shows that the accepted values and the achievements
    // left unset add no line.
    expect(log.lines).toEqual([
      "warn: settings: VITE_ADS_APP_KEY has the wrong form; using the built-in value",
    ]);
  });

  // Two checks refuse a value. "2x" and "-2" fail the form, and the default put in their place
  // then passes the range check; "5", "0.5" and "0" have the right form but lie outside 1 to 4.
  // Both ends of the range are accepted.
  it.each([
    { value: undefined, cap: DEFAULT_MAX_PIXEL_RATIO, warned: false },
    { value: "3", cap: 3, warned: false },
    { value: "1", cap: 1, warned: false },
    { value: "1.5", cap: 1.5, warned: false },
    { value: "4", cap: 4, warned: false },
    { value: "5", cap: DEFAULT_MAX_PIXEL_RATIO, warned: true },
    { value: "0.5", cap: DEFAULT_MAX_PIXEL_RATIO, warned: true },
    { value: "0", cap: DEFAULT_MAX_PIXEL_RATIO, warned: true },
    { value: "2x", cap: DEFAULT_MAX_PIXEL_RATIO, warned: true },
    { value: "-2", cap: DEFAULT_MAX_PIXEL_RATIO, warned: true },
  ])("caps the pixel ratio at $cap for VITE_MAX_PIXEL_RATIO $value", ({ value, cap, warned }) => {
    const log = new RecordingLog();
    expect(readSettings({ VITE_MAX_PIXEL_RATIO: value }, log).maxPixelRatio).toBe(cap);
    expect(log.lines.length > 0).toBe(warned);
  });
});

describe("the installed game's identity", () => {
  // The form wants a leading slash and only characters that need no escaping. The third value and
  // the full address lack the slash, and the fourth has angle brackets.
  it.each([
    { value: undefined, id: DEFAULT_APP_ID, warned: false },
    { value: "/games/respect/", id: "/games/respect/", warned: false },
    { value: "games/respect/", id: DEFAULT_APP_ID, warned: true },
    { value: "/games/<b>/", id: DEFAULT_APP_ID, warned: true },
    { value: "https://example.com/", id: DEFAULT_APP_ID, warned: true },
  ])("is $id for VITE_APP_ID $value", ({ value, id, warned }) => {
    const log = new RecordingLog();
    expect(readSettings({ VITE_APP_ID: value }, log).appId).toBe(id);
    expect(log.lines.length > 0).toBe(warned);
  });
});

describe("the ads network settings", () => {
  const CLIENT = "ca-pub-1234567890123456";

  // The counts follow the order of reading. An unknown network warns once and returns before the
  // client id is looked at. A missing client id is silent in itself, and the one warning is that
  // the network needs it; a malformed id gives both warnings. Debug skips the ads settings
  // altogether, so nothing is logged. A bad slot or hint warns but does not stop the ads: the slot
  // becomes undefined and "2m" becomes "30s".
  it.each([
    { name: "no network", source: {}, ads: undefined, warnings: 0 },
    {
      name: "an unknown network",
      source: { VITE_ADS: "admob", VITE_ADS_CLIENT: CLIENT },
      ads: undefined,
      warnings: 1,
    },
    { name: "no client id", source: { VITE_ADS: "placement" }, ads: undefined, warnings: 1 },
    {
      name: "a client id of the wrong form",
      source: { VITE_ADS: "placement", VITE_ADS_CLIENT: 'ca-pub-123"><script>' },
      ads: undefined,
      warnings: 2,
    },
    {
      name: "debug on",
      source: { VITE_ADS: "placement", VITE_ADS_CLIENT: CLIENT, VITE_DEBUG: "true" },
      ads: undefined,
      warnings: 0,
    },
    {
      name: "the network and a client id",
      source: { VITE_ADS: "placement", VITE_ADS_CLIENT: CLIENT },
      ads: {
        client: CLIENT,
        bannerSlot: undefined,
        frequencyHint: "30s",
        testAds: false,
        nonPersonalised: false,
      },
      warnings: 0,
    },
    {
      name: "every ads setting",
      source: {
        VITE_ADS: "placement",
        VITE_ADS_CLIENT: CLIENT,
        VITE_ADS_BANNER_SLOT: "1234567890",
        VITE_ADS_FREQUENCY_HINT: "120s",
        VITE_ADS_TEST: "true",
        VITE_ADS_NON_PERSONALISED: "1",
      },
      ads: {
        client: CLIENT,
        bannerSlot: "1234567890",
        frequencyHint: "120s",
        testAds: true,
        nonPersonalised: true,
      },
      warnings: 0,
    },
    {
      name: "a slot and a hint of the wrong form",
      source: {
        VITE_ADS: "placement",
        VITE_ADS_CLIENT: CLIENT,
        VITE_ADS_BANNER_SLOT: "12ab",
        VITE_ADS_FREQUENCY_HINT: "2m",
      },
      ads: {
        client: CLIENT,
        bannerSlot: undefined,
        frequencyHint: "30s",
        testAds: false,
        nonPersonalised: false,
      },
      warnings: 2,
    },
  ])("with $name", ({ source, ads, warnings }) => {
    const log = new RecordingLog();
    // toEqual treats an undefined property like a missing one, so the banner slot passes either
    // way when none is set.
    expect(readSettings(source, log).placementAds).toEqual(ads);
    expect(log.lines).toHaveLength(warnings);
  });
});
