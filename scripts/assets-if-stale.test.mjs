/*
 * Runs the real staleness checker in a throwaway project whose generator is a small script that
 * logs each run. Every case changes something in that project, starts the checker as a child
 * process and compares the total of logged runs. The cases share the project, its stamp and its
 * log, so they depend on running in the order listed.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const CHECKER = fileURLToPath(new URL("./assets-if-stale.mjs", import.meta.url));

/** A generator stand-in that writes two outputs and the stamp, and counts its runs. */
const FAKE_GENERATOR = `
import { appendFileSync, mkdirSync, writeFileSync } from "node:fs";
mkdirSync("public/img", { recursive: true });
mkdirSync("public/sound", { recursive: true });
writeFileSync("public/img/a.png", "a");
writeFileSync("public/sound/b.mp3", "b");
writeFileSync(".assets-stamp", JSON.stringify({ files: ["img/a.png", "sound/b.mp3"] }));
appendFileSync("runs.log", "run\\n");
`;

/** The project's files, with what they import: the art reaches two game files, one through the other. */
const FILES = {
  "art/beat.mjs":
    'import { SLICES } from "../src/screens/wheelGeometry";\nimport { ink } from "./ink.mjs";\n',
  "art/ink.mjs": "export const ink = 1;\n",
  "art/beat.test.mjs": 'import { unused } from "../src/screens/notDrawn";\n',
  "src/screens/wheelGeometry.ts": 'export { WIDTH } from "../frame/canvasSize.ts";\n',
  "src/frame/canvasSize.ts": "export const WIDTH = 640;\n",
  "src/screens/notDrawn.ts": "export const unused = 0;\n",
};
/**
 * Both scripts belong here because the checker counts the scripts folder among its sources. Left
 * out, they would keep their creation time, newer than the back-dated stamp, and even the
 * "ignores" cases would regenerate.
 */
const SOURCES = [...Object.keys(FILES), "scripts/generate-assets.mjs", "scripts/assets-if-stale.mjs"];

function project() {
  const root = mkdtempSync(path.join(tmpdir(), "assets-stale-"));
  const file = (/** @type {string} */ name, content = "") => {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  };
  file("scripts/generate-assets.mjs", FAKE_GENERATOR);
  // The checker finds its root from its own location, so a copy works on this project and not on
  // the real one.
  file("scripts/assets-if-stale.mjs", readFileSync(CHECKER, "utf8"));
  for (const [name, content] of Object.entries(FILES)) file(name, content);
  return root;
}

describe("npm run assets", () => {
  const root = project();
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The log ends in a newline, so two runs split into "run", "run" and an empty string, which the
  // filter drops to give 2.
  const runs = () => readFileSync(path.join(root, "runs.log"), "utf8").split("\n").filter(Boolean).length;
  const assets = () => {
    const result = spawnSync(process.execPath, [path.join(root, "scripts/assets-if-stale.mjs")], {
      cwd: root,
      encoding: "utf8",
    });
    expect(result.status).toBe(0);
    return runs();
  };
  /** Saves one file after the last run, every other source having been saved before it. */
  const touch = (/** @type {string} */ name) => {
    // File times are set in seconds. Sources go to 100 s ago, the stamp to 60 and the named file
    // to 50, so that file alone is newer than the stamp. The named file must come last, or the
    // loop over the sources would age it again.
    const now = Date.now() / 1000;
    for (const source of SOURCES) utimesSync(path.join(root, source), now - 100, now - 100);
    utimesSync(path.join(root, ".assets-stamp"), now - 60, now - 60);
    utimesSync(path.join(root, name), now - 50, now - 50);
  };

  // The numbers are running totals: a case that regenerates adds one, and a case that does nothing
  // repeats the total before it. A row inserted or removed therefore shifts the totals after it,
  // and a row run alone fails.
  it.each([
    ["generates on the first run", () => {}, 1],
    ["does nothing when everything is fresh", () => {}, 1],
    ["regenerates after a drawing changed", () => touch("art/beat.mjs"), 2],
    ["ignores a changed test beside the drawings", () => touch("art/beat.test.mjs"), 2],
    ["regenerates after the wheel geometry changed", () => touch("src/screens/wheelGeometry.ts"), 3],
    [
      "regenerates after a game file the art reaches through another changed",
      () => touch("src/frame/canvasSize.ts"),
      4,
    ],
    ["ignores a game file only a test imports", () => touch("src/screens/notDrawn.ts"), 4],
    [
      "regenerates when the sound folder is gone",
      () => rmSync(path.join(root, "public/sound"), { recursive: true }),
      5,
    ],
    ["regenerates when one generated file is gone", () => rmSync(path.join(root, "public/img/a.png")), 6],
    ["does nothing again afterwards", () => {}, 6],
  ])("%s", (_, change, expectedRuns) => {
    change();
    expect(assets()).toBe(expectedRuns);
  });
});
