import type { KindBytes } from "./bytes";
import type { Redraws, Situation } from "./frameTimes";
import type { HeapGrowth } from "./heap";
import type { Summary } from "./stats";

/** A time with its baseline of the same run and the two's ratio. */
export interface Compared {
  value: Summary;
  baseline: Summary;
  ratio: Summary;
}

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
  /** Navigation to the first frame of the main screen, in milliseconds. */
  start: { cold: Compared; warm?: Compared };
  /** Phaser's step to post-render at the 95th percentile, in milliseconds; the baseline is at rest. */
  frames?: Record<Situation, Compared>;
  /** Per second in the same situations: texts laid out and pictures sent to the GPU. */
  redraws?: Record<Situation, Redraws>;
  /** What a new player of each language fetches up to the main screen. */
  bytes: Record<string, KindBytes>;
  /** What the offline worker caches when it installs. */
  precache: KindBytes;
  heap?: HeapGrowth;
  /** Time per call in Node, in milliseconds, with the yardstick as baseline. */
  node?: Record<string, Compared>;
}
