import type { BrowserMode } from "./browser";
import type { KindBytes } from "./bytes";
import type { AtRatio2Figures, Drawing, Redraws, Situation } from "./frameTimes";
import type { HeapGrowth } from "./heap";
import type { PhoneFigures } from "./phoneFigures";
import { ratioOf, type Summary } from "./stats";

/** A time with its baseline of the same run and the two's ratio. */
export interface Compared {
  value: Summary;
  baseline: Summary;
  ratio: Summary;
}

export const compared = (value: Summary, baseline: Summary): Compared => ({
  value,
  baseline,
  ratio: ratioOf(value, baseline),
});

export interface Machine {
  cpu: string;
  cores: number;
  memoryGB: number;
  os: string;
  node: string;
  chromium: string;
}

/** Everything one run of the benchmark measured; the quick form leaves the slow parts out. */
export interface Results {
  date: string;
  quick: boolean;
  machine: Machine;
  /** How the browser drew: the headless shell on the GPU path, or Chromium's defaults. */
  browser: BrowserMode;
  /**
   * Milliseconds from the navigation: cold, to the main screen's first tick less its second (the
   * empty scene's first frame as baseline); warm, to the main screen's first frame.
   */
  start: {
    cold: Compared;
    warm?: Compared;
    /** Cold, to the main screen's first drawn frame against the floor's first frame, at CPU 1× and 4×. */
    firstFrame?: Record<"cpu1" | "cpu4", Compared>;
  };
  /** Phaser's step to post-render at the 95th percentile, in milliseconds; the baseline is at rest. */
  frames?: Record<Situation, Compared>;
  /** Per second in the same situations: texts laid out and pictures sent to the GPU. */
  redraws?: Record<Situation, Redraws>;
  /** Frames drawn and main-thread time a second in the same situations. */
  drawing?: Record<Situation, Drawing>;
  /** Main-thread time at rest against the empty scene's at rest. */
  mainThreadAtRest?: Compared;
  /** At a device pixel ratio of 2: frames drawn and main-thread time, and frame p95 against the baseline's. */
  atRatio2?: AtRatio2Figures;
  /** Ticks paid in a wall-clock minute under 6× CPU throttling with the main thread stalled. */
  throttledTicks?: Summary;
  /** At each pixel ratio and CPU slowdown: rest, storm, presses, pixels filled, textures, entries. */
  phone?: PhoneFigures[];
  /** The quick form's look at rest: main thread over the floor's at ratio 2, and texture MiB. */
  quickRest?: { restRatio: number; textureMiB: number };
  /** What a new player of each language fetches up to the main screen. */
  bytes: Record<string, KindBytes>;
  /** What the offline worker caches when it installs. */
  precache: KindBytes;
  heap?: HeapGrowth;
  /** Time per call in Node, in milliseconds, with the yardstick as baseline. */
  node?: Record<string, Compared>;
}
