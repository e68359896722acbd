/*
 * Turns one run's results and budget checks into the plain text that is printed. Each table
 * builder collects rows of ready-made strings, header first, and passes them to `layOut`, which
 * knows nothing of their meaning and only aligns them. Numbers become text through a few small
 * formatters, so a table fixes its units and digits where it builds its rows. A builder whose
 * figures were not measured returns an empty string, and `report` drops such parts before joining
 * the others.
 */
import type { BudgetCheck } from "./budgets";
import { KINDS } from "./bytes";
import { AT_RATIO_2, type AtRatio2, SITUATIONS, type Situation } from "./frameTimes";
import type { PhoneFigures } from "./phoneFigures";
import type { Compared, Results } from "./results";
import type { Summary } from "./stats";

/**
 * Typed over every `Situation`, so a situation added to that type fails the type check until it
 * has a label here.
 */
const SITUATION_NAMES: Readonly<Record<Situation, string>> = {
  rest: "at rest",
  storm: "tap storm, top combo, airplane",
  street: "dragging the street",
  buildings: "dragging the buildings list",
  artifacts: "dragging the artifacts list",
};

/** Columns padded to their widest cell; the first is left-aligned, the others right-aligned. */
export function layOut(rows: readonly (readonly string[])[]): string {
  // Widths grow as cells are met, so rows may differ in length. They count UTF-16 units, which
  // matches the signs used here, such as × and µ, at one unit each.
  const widths: number[] = [];
  for (const row of rows) {
    row.forEach((cell, column) => {
      widths[column] = Math.max(widths[column] ?? 0, cell.length);
    });
  }
  // The rows [a, 10] and [bcd, 5] give widths 3 and 2: "a" is filled on the right to 3, "5" on the
  // left to 2, and two spaces part the columns.
  const pad = (cell: string, column: number) =>
    column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0);
  // An empty last cell is padded to spaces like the others; `trimEnd` keeps them out of the
  // output.
  return rows.map((row) => row.map(pad).join("  ").trimEnd()).join("\n");
}

/**
 * `toFixed` turns NaN into the text "NaN", so a summary of no samples, whose median is NaN, still
 * prints instead of throwing.
 */
const fixed = (value: number, digits: number) => value.toFixed(digits);
const range = (summary: { min: number; max: number }, digits: number) =>
  `${fixed(summary.min, digits)}–${fixed(summary.max, digits)}`;
/**
 * Decimal units: 12345 bytes print as 12.3. The texture figures further down are in MiB instead,
 * so the two do not compare directly.
 */
const kB = (bytes: number) => fixed(bytes / 1000, 1);
const MB = (bytes: number) => fixed(bytes / 1e6, 2);

/**
 * `unit` scales the value, its range and the baseline but not the ratio, which is the same in any
 * unit. With 1000, a median of 0.0042 ms prints as 4.20 under a µs label.
 */
function comparedRow(name: string, compared: Compared, digits: number, unit = 1): string[] {
  return [
    name,
    fixed(compared.value.median * unit, digits),
    range({ min: compared.value.min * unit, max: compared.value.max * unit }, digits),
    fixed(compared.baseline.median * unit, digits),
    `${fixed(compared.ratio.median, 2)}×`,
  ];
}

function timesTable(results: Results): string {
  const rows: string[][] = [["time", "median", "range", "baseline", "ratio"]];
  rows.push(comparedRow("cold start, ms", results.start.cold, 0));
  if (results.start.warm) rows.push(comparedRow("warm start, worker on, ms", results.start.warm, 0));
  for (const situation of SITUATIONS) {
    const compared = results.frames?.[situation];
    if (compared) rows.push(comparedRow(`frame p95 ${SITUATION_NAMES[situation]}, ms`, compared, 2));
  }
  for (const [name, compared] of Object.entries(results.node ?? {})) {
    rows.push(comparedRow(`Node: ${name}, µs`, compared, 2, 1000));
  }
  return layOut(rows);
}

function redrawTable(results: Results): string {
  const { redraws } = results;
  if (!redraws) return "";
  const rows = [["a second", "texts drawn", "texture uploads"]];
  for (const situation of SITUATIONS) {
    const { textDraws, textureUploads } = redraws[situation];
    rows.push([SITUATION_NAMES[situation], fixed(textDraws, 1), fixed(textureUploads, 1)]);
  }
  return layOut(rows);
}

