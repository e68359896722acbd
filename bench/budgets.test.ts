/*
 * Runs the budget check on hand-made results and looks at which budgets are reported and whether
 * they are met. The helpers build a minimal quick run, and the tests spread extra sections over
 * it, since a budget without its measurement drops out of the list. Most figures sit close to
 * their limits, so a changed limit, unit or choice of median or worst value shows up as a failed
 * test. The phone tests start from figures that meet their limits and spoil one at a time.
 */
import { describe, expect, it } from "vitest";
import { checkBudgets } from "./budgets";
import type { KindBytes } from "./bytes";
import type { PhoneFigures } from "./phoneFigures";
import type { Results } from "./results";
import { summarise } from "./stats";

/**
 * Gzip is set to half of raw, so a test can tell which of the two a budget reads: 842,000 raw
 * bytes of code come out as 421 kB compressed.
 */
const bytes = (code: number, images: number, sounds = 0, fonts = 0): KindBytes => {
  const kind = (raw: number) => ({ raw, gzip: raw / 2 });
  return {
    code: kind(code),
    images: kind(images),
    sounds: kind(sounds),
    fonts: kind(fonts),
    total: kind(code + images + sounds + fonts),
  };
};

/**
 * Values are the ratios times a baseline of 400, to keep the three summaries consistent; the cold
 * start budget reads only the ratio.
 */
const compared = (ratios: number[]) => ({
  value: summarise(ratios.map((ratio) => ratio * 400)),
  baseline: summarise([400]),
  ratio: summarise(ratios),
});

/** A quick run: bytes and cold starts only. */
function quickRun(coldRatios: number[], byLanguage: Record<string, KindBytes>): Results {
  return {
    date: "2026-01-01T00:00:00.000Z",
    quick: true,
    machine: { cpu: "test", cores: 1, memoryGB: 1, os: "test", node: "v0", chromium: "0" },
    browser: { name: "chromium, default flags", flags: [] },
    start: { cold: compared(coldRatios) },
    bytes: byLanguage,
    precache: bytes(0, 0),
  };
}

/**
 * A budget that was not measured has no entry, so `?.met` gives undefined and fails both
 * toBe(true) and toBe(false); a misspelt name cannot pass.
 */
const byName = (results: Results) => new Map(checkBudgets(results).map((check) => [check.name, check]));

