/** One figure measured several times. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  /** Largest less smallest sample. */
  spread: number;
  samples: number[];
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function summarise(samples: readonly number[]): Summary {
  const min = Math.min(...samples);
  const max = Math.max(...samples);
  return { median: median(samples), min, max, spread: max - min, samples: [...samples] };
}

/** A figure in units of its baseline's median, measured in the same run. */
export function ratioOf(figure: Summary, baseline: Summary): Summary {
  return summarise(figure.samples.map((sample) => sample / baseline.median));
}
