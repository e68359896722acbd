/** One step of the tap combo: the taps it starts at, what it pays and how the screen shows it. */
export interface ComboTier {
  /** The least `bonusClicksCount`, counted before the tap, that reaches this tier. */
  readonly fromCount: number;
  /** The tap's `bonusByClick`. */
  readonly multiplier: number;
  /** Opacity of the bonus background. */
  readonly backgroundAlpha: number;
  /** Greatest tilt of the combo label either way, in degrees; 0 leaves it upright. */
  readonly tilt: number;
  /** Enlargement of the combo label while the finger is down. */
  readonly labelScale: number;
}

/**
 * The 21 tiers, lowest first. The second spans six counts, every later one five; the tilts and
 * scales were tuned by eye and follow no formula.
 */
export const COMBO_TIERS: readonly ComboTier[] = [
  { fromCount: 0, multiplier: 1, backgroundAlpha: 0, tilt: 0, labelScale: 1 },
  { fromCount: 5, multiplier: 1.05, backgroundAlpha: 0.05, tilt: 10, labelScale: 1.04 },
  { fromCount: 11, multiplier: 1.1, backgroundAlpha: 0.1, tilt: 14, labelScale: 1.09 },
  { fromCount: 16, multiplier: 1.15, backgroundAlpha: 0.15, tilt: 17, labelScale: 1.13 },
  { fromCount: 21, multiplier: 1.2, backgroundAlpha: 0.2, tilt: 20, labelScale: 1.18 },
  { fromCount: 26, multiplier: 1.25, backgroundAlpha: 0.25, tilt: 23, labelScale: 1.22 },
  { fromCount: 31, multiplier: 1.3, backgroundAlpha: 0.3, tilt: 25, labelScale: 1.25 },
  { fromCount: 36, multiplier: 1.35, backgroundAlpha: 0.35, tilt: 28, labelScale: 1.28 },
  { fromCount: 41, multiplier: 1.4, backgroundAlpha: 0.4, tilt: 31, labelScale: 1.31 },
  { fromCount: 46, multiplier: 1.45, backgroundAlpha: 0.45, tilt: 33, labelScale: 1.34 },
  { fromCount: 51, multiplier: 1.5, backgroundAlpha: 0.5, tilt: 35, labelScale: 1.38 },
  { fromCount: 56, multiplier: 1.55, backgroundAlpha: 0.55, tilt: 38, labelScale: 1.41 },
  { fromCount: 61, multiplier: 1.6, backgroundAlpha: 0.6, tilt: 41, labelScale: 1.45 },
  { fromCount: 66, multiplier: 1.65, backgroundAlpha: 0.65, tilt: 44, labelScale: 1.5 },
  { fromCount: 71, multiplier: 1.7, backgroundAlpha: 0.7, tilt: 47, labelScale: 1.58 },
  { fromCount: 76, multiplier: 1.75, backgroundAlpha: 0.75, tilt: 49, labelScale: 1.62 },
  { fromCount: 81, multiplier: 1.8, backgroundAlpha: 0.8, tilt: 51, labelScale: 1.65 },
  { fromCount: 86, multiplier: 1.85, backgroundAlpha: 0.85, tilt: 54, labelScale: 1.69 },
  { fromCount: 91, multiplier: 1.9, backgroundAlpha: 0.9, tilt: 57, labelScale: 1.75 },
  { fromCount: 96, multiplier: 1.95, backgroundAlpha: 0.95, tilt: 61, labelScale: 1.79 },
  { fromCount: 101, multiplier: 2, backgroundAlpha: 1, tilt: 63, labelScale: 1.85 },
];
