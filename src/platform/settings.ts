import { ACHIEVEMENTS, type AchievementSlot } from "../state/achievements";
import type { Log } from "./log";

/** Build-time configuration. None of it is ever written to the save. */
export interface Settings {
  /** Leaves out the advertising initialisation, the banner and the video requests. */
  debug: boolean;
  /** The advertising service's application key: 48 lowercase hexadecimal characters. */
  adsAppKey: string;
  /** The games service's leaderboard identifier: 18 letters and digits. */
  leaderboardId: string;
  achievementIds: Readonly<Record<AchievementSlot, string>>;
  /** The most canvas pixels drawn per logical pixel, however dense the display: 1 to 4. */
  maxPixelRatio: number;
  /** The ad network of the placement API, when the build serves real ads (never in debug); otherwise the stand-in. */
  placementAds: PlacementAdsSettings | undefined;
  /**
   * The installed game's identity in the web manifest: the site path it is served under. Browsers
   * gave installs made before it was set the game's address, so it is kept at that address.
   */
  appId: string;
}

/** What the placement API's tag and the banner's display unit are told. */
export interface PlacementAdsSettings {
  /** The publisher's client id: `ca-pub-` and 16 digits. */
  client: string;
  /** The banner's display unit: its slot id, digits; without it no banner is shown. */
  bannerSlot: string | undefined;
  /** The least time between two interstitials, in seconds, as the tag's frequency hint. */
  frequencyHint: string;
  /** The network's test ads, for a build under development. */
  testAds: boolean;
  /** Asks the network for non-personalised ads only. */
  nonPersonalised: boolean;
}

/** Obviously fake values of the right form, so that nothing real ships by accident. */
export const DEFAULT_ADS_APP_KEY = "deadbeef".repeat(6);
export const DEFAULT_LEADERBOARD_ID = "FAKE0LEADERBOARD00";
const defaultAchievementId = (index: number): string =>
  `FAKE0ACHIEVEMENT${String(index + 1).padStart(2, "0")}`;

/**
 * Canvas pixels per logical pixel at most, unless the build says otherwise: at 3 a frame costs
 * about three times the GPU time of 2, for detail few players can see on a phone.
 */
export const DEFAULT_MAX_PIXEL_RATIO = 2;
/** A 4× canvas is 2560 × 3840, near the largest texture many phones' GPUs take. */
const HIGHEST_MAX_PIXEL_RATIO = 4;

const APP_KEY_FORM = /^[0-9a-f]{48}$/;
const SERVICE_ID_FORM = /^[A-Za-z0-9]{18}$/;
const RATIO_FORM = /^\d(\.\d{1,2})?$/;
/** A path from the site's root, of the characters a path needs no escaping for. */
const APP_ID_FORM = /^\/[A-Za-z0-9._~/-]*$/;
/** A game at the site's root. */
export const DEFAULT_APP_ID = "/";
const ADS_NETWORK_FORM = /^placement$/;
const AD_CLIENT_FORM = /^ca-pub-\d{16}$/;
const AD_SLOT_FORM = /^\d{1,20}$/;
const FREQUENCY_HINT_FORM = /^\d{1,4}s$/;
/** The placement API's own spacing of interstitials when it is given none. */
const DEFAULT_FREQUENCY_HINT = "30s";

/** The build's environment settings, by name. */
type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

function pick(source: SettingsSource, name: string, form: RegExp, fallback: string, log: Log): string {
  const value = source[name];
  if (typeof value !== "string" || value === "") return fallback;
  if (form.test(value)) return value;
  log.warn(`settings: ${name} has the wrong form; using the built-in value`);
  return fallback;
}

const isOn = (value: string | boolean | undefined): boolean =>
  value === true || value === "true" || value === "1";

/**
 * Reads the settings from the build environment (VITE_* variables).
 * A value of the wrong form is not used: the default stands and the log says so.
 */
export function readSettings(source: SettingsSource, log: Log): Settings {
  const debug = isOn(source.VITE_DEBUG);
  const achievementIds = {} as Record<AchievementSlot, string>;
  ACHIEVEMENTS.forEach(({ slot, setting }, index) => {
    achievementIds[slot] = pick(source, setting, SERVICE_ID_FORM, defaultAchievementId(index), log);
  });
  return {
    debug,
    adsAppKey: pick(source, "VITE_ADS_APP_KEY", APP_KEY_FORM, DEFAULT_ADS_APP_KEY, log),
    leaderboardId: pick(source, "VITE_LEADERBOARD_ID", SERVICE_ID_FORM, DEFAULT_LEADERBOARD_ID, log),
    achievementIds,
    maxPixelRatio: readMaxPixelRatio(source, log),
    // A debug build never reaches the network, whatever else it is told.
    placementAds: debug ? undefined : readPlacementAds(source, log),
    appId: pick(source, "VITE_APP_ID", APP_ID_FORM, DEFAULT_APP_ID, log),
  };
}

/** Real ads need the network and the publisher's client id both; without either the stand-in serves. */
function readPlacementAds(source: SettingsSource, log: Log): PlacementAdsSettings | undefined {
  if (pick(source, "VITE_ADS", ADS_NETWORK_FORM, "", log) === "") return undefined;
  const client = pick(source, "VITE_ADS_CLIENT", AD_CLIENT_FORM, "", log);
  if (client === "") {
    log.warn("settings: VITE_ADS=placement needs VITE_ADS_CLIENT; the stand-in serves the ads");
    return undefined;
  }
  const bannerSlot = pick(source, "VITE_ADS_BANNER_SLOT", AD_SLOT_FORM, "", log);
  return {
    client,
    bannerSlot: bannerSlot === "" ? undefined : bannerSlot,
    frequencyHint: pick(source, "VITE_ADS_FREQUENCY_HINT", FREQUENCY_HINT_FORM, DEFAULT_FREQUENCY_HINT, log),
    testAds: isOn(source.VITE_ADS_TEST),
    nonPersonalised: isOn(source.VITE_ADS_NON_PERSONALISED),
  };
}

function readMaxPixelRatio(source: SettingsSource, log: Log): number {
  const text = pick(source, "VITE_MAX_PIXEL_RATIO", RATIO_FORM, String(DEFAULT_MAX_PIXEL_RATIO), log);
  const value = Number(text);
  if (value >= 1 && value <= HIGHEST_MAX_PIXEL_RATIO) return value;
  log.warn("settings: VITE_MAX_PIXEL_RATIO is outside 1 to 4; using the built-in value");
  return DEFAULT_MAX_PIXEL_RATIO;
}