/**
 * Nothing is divided here: the summary must already be a rate. The throttled ticks, counted over a
 * minute, use the same format.
 */
const perSecond = (summary: Summary, digits: number) =>
  `${fixed(summary.median, digits)} (${range(summary, digits)})`;

function drawingTable(results: Results): string {
  const { drawing, atRatio2, mainThreadAtRest, throttledTicks } = results;
  // The lines added below the table depend on this too: without `drawing`, none of them is
  // printed.
  if (!drawing) return "";
  const rows = [["a second", "frames drawn", "main thread, ms", "at ratio 2: frames", "main thread, ms"]];
  for (const situation of SITUATIONS) {
    // The list is widened to strings because `includes` on its narrower type would refuse a
    // `Situation` outside it. The cast below holds since it is reached only after the match; other
    // situations get two empty cells.
    const at2 = (AT_RATIO_2 as readonly string[]).includes(situation)
      ? atRatio2?.drawing[situation as AtRatio2]
      : undefined;
    rows.push([
      SITUATION_NAMES[situation],
      perSecond(drawing[situation].framesPerSecond, 1),
      perSecond(drawing[situation].mainThread, 0),
      at2 ? perSecond(at2.framesPerSecond, 1) : "",
      at2 ? perSecond(at2.mainThread, 0) : "",
    ]);
  }
  const lines = [layOut(rows)];
  if (mainThreadAtRest) {
    lines.push(
      `main thread at rest: ${fixed(mainThreadAtRest.ratio.median, 2)}× the empty scene's ${fixed(mainThreadAtRest.baseline.median, 0)} ms a second (${range(mainThreadAtRest.ratio, 2)})`,
    );
  }
  if (atRatio2) {
    lines.push(
      `frame p95 at ratio 2: at rest ${fixed(atRatio2.frames.rest.value.median, 2)} ms, tap storm ${fixed(atRatio2.frames.storm.value.median, 2)} ms`,
    );
  }
  if (throttledTicks) {
    lines.push(`ticks in a minute under 6× CPU throttling, stalled: ${perSecond(throttledTicks, 0)}`);
  }
  return lines.join("\n");
}

/** The figures taken at each pixel ratio and CPU slowdown, one column each. */
function phoneTable(results: Results): string {
  const { phone, quickRest, start } = results;
  const lines: string[] = [];
  if (phone && phone.length > 0) {
    const rows: string[][] = [
      ["ratio / CPU", ...phone.map((figures) => `${figures.ratio} / ${figures.cpu}×`)],
    ];
    // Adds one cell for each entry of `phone`, in the header's order, so every row made through it
    // lines up with its ratio and slowdown.
    const row = (name: string, of: (figures: PhoneFigures) => string) => {
      rows.push([name, ...phone.map(of)]);
    };
    row(
      "floor at rest: frames/s, main ms/s",
      (f) => `${fixed(f.floorRest.framesPerSecond, 0)}, ${fixed(f.floorRest.mainThread, 0)}`,
    );
    row("bare scene at rest: main ms/s", (f) => fixed(f.bareRest.mainThread, 0));
    row(
      "rest: frames/s, steps/s",
      (f) => `${fixed(f.rest.framesPerSecond, 1)}, ${fixed(f.rest.stepsPerSecond, 0)}`,
    );
    row("rest: main ms/s, step p95 ms", (f) => `${fixed(f.rest.mainThread, 0)}, ${fixed(f.rest.stepP95, 2)}`);
    row("rest: main thread / floor", (f) => `${fixed(f.restRatio, 2)}×`);
    row(
      "storm: frames/s, main ms/s",
      (f) => `${fixed(f.storm.framesPerSecond, 1)}, ${fixed(f.storm.mainThread, 0)}`,
    );
    row("storm: step p95, ms", (f) => fixed(f.storm.stepP95, 2));
    row(
      "press to frame: median, p90, ms",
      (f) => `${fixed(f.pressToFrame.median, 0)}, ${fixed(f.pressToFrame.p90, 0)}`,
    );
    row(
      "pixels filled / canvas: rest, storm",
      (f) => `${fixed(f.overdraw.rest, 2)}, ${fixed(f.overdraw.storm, 2)}`,
    );
    row("textures, MiB", (f) => fixed(f.textureMiB, 1));
    row("GPU process, MB: game, floor", (f) => `${fixed(f.gpuMB, 0)}, ${fixed(f.floorGpuMB, 0)}`);
    row("frames/s from 1 s after the airplane", (f) => fixed(f.afterAirplane, 1));
    // The first column's entries name the rows. A column without that entry gets an empty cell,
    // and missing uploads count as 0.
    for (const name of Object.keys(phone[0]?.entries.ms ?? {})) {
      row(`entry: ${name}, ms (uploads)`, (f) => {
        const ms = f.entries.ms[name];
        const uploads = f.entries.uploads[name];
        return ms ? `${fixed(ms.median, 0)} (${fixed(uploads?.median ?? 0, 0)})` : "";
      });
    }
    lines.push(layOut(rows));
  }
  if (start.firstFrame) {
    const { cpu1, cpu4 } = start.firstFrame;
    lines.push(
      `cold start to the main screen's first frame: ${fixed(cpu1.value.median, 0)} ms, ${fixed(cpu1.ratio.median, 2)}× the floor's ${fixed(cpu1.baseline.median, 0)}; at CPU 4× ${fixed(cpu4.value.median, 0)} ms, ${fixed(cpu4.ratio.median, 2)}× its ${fixed(cpu4.baseline.median, 0)}`,
    );
  }
  if (quickRest) {
    lines.push(
      `at rest, ratio 2: main thread ${fixed(quickRest.restRatio, 2)}× the floor's; textures ${fixed(quickRest.textureMiB, 1)} MiB`,
    );
  }
  // With no phone figures, first frames or quick look, `lines` is empty and joins to "", which
  // `report` leaves out.
  return lines.join("\n");
}

