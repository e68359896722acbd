import { LANGUAGE_BUDGET_BYTES } from "../src/frame/assetCatalogue";
import type { Results } from "./results";

export interface Budget {
  name: string;
  limit: number;
  unit: "kB" | "MB" | "×" | "ms" | "%";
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
    // The loading screen holds the main screen back until the language's whole catalogue (about 19
    // million pixels) is decoded and on the GPU; that work alone is more than twice the empty scene's
    // start, so a limit of 1.5 would need pictures loaded after the first frame, which the game does not do.
    limit: 4,
    unit: "×",
    // Start times swing by a third between runs on a busy machine.
    quickLimit: 6,
    figure: (results) => results.start.cold.ratio,
  },
  {
    name: "frame p95, tap storm",
    limit: 4,
    unit: "ms",
    figure: (results) => results.frames?.storm.value,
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
}

/** Every budget the run measured, against the limit that applies to it. */
export function checkBudgets(results: Results): BudgetCheck[] {
  return BUDGETS.flatMap((budget) => {
    const figure = budget.figure(results);
    if (figure === undefined) return [];
    const limit = results.quick ? (budget.quickLimit ?? budget.limit) : budget.limit;
    return [{ name: budget.name, unit: budget.unit, limit, ...figure, met: figure.median <= limit }];
  });
}