describe("the budgets", () => {
  it("check only what the run measured", () => {
    const names = [...byName(quickRun([1], { en: bytes(1, 1) })).keys()];
    // The order counts here: it is the order in which the budgets are declared.
    expect(names).toEqual(["code, gzip", "one language's files", "cold start / baseline"]);
  });

  it("judge the code by its compressed size in the heaviest language", () => {
    // English comes to 400 kB and Russian to 421, one over the limit of 420, so a check of the
    // first language or of an average would pass wrongly.
    const checks = byName(quickRun([1], { en: bytes(800_000, 0), ru: bytes(842_000, 0) }));
    expect(checks.get("code, gzip")).toMatchObject({ median: 421, met: false });
  });

  it("count a language's pictures, sounds and fonts as sent, and not its code", () => {
    // 2 + 0.4 + 0.1 MB makes 2.5; compressed sizes would give 1.25, and counting the code 11.5.
    const checks = byName(quickRun([1], { es: bytes(9e6, 2e6, 4e5, 1e5) }));
    expect(checks.get("one language's files")).toMatchObject({ median: 2.5, met: true });
  });

  // The limit is 3.5 for a quick run and 1.7 for a full one. A median equal to the limit still
  // meets it, as in the first row, where the 3.9 is ignored.
  it.each([
    { quick: true, ratios: [3.4, 3.5, 3.9], met: true },
    { quick: true, ratios: [3.6], met: false },
    { quick: false, ratios: [1.7], met: true },
    { quick: false, ratios: [1.8, 1.6, 1.8], met: false },
  ])(
    "hold the cold start's median ratio $ratios to its limit in a quick run: $quick",
    ({ quick, ratios, met }) => {
      // `quick` must come after the spread, which would otherwise set it back to true.
      const results = { ...quickRun(ratios, { en: bytes(1, 1) }), quick };
      expect(byName(results).get("cold start / baseline")?.met).toBe(met);
    },
  );

  it("give the heap's growth in per cent", () => {
    const results: Results = {
      ...quickRun([1], { en: bytes(1, 1) }),
      heap: { early: summarise([100]), late: summarise([112]), growth: summarise([0.12, 0.08, 0.09]) },
    };
    // The fractions become per cent, and the median of 9 is judged against 10, so the budget is
    // met although one run reached 12.
    expect(byName(results).get("heap growth, 50 to 300 screens")).toMatchObject({
      median: 9,
      min: 8,
      max: 12,
      met: true,
    });
  });

  // The floors are 59 ticks and 55 frames. The second row misses by its ticks alone, the third by
  // its median of 54 frames, although one run drew 60.
  it.each([
    { ticks: [60], framesPerSecond: [60, 58, 59], met: true },
    { ticks: [58], framesPerSecond: [60], met: false },
    { ticks: [60], framesPerSecond: [54, 60, 40], met: false },
  ])(
    "hold floors from below: ticks $ticks, storm frames $framesPerSecond",
    ({ ticks, framesPerSecond, met }) => {
      const drawing = { framesPerSecond: summarise(framesPerSecond), mainThread: summarise([100]) };
      const results = {
        ...quickRun([1], { en: bytes(1, 1) }),
        throttledTicks: summarise(ticks),
        drawing: { storm: drawing },
      } as Results;
      const checks = byName(results);
      expect(
        checks.get("ticks a minute, 6× throttled")?.met && checks.get("frames drawn, tap storm")?.met,
      ).toBe(met);
    },
  );

  describe("of the phone figures", () => {
    const loop = { framesPerSecond: 2, stepsPerSecond: 15, mainThread: 10, stepP95: 1 };
    // The defaults keep within the limits of the budgets tested below. `changes` replaces whole
    // top-level fields, so a row that alters one number inside `storm` or `entries` has to supply
    // the rest of that object.
    const phone = (ratio: number, cpu: number, changes: Partial<PhoneFigures> = {}): PhoneFigures => ({
      ratio,
      cpu,
      floorRest: loop,
      bareRest: loop,
      rest: loop,
      restRatio: 0.1,
      storm: loop,
      pressToFrame: { median: 10, p90: 20 },
      overdraw: { rest: 1.2, storm: 1.5 },
      textureMiB: 10,
      gpuMB: 100,
      floorGpuMB: 80,
      afterAirplane: 2,
      entries: { ms: { "a shop": summarise([50]), "the main screen": summarise([30]) }, uploads: {} },
      ...changes,
    });
    // Must be a full run: a quick one takes rest and textures from `quickRest` and would ignore
    // these phone figures.
    const fullRun = (phones: PhoneFigures[]): Results => ({
      ...quickRun([1], { en: bytes(1, 1) }),
      quick: false,
      phone: phones,
    });
    // Six phone figures, ratios 1 to 3 at CPU 1× and 4×, with `changed` deciding which of them are
    // spoilt.
    const everyCombination = (changed: (ratio: number, cpu: number) => Partial<PhoneFigures>) =>
      [1, 4].flatMap((cpu) => [1, 2, 3].map((ratio) => phone(ratio, cpu, changed(ratio, cpu))));

    // Each row pushes its figure past the limit in only some combinations, such as 21 MiB against
    // 20 at ratio 2, so an average over the ratios could hide the miss.
    it.each([
      [
        "rest at one ratio",
        "main thread at rest / floor, worst ratio",
        (ratio: number) => (ratio === 3 ? { restRatio: 0.25 } : {}),
      ],
      [
        "rest slowed 4×",
        "main thread at rest / floor, worst ratio, CPU 4×",
        (_: number, cpu: number) => (cpu === 4 ? { restRatio: 0.21 } : {}),
      ],
      [
        "textures",
        "textures on the GPU, main screen",
        (ratio: number) => (ratio === 2 ? { textureMiB: 21 } : {}),
      ],
      [
        "one slow entry",
        "slowest screen entry, CPU 1×",
        (ratio: number, cpu: number) =>
          ratio === 1 && cpu === 1 ? { entries: { ms: { "a shop": summarise([101]) }, uploads: {} } } : {},
      ],
      [
        "a slow press at ratio 2",
        "press to frame drawn p90, ratio 2, CPU 4×",
        (ratio: number, cpu: number) =>
          ratio === 2 && cpu === 4 ? { pressToFrame: { median: 20, p90: 36 } } : {},
      ],
      [
        "a slow storm step",
        "step p95, tap storm, CPU 4×",
        (_: number, cpu: number) => (cpu === 4 ? { storm: { ...loop, stepP95: 4.5 } } : {}),
      ],
      [
        "frames after the airplane",
        "frames drawn from 1 s after the airplane left",
        (ratio: number) => (ratio === 1 ? { afterAirplane: 6 } : {}),
      ],
    ] as const)("miss %s by the worst combination, and meet it otherwise", (_, name, changed) => {
      // The unspoilt run comes first, to show that the miss below comes from the change and not
      // from the defaults.
      expect(byName(fullRun(everyCombination(() => ({})))).get(name)?.met).toBe(true);
      expect(byName(fullRun(everyCombination(changed))).get(name)?.met).toBe(false);
    });

    it("hold a quick run's look at rest to its looser limits", () => {
      // The quick limits are 0.4 and 30 MiB, so 0.35 and 25 pass here though both would miss the
      // full run's 0.2 and 20.
      const quick = (restRatio: number, textureMiB: number) =>
        byName({ ...quickRun([1], { en: bytes(1, 1) }), quickRest: { restRatio, textureMiB } });
      expect(quick(0.35, 25).get("main thread at rest / floor, worst ratio")?.met).toBe(true);
      expect(quick(0.35, 25).get("textures on the GPU, main screen")?.met).toBe(true);
      expect(quick(0.45, 31).get("main thread at rest / floor, worst ratio")?.met).toBe(false);
      expect(quick(0.45, 31).get("textures on the GPU, main screen")?.met).toBe(false);
    });
  });
});
