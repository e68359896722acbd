import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ROOT } from "./build";
import { type Summary, summarise } from "./stats";

/** The yardstick's name in `yardstick.bench.ts`: the baseline of the Node figures. */
export const YARDSTICK = "sort, join and parse 256 numbers";

interface BenchReport {
  files: { groups: { benchmarks: { name: string; median: number }[] }[] }[];
}

/** Each benchmark's median time per call in milliseconds, from one Vitest run. */
function runOnce(): Map<string, number> {
  const output = resolve(ROOT, "bench/tmp/node-bench.json");
  execFileSync(
    process.execPath,
    [
      resolve(ROOT, "node_modules/vitest/vitest.mjs"),
      "bench",
      "--run",
      "--config",
      resolve(ROOT, "bench/vitest.config.ts"),
      "--outputJson",
      output,
    ],
    { cwd: ROOT, stdio: "ignore" },
  );
  const report = JSON.parse(readFileSync(output, "utf8")) as BenchReport;
  const medians = new Map<string, number>();
  for (const file of report.files)
    for (const group of file.groups)
      for (const bench of group.benchmarks) medians.set(bench.name, bench.median);
  return medians;
}

/** The game's tick, tap and purchase in Node beside the yardstick, over several Vitest runs. */
export function nodeBenchmarks(runs: number): Map<string, Summary> {
  const samples = new Map<string, number[]>();
  for (let run = 0; run < runs; run++) {
    for (const [name, median] of runOnce()) samples.set(name, [...(samples.get(name) ?? []), median]);
  }
  if (!samples.has(YARDSTICK)) throw new Error(`no "${YARDSTICK}" benchmark in the Vitest report`);
  return new Map([...samples].map(([name, values]) => [name, summarise(values)]));
}
