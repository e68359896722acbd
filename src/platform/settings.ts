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
}

/** Obviously fake values of the right form, so that nothing real ships by accident. */
export const DEFAULT_ADS_APP_KEY = "deadbeef".repeat(6);
export const DEFAULT_LEADERBOARD_ID = "FAKE0LEADERBOARD00";
export const defaultAchievementId = (index: number): string =>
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

/** The build's environment settings, by name. */
export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

function pick(source: SettingsSource, name: string, form: RegExp, fallback: string, log: Log): string {
  const value = source[name];
  if (typeof value !== "string" || value === "") return fallback;
  if (form.test(value)) return value;
  log.warn(`settings: ${name} has the wrong form; using the built-in value`);
  return fallback;
}

/**
 * Reads the settings from the build environment (VITE_* variables).
 * A value of the wrong form is not used: the default stands and the log says so.
 */
export function readSettings(source: SettingsSource, log: Log): Settings {
  const debugValue = source.VITE_DEBUG;
  const achievementIds = {} as Record<AchievementSlot, string>;
  ACHIEVEMENTS.forEach(({ slot, setting }, index) => {
    achievementIds[slot] = pick(source, setting, SERVICE_ID_FORM, defaultAchievementId(index), log);
  });
  return {
    debug: debugValue === true || debugValue === "true" || debugValue === "1",
    adsAppKey: pick(source, "VITE_ADS_APP_KEY", APP_KEY_FORM, DEFAULT_ADS_APP_KEY, log),
    leaderboardId: pick(source, "VITE_LEADERBOARD_ID", SERVICE_ID_FORM, DEFAULT_LEADERBOARD_ID, log),
    achievementIds,
    maxPixelRatio: readMaxPixelRatio(source, log),
  };
}

function readMaxPixelRatio(source: SettingsSource, log: Log): number {
  const text = pick(source, "VITE_MAX_PIXEL_RATIO", RATIO_FORM, String(DEFAULT_MAX_PIXEL_RATIO), log);
  const value = Number(text);
  if (value >= 1 && value <= HIGHEST_MAX_PIXEL_RATIO) return value;
  log.warn("settings: VITE_MAX_PIXEL_RATIO is outside 1 to 4; using the built-in value");
  return DEFAULT_MAX_PIXEL_RATIO;
}
