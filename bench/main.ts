/*
 * Measures a production build of the game in a browser and in Node, then judges the figures
 * against budgets. `main` obtains the site, serves it and opens the browser; `measure` fills one
 * `Results` object part by part, with `step` reporting progress on stderr. The parts are awaited
 * one after another, so that no two compete for the processor and skew each other's times. The
 * finished results go through `checkBudgets`, and its checks feed the printed report, the JSON
 * file, the chart of a full run and the exit code.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus, release, totalmem, type } from "node:os";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import type { Browser } from "playwright-core";
import { serveBuild } from "../e2e/staticServer";
import { type BrowserMode, launchBenchBrowser } from "./browser";
import { checkBudgets } from "./budgets";
import { buildSite, ROOT } from "./build";
import { languageBytes, precacheBytes } from "./bytes";
import { budgetChart } from "./chart";
import { frameTimes, SITUATIONS } from "./frameTimes";
import { heapGrowth } from "./heap";
import { nodeBenchmarks, YARDSTICK } from "./nodeBench";
import { CPU_SLOWDOWNS, type PhoneFigures, phoneFigures, quickRest, RATIOS } from "./phoneFigures";
import { type Compared, compared, type Machine, type Results } from "./results";
import { coldStarts, firstFrameStarts, type StartTimes, warmStartTimes } from "./startTimes";
import type { Summary } from "./stats";
import { machineLine, report } from "./table";
import { throttledTicks } from "./throttledTicks";

/** Repeats of each figure; the quick form takes more cold starts, its only time. */
const RUNS = { cold: 7, quickCold: 9, firstFrame: 5, warm: 5, frames: 3, heap: 3, node: 3, throttled: 1 };

const USAGE = `npm run bench [-- --quick] [-- --dist <folder>]
  --quick          code size, each language's bytes, the cold start and a look at rest, with looser limits
  --dist <folder>  measure that production build instead of building one`;

const fromStarts = (times: StartTimes): Compared => compared(times.game, times.baseline);

function machine(browser: Browser): Machine {
  // The list can be empty where the system gives no processor details; the model is then "unknown"
  // and the count 0. Memory is counted in units of 2^30 bytes, so 17179869184 bytes give 16.
  const cores = cpus();
  return {
    cpu: cores[0]?.model.trim() ?? "unknown",
    cores: cores.length,
    memoryGB: Math.round(totalmem() / 2 ** 30),
    os: `${type()} ${release()}`,
    node: process.version,
    chromium: browser.version(),
  };
}

/** Runs one part of the benchmark, saying what it does and how long it took. */
async function step<T>(what: string, run: () => T | Promise<T>): Promise<T> {
  const start = Date.now();
  // No newline here: the duration is added to the same line once `run` ends. If `run` throws, the
  // line stays open and the error goes on to the caller.
  process.stderr.write(`bench: ${what}…`);
  const result = await run();
  process.stderr.write(` ${Math.round((Date.now() - start) / 1000)} s\n`);
  return result;
}