function bytesTable(results: Results): string {
  // The same list makes the header and picks the figures, so a kind added to `KINDS` gets its
  // column without a change here.
  const columns = [...KINDS, "total"] as const;
  const rows: string[][] = [["kB raw / gzip", ...columns]];
  // `as const` keeps the added pair a tuple, like those from `Object.entries`; as a plain array,
  // its name and bytes would lose their separate types in the loop.
  const entries = [
    ...Object.entries(results.bytes),
    ["offline worker, every language", results.precache] as const,
  ];
  for (const [name, bytes] of entries) {
    rows.push([name, ...columns.map((kind) => `${kB(bytes[kind].raw)} / ${kB(bytes[kind].gzip)}`)]);
  }
  return layOut(rows);
}

function heapTable(results: Results): string {
  const { heap } = results;
  if (!heap) return "";
  // Growth is kept as a fraction: 0.034 prints as 3.4.
  const percent = (share: number) => fixed(share * 100, 1);
  return layOut([
    ["heap", "after 50 screens", "after 300", "growth"],
    [
      "used, MB",
      MB(heap.early.median),
      MB(heap.late.median),
      `${percent(heap.growth.median)} % (${percent(heap.growth.min)}–${percent(heap.growth.max)})`,
    ],
  ]);
}

/**
 * The verdict comes with the check and is not worked out from the rounded text: a median of 2.004
 * prints as 2.00 beside a limit of 2, whichever word follows. The limit itself is printed
 * unrounded, with ≥ where it is a lower bound.
 */
function budgetTable(checks: readonly BudgetCheck[]): string {
  const rows = [["budget", "median", "range", "limit", ""]];
  for (const check of checks) {
    rows.push([
      check.name,
      `${fixed(check.median, 2)} ${check.unit}`,
      range(check, 2),
      `${check.atLeast ? "≥ " : ""}${check.limit} ${check.unit}`,
      check.met ? "met" : "MISSED",
    ]);
  }
  return layOut(rows);
}

export function machineLine(results: Results): string {
  const { machine } = results;
  return `${machine.cpu} × ${machine.cores}, ${machine.memoryGB} GB, ${machine.os}, Node ${machine.node}, Chromium ${machine.chromium}`;
}

/** The printed report: the times with their baselines, the bytes, the heap and the budgets. */
export function report(results: Results, checks: readonly BudgetCheck[]): string {
  // Empty parts go before the join, since each would otherwise leave an extra gap between its
  // neighbours.
  return [
    `${results.date}  ${machineLine(results)}`,
    `browser: ${results.browser.name}${results.browser.flags.length > 0 ? ` (${results.browser.flags.join(" ")})` : ""}`,
    timesTable(results),
    redrawTable(results),
    drawingTable(results),
    phoneTable(results),
    bytesTable(results),
    heapTable(results),
    budgetTable(checks),
  ]
    .filter((part) => part !== "")
    .join("\n\n");
}
