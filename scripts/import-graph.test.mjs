/*
 * Builds a small source tree in a temporary folder and checks what the import graph says about it.
 * The files are written as the module loads, then read once into a graph that the tests share
 * without changing it. Their imports cross on purpose: two circles, one of them made of type-only
 * imports, a dynamic import and one package import, so a changed line in one file can alter
 * several expectations.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { importCircles, phaserFiles, reachedFiles, readGraph, upwardImports } from "./import-graph.mjs";

const root = mkdtempSync(join(tmpdir(), "import-graph-"));
// Runs after the last test, because the test for `withTests` reads the folder again.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** @type {Record<string, string>} */
const files = {
  "main.ts":
    'import { scene } from "./screens/scene";\nimport { rule } from "./economy/rule";\nimport "./platform/page";\n',
  "screens/scene.ts":
    'import Phaser from "phaser";\nimport type { State } from "../state/state";\nexport const scene = Phaser;\n',
  "economy/rule.ts":
    'import type { Store } from "../platform/store";\nexport { count } from "./count";\nexport const rule = 1;\n',
  "economy/count.ts": 'import { rule } from "./rule";\nexport const count = rule;\n',
  "economy/rule.test.ts": 'import { rule } from "./rule";\nrule;\n',
  "state/state.ts": 'import type { Scene } from "../screens/scene";\nexport type State = { scene: Scene };\n',
  "platform/store.ts": "export type Store = Map<string, string>;\n",
  "platform/page.ts": 'const lazy = () => import("../screens/scene");\nexport default lazy;\n',
};
// A top-level file such as `main.ts` has the root itself as its parent, which already exists;
// `recursive` keeps that from being an error.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
}

describe("the import graph", () => {
  // A describe body runs while tests are being collected, before any `beforeAll` hook, so the
  // files have to be on disk by then.
  const graph = readGraph(root);

  it("reads static, re-exported, type-only and dynamic imports, tests left out unless asked", () => {
    // Eight files are written and `economy/rule.test.ts` is skipped, which leaves seven.
    expect(graph.files.size).toBe(7);
    expect(readGraph(root, { withTests: true }).files.has("economy/rule.test")).toBe(true);
    expect(graph.edges).toContainEqual({ from: "economy/rule", to: "platform/store", typeOnly: true });
    expect(graph.edges).toContainEqual({ from: "economy/rule", to: "economy/count", typeOnly: false });
    // This import sits inside an arrow function in `page.ts`, so the dynamic pattern finds it, and
    // such edges count as run-time ones.
    expect(graph.edges).toContainEqual({ from: "platform/page", to: "screens/scene", typeOnly: false });
    expect(phaserFiles(graph)).toEqual(["screens/scene"]);
  });

  it("finds circles, type-only imports included", () => {
    // Names within a circle are sorted, but the circles come in the order the search completes
    // them.
    expect(importCircles(graph).map((circle) => circle.join(" "))).toEqual([
      "economy/count economy/rule",
      "screens/scene state/state",
    ]);
  });

  it("names the imports that run against the folders' order", () => {
    // `main.ts` lies in no folder, so it ranks under its own name. `state/state -> screens/scene`
    // goes from rank 3 to rank 1 and is reported, even though it is type-only.
    const up = upwardImports(graph, ["main", "screens", "economy", "state", "platform"]);
    expect(up.map((edge) => `${edge.from} -> ${edge.to}`).sort()).toEqual([
      "platform/page -> screens/scene",
      "state/state -> screens/scene",
    ]);
  });

  it("follows only run-time imports when asked", () => {
    expect([...reachedFiles(graph, "economy/rule", { runtime: true })].sort()).toEqual([
      "economy/count",
      "economy/rule",
    ]);
    // `rule.ts` imports the store only as a type, so it is reached once type imports count.
    expect(reachedFiles(graph, "economy/rule").has("platform/store")).toBe(true);
  });
});
