import type { BudgetCheck } from "./budgets";

const WIDTH = 640;
const LABEL_WIDTH = 230;
const BAR_WIDTH = 300;
const ROW_HEIGHT = 30;
const TOP = 56;
/** The bar scale runs to one and a half times the limit, so that a miss shows how far over it is. */
const SCALE = 1.5;

const escapeXml = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

const x = (share: number) => {
  const clamped = Math.min(Math.max(share, 0), SCALE);
  return Math.round((LABEL_WIDTH + (clamped / SCALE) * BAR_WIDTH) * 10) / 10;
};

function figureText(check: BudgetCheck): string {
  const digits = check.unit === "kB" ? 0 : check.unit === "%" || check.unit === "/s" ? 1 : 2;
  return `${check.median.toFixed(digits)} of ${check.atLeast ? "at least " : ""}${check.limit} ${check.unit}`;
}

/** The share of the budget a figure uses; a floor is used up as the figure falls to it. */
const shareOf = (check: BudgetCheck, figure: number) =>
  check.atLeast ? check.limit / figure : figure / check.limit;

function row(check: BudgetCheck, index: number): string {
  const y = TOP + index * ROW_HEIGHT;
  const share = shareOf(check, check.median);
  const colour = check.met ? "#3a9a4a" : "#c0392b";
  const whisker =
    check.max > check.min
      ? `<line x1="${x(shareOf(check, check.min))}" x2="${x(shareOf(check, check.max))}" y1="${y + 9}" y2="${y + 9}" stroke="#222" stroke-width="2"/>`
      : "";
  return [
    `<text x="${LABEL_WIDTH - 8}" y="${y + 13}" text-anchor="end">${escapeXml(check.name)}</text>`,
    `<rect x="${LABEL_WIDTH}" y="${y}" width="${x(share) - LABEL_WIDTH}" height="18" fill="${colour}"/>`,
    whisker,
    `<text x="${LABEL_WIDTH + BAR_WIDTH + 8}" y="${y + 13}">${escapeXml(figureText(check))}</text>`,
  ].join("");
}

/** Each budget as the share of it used, with the runs' range as a whisker and the limit as a line. */
export function budgetChart(checks: readonly BudgetCheck[], caption: string): string {
  const height = TOP + checks.length * ROW_HEIGHT + 10;
  const limitX = x(1);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" role="img" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="sans-serif" font-size="12">`,
    `<title>Share of each performance budget used: ${escapeXml(checks.map((check) => `${check.name} ${figureText(check)}`).join("; "))}</title>`,
    `<rect width="${WIDTH}" height="${height}" fill="#fff"/>`,
    `<text x="8" y="18" font-weight="bold">Share of each budget used</text>`,
    `<text x="8" y="34" fill="#555">${escapeXml(caption)}</text>`,
    `<text x="${limitX}" y="${TOP - 8}" text-anchor="middle" fill="#555">limit</text>`,
    `<line x1="${limitX}" x2="${limitX}" y1="${TOP - 4}" y2="${height - 6}" stroke="#888" stroke-dasharray="4 3"/>`,
    ...checks.map(row),
    "</svg>",
    "",
  ].join("\n");
}
