/*
 * Checks the SVG text of budgetChart for bar widths, colours and escaping, using hand-made checks
 * whose met flag is given, not worked out from the figures.
 */
import { describe, expect, it } from "vitest";
import type { BudgetCheck } from "./budgets";
import { budgetChart } from "./chart";

const check = (median: number, met: boolean, atLeast = false): BudgetCheck => ({
  name: "code, gzip <main>",
  unit: "kB",
  limit: 400,
  median,
  min: median,
  max: median,
  met,
  atLeast,
});

/**
 * Finds the first bar by its left edge of 230, as the background rectangle has no x; no match
 * gives NaN.
 */
const barWidth = (svg: string) => Number(svg.match(/<rect x="230" y="\d+" width="([\d.]+)"/)?.[1]);

describe("the budget chart", () => {
  it("draws a bar in proportion to the share used, up to one and a half budgets", () => {
    // 200 of 400 is a share of 0.5, and 0.5 / 1.5 × 300 = 100; 2000 is a share of 5, cut to 1.5.
    expect(barWidth(budgetChart([check(200, true)], ""))).toBe(100);
    expect(barWidth(budgetChart([check(2000, false)], ""))).toBe(300);
  });

  it("fills a floor's bar as the figure falls towards it", () => {
    // A floor's share is limit over figure: 400 / 800 = 0.5, while 400 / 200 = 2 is cut to 1.5.
    expect(barWidth(budgetChart([check(800, true, true)], ""))).toBe(100);
    expect(barWidth(budgetChart([check(200, false, true)], ""))).toBe(300);
    expect(budgetChart([check(800, true, true)], "")).toContain("800 of at least 400 kB");
  });

  it("shows a missed budget in red and a met one in green", () => {
    expect(budgetChart([check(500, false)], "")).toContain('fill="#c0392b"');
    expect(budgetChart([check(300, true)], "")).toContain('fill="#3a9a4a"');
  });

  it("escapes names and the caption for XML", () => {
    const svg = budgetChart([check(1, true)], "A & B");
    expect(svg).toContain("code, gzip &lt;main&gt;");
    expect(svg).toContain("A &amp; B");
  });
});