async function measure(
  browser: Browser,
  mode: BrowserMode,
  origin: string,
  site: string,
  quick: boolean,
): Promise<Results> {
  const results: Results = {
    date: new Date().toISOString(),
    quick,
    machine: machine(browser),
    browser: mode,
    bytes: await step("bytes of each language", () => languageBytes(browser, origin, site)),
    precache: precacheBytes(site),
    start: {
      cold: fromStarts(
        await step("cold starts", () => coldStarts(browser, origin, quick ? RUNS.quickCold : RUNS.cold)),
      ),
    },
  };
  // A quick run ends here, so the fields filled further down stay unset and whatever reads the
  // results must allow for that.
  if (quick) {
    results.quickRest = await step("at rest against the floor", () => quickRest(browser, origin));
    return results;
  }
  results.start.firstFrame = {
    cpu1: fromStarts(
      await step("cold starts to the first frame", () =>
        firstFrameStarts(browser, origin, RUNS.firstFrame, 1),
      ),
    ),
    cpu4: fromStarts(
      await step("cold starts to the first frame, CPU 4×", () =>
        firstFrameStarts(browser, origin, RUNS.firstFrame, 4),
      ),
    ),
  };
  // Six entries, slowdown first: ratios 1, 2 and 3 at CPU 1×, then the same three at 4×.
  const phone: PhoneFigures[] = [];
  for (const cpu of CPU_SLOWDOWNS) {
    for (const ratio of RATIOS) {
      phone.push(
        await step(`at ratio ${ratio}, CPU ${cpu}×`, () => phoneFigures(browser, origin, ratio, cpu)),
      );
    }
  }
  results.phone = phone;
  results.start.warm = fromStarts(
    await step("warm starts", () => warmStartTimes(browser, origin, RUNS.warm)),
  );
  const frames = await step("frame times", () => frameTimes(browser, origin, RUNS.frames));
  // All five situations are set against the same baseline, the empty scene at rest, so the storm
  // and drag figures include the cost of the activity itself.
  results.frames = Object.fromEntries(
    SITUATIONS.map((situation) => [situation, compared(frames.game[situation], frames.baseline)]),
  ) as Results["frames"];
  results.redraws = frames.redraws;
  results.drawing = frames.drawing;
  results.mainThreadAtRest = compared(frames.drawing.rest.mainThread, frames.baselineDrawing.mainThread);
  results.atRatio2 = frames.atRatio2;
  results.throttledTicks = await step("ticks in a minute under 6× CPU throttling", () =>
    throttledTicks(browser, origin, RUNS.throttled),
  );
  results.heap = await step("heap over 300 screen changes", () => heapGrowth(browser, origin, RUNS.heap));
  const node = await step("tick, tap and purchase in Node", () => nodeBenchmarks(RUNS.node));
  // The cast holds because `nodeBenchmarks` throws when the yardstick is absent. The yardstick
  // stays in the map, so it is also compared with itself.
  const yardstick = node.get(YARDSTICK) as Summary;
  results.node = Object.fromEntries([...node].map(([name, summary]) => [name, compared(summary, yardstick)]));
  return results;
}

/** Six significant digits are more than any figure here holds; the rest is the timer's noise. */
const roundedNumbers = (_key: string, value: unknown) =>
  typeof value === "number" && !Number.isInteger(value) ? Number(value.toPrecision(6)) : value;

/** Runs the benchmark and gives the exit code: 1 when a budget is missed. */
export async function main(args: string[]): Promise<number> {
  // Parsing is strict by default: an unknown option or a stray argument throws here, before
  // anything is built or launched.
  const { values } = parseArgs({
    args,
    options: {
      quick: { type: "boolean", default: false },
      dist: { type: "string" },
      help: { type: "boolean" },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  const dist = values.dist === undefined ? undefined : resolve(values.dist);
  const site = await step(dist ? `copying ${dist}` : "building", () => buildSite(dist));
  const { server, origin } = await serveBuild(site);
  const { browser, mode } = await launchBenchBrowser();
  process.stderr.write(`bench: ${mode.name}${mode.flags.length > 0 ? ` (${mode.flags.join(" ")})` : ""}\n`);
  try {
    const results = await measure(browser, mode, origin, site, values.quick);
    const checks = checkBudgets(results);
    console.log(`\n${report(results, checks)}\n`);
    // Quick figures go to their own folder, so they never overwrite the `results.json` of a full
    // run.
    const output = values.quick ? resolve(ROOT, "bench/tmp") : resolve(ROOT, "bench");
    mkdirSync(output, { recursive: true });
    // Rounding touches only the file: 1234.56789 is written as 1234.57, while the report and the
    // checks used the full values. A figure that is not a number, such as GPU memory that could
    // not be read, becomes null.
    const text = JSON.stringify({ ...results, budgets: checks }, roundedNumbers, 2);
    writeFileSync(resolve(output, "results.json"), `${text}\n`);
    if (!values.quick) {
      const caption = `${results.date.slice(0, 10)}, ${machineLine(results)}`;
      writeFileSync(resolve(output, "chart.svg"), budgetChart(checks, caption));
    }
    // A missed budget changes only the exit code; by now the report and files are already written.
    return checks.every((check) => check.met) ? 0 : 1;
  } finally {
    await browser.close();
    // `close` alone only stops new connections and waits for open ones, so a kept-alive connection
    // could hold the process up.
    server.closeAllConnections();
    server.close();
  }
}
