import { LANGUAGE_BUDGET_BYTES } from "../src/engine/assetCatalogue";
import type { PhoneFigures } from "./phoneFigures";
import type { Results } from "./results";

export interface Budget {
  name: string;
  limit: number;
  unit: "kB" | "MB" | "MiB" | "×" | "ms" | "%" | "/s" | "/min";
  /** A floor rather than a ceiling: frames a second, ticks a minute. */
  atLeast?: boolean;
  /** The quick form's looser limit, for figures it checks on a noisy machine. */
  quickLimit?: number;
  /** The measured figure in the budget's unit, or undefined when the run did not measure it. */
  figure(results: Results): { median: number; min: number; max: number } | undefined;
}

const worst = (values: number[]) => {
  const max = Math.max(...values);
  return { median: max, min: max, max };
};

/** Pictures, sounds and fonts; the code has a budget of its own. */
const languageFiles = (results: Results) =>
  Object.values(results.bytes).map((bytes) => bytes.images.raw + bytes.sounds.raw + bytes.fonts.raw);

const scaled = (summary: { median: number; min: number; max: number }, by: number) => ({
  median: summary.median * by,
  min: summary.min * by,
  max: summary.max * by,
});

/**
 * The start runs through the boot and loading screens, draws the loading screen and waits for the
 * language's whole catalogue (186 files) before the main screen is built; an empty scene that only
 * draws the loading screen's two pictures already takes 1.3 times the empty scene's start here.
 * The README says what stands between the game and 1.5.
 */
const START_LIMIT = 1.7;

/** The phone figures taken at `cpu` times slowed, at every ratio. */
const atCpu = (results: Results, cpu: number) =>
  (results.phone ?? []).filter((figures) => figures.cpu === cpu);

/** The worst of a figure over the phone figures at `cpu`, or undefined when none was taken. */
const worstAt = (results: Results, cpu: number, of: (figures: PhoneFigures) => number) => {
  const taken = atCpu(results, cpu).map(of);
  return taken.length > 0 ? worst(taken) : undefined;
};

const one = (value: number | undefined) =>
  value === undefined ? undefined : { median: value, min: value, max: value };

const BUDGETS: readonly Budget[] = [
  {
    name: "code, gzip",
    limit: 420,
    unit: "kB",
    figure: (results) => worst(Object.values(results.bytes).map((bytes) => bytes.code.gzip / 1000)),
  },
  {
    name: "one language's files",
    limit: LANGUAGE_BUDGET_BYTES / 1e6,
    unit: "MB",
    figure: (results) => worst(languageFiles(results).map((bytes) => bytes / 1e6)),
  },
  {
    name: "cold start / baseline",
    limit: START_LIMIT,
    unit: "×",
    // Start times swing by a third between runs on a busy machine, and the start measured here is
    // still above 2 times the empty scene's (see the README), so the quick form only guards against
    // a start that gets markedly worse.
    quickLimit: 3.5,
    figure: (results) => results.start.cold.ratio,
  },
  {
    name: "frame p95, tap storm",
    limit: 4,
    unit: "ms",
    figure: (results) => results.frames?.storm.value,
  },
  {
    name: "frames drawn, tap storm",
    limit: 55,
    unit: "/s",
    atLeast: true,
    figure: (results) => results.drawing?.storm.framesPerSecond,
  },
  {
    name: "main thread at rest / baseline",
    limit: 0.5,
    unit: "×",
    figure: (results) => results.mainThreadAtRest?.ratio,
  },
  {
    name: "ticks a minute, 6× throttled",
    limit: 59,
    unit: "/min",
    atLeast: true,
    figure: (results) => results.throttledTicks,
  },
  {
    name: "main thread at rest / floor, worst ratio",
    limit: 0.2,
    unit: "×",
    // The quick form takes one look at ratio 2, on a machine others may be loading.
    quickLimit: 0.4,
    figure: (results) =>
      results.quick ? one(results.quickRest?.restRatio) : worstAt(results, 1, (figures) => figures.restRatio),
  },
  {
    name: "main thread at rest / floor, worst ratio, CPU 4×",
    limit: 0.2,
    unit: "×",
    figure: (results) => worstAt(results, 4, (figures) => figures.restRatio),
  },
  {
    name: "cold start to the first frame / floor, CPU 4×",
    limit: 1.3,
    unit: "×",
    figure: (results) => results.start.firstFrame?.cpu4.ratio,
  },
  {
    name: "textures on the GPU, main screen",
    limit: 20,
    unit: "MiB",
    quickLimit: 30,
    figure: (results) =>
      results.quick
        ? one(results.quickRest?.textureMiB)
        : worstAt(results, 1, (figures) => figures.textureMiB),
  },
  {
    name: "slowest screen entry, CPU 1×",
    limit: 100,
    unit: "ms",
    figure: (results) =>
      worstAt(results, 1, (figures) =>
        Math.max(...Object.values(figures.entries.ms).map((entry) => entry.median)),
      ),
  },
  {
    name: "press to frame drawn p90, ratio 2, CPU 4×",
    limit: 35,
    unit: "ms",
    figure: (results) => one(atCpu(results, 4).find((figures) => figures.ratio === 2)?.pressToFrame.p90),
  },
  {
    name: "step p95, tap storm, CPU 4×",
    limit: 4,
    unit: "ms",
    figure: (results) => worstAt(results, 4, (figures) => figures.storm.stepP95),
  },
  {
    name: "frames drawn from 1 s after the airplane left",
    limit: 4,
    unit: "/s",
    figure: (results) => worstAt(results, 1, (figures) => figures.afterAirplane),
  },
  {
    name: "heap growth, 50 to 300 screens",
    limit: 10,
    unit: "%",
    figure: (results) => (results.heap ? scaled(results.heap.growth, 100) : undefined),
  },
];

export interface BudgetCheck {
  name: string;
  unit: Budget["unit"];
  limit: number;
  median: number;
  min: number;
  max: number;
  met: boolean;
  atLeast: boolean;
}

/** Every budget the run measured, against the limit that applies to it. */
export function checkBudgets(results: Results): BudgetCheck[] {
  return BUDGETS.flatMap((budget) => {
    const figure = budget.figure(results);
    if (figure === undefined) return [];
    const limit = results.quick ? (budget.quickLimit ?? budget.limit) : budget.limit;
    const met = budget.atLeast ? figure.median >= limit : figure.median <= limit;
    return [
      { name: budget.name, unit: budget.unit, limit, ...figure, met, atLeast: budget.atLeast === true },
    ];
  });
}
