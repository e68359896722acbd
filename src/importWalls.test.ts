/*
 * Reads the import graph of the source tree once and holds it against the rules on which folder
 * may import which. Most checks collect the offending imports and expect none, or exactly the
 * named exceptions. Imports are written as `from -> to`, so a failure names the file to change.
 * Test files serve as starting points for the first Phaser check, while the folder rules look at
 * imports made by source files.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  importCircles,
  phaserFiles,
  reachedFiles,
  readGraph,
  topFolder,
  upwardImports,
} from "../scripts/import-graph.mjs";

/**
 * Names in the graph are relative to this folder and carry no extension, as in
 * `state/playerState`.
 */
const graph = readGraph(fileURLToPath(new URL(".", import.meta.url)), { withTests: true });
/**
 * With the extension gone, this very file ends in `.test`, so it falls into `tests` and not here.
 */
const sources = [...graph.files.keys()].filter((name) => !/\.(test|bench)$/.test(name));
const tests = [...graph.files.keys()].filter((name) => /\.(test|bench)$/.test(name));

/** The folders of `src/`, top first: each imports only those after it. */
const layers = [
  "main",
  "testing",
  "screens",
  "dialogs",
  "engine",
  "economy",
  "text",
  "services",
  "state",
  "platform",
];
/**
 * `state` is left out because it is also checked as an importer of these two folders.
 */
const rules = new Set(["economy", "text"]);
const drawing = new Set(["screens", "dialogs", "engine"]);

/**
 * The two imports that run up, each for a reason: the settings read an achievement identifier for
 * every slot of the achievements table, and the player state holds the word tables of its language.
 */
const knownUpward = new Set(["platform/settings -> state/achievements", "state/playerState -> text/tables"]);

/**
 * Chosen by the importing file, so a test may import from any folder without breaking a folder
 * rule or closing a circle.
 */
const sourceEdges = graph.edges.filter((edge) => sources.includes(edge.from));
const importsOf = (folder: string) => sourceEdges.filter((edge) => topFolder(edge.from) === folder);
const shown = (edges: { from: string; to: string }[]) => edges.map((edge) => `${edge.from} -> ${edge.to}`);

describe("the walls between the game's folders", () => {
  it("keep Phaser out of everything a unit test loads", () => {
    const withPhaser = new Set(phaserFiles(graph));
    const reaching = tests.flatMap((test) =>
      [...reachedFiles(graph, test, { runtime: true })]
        .filter((name) => withPhaser.has(name))
        .map((name) => `${test} -> ${name}`),
    );
    expect(reaching).toEqual([]);
  });

  it("keep Phaser out of what the end-to-end tests load from the game in Node", () => {
    const e2e = fileURLToPath(new URL("../e2e/", import.meta.url));
    // Matches static imports that begin a line, also when their braces span several lines, and
    // passes over `import type`. For example, `import { GAME_WIDTH } from
    // "../src/state/canvas.ts";` gives the name `state/canvas`, the form the graph uses.
    const loaded = readdirSync(e2e)
      .filter((file) => file.endsWith(".ts"))
      .flatMap((file) =>
        [
          ...readFileSync(`${e2e}${file}`, "utf8").matchAll(
            /^import (?!type )[^;]*? from "\.\.\/src\/([^"]+)";/gm,
          ),
        ].map((match) => ({ file, name: (match[1] ?? "").replace(/\.ts$/, "") })),
      );
    // If the folder or the pattern yielded no imports, the empty list expected below would prove
    // nothing.
    expect(loaded.length).toBeGreaterThan(0);
    const withPhaser = new Set(phaserFiles(graph));
    const reaching = loaded.flatMap(({ file, name }) =>
      [...reachedFiles(graph, name, { runtime: true })]
        .filter((reached) => withPhaser.has(reached))
        .map((reached) => `e2e/${file} -> ${reached}`),
    );
    expect(reaching).toEqual([]);
  });

  it("keep drawing code out of the rules and the rules out of the state", () => {
    const ruleFiles = sources.filter((name) => rules.has(topFolder(name)) || topFolder(name) === "state");
    // Looks at what each file imports itself; the next check covers imports of the drawing
    // folders.
    expect(ruleFiles.filter((name) => graph.files.get(name)?.outside.has("phaser"))).toEqual([]);
    expect(
      shown([...rules, "state"].flatMap(importsOf).filter((edge) => drawing.has(topFolder(edge.to)))),
    ).toEqual([]);
    // An exact list: a second import from the rules fails, and so does the disappearance of this
    // one.
    expect(shown(importsOf("state").filter((edge) => rules.has(topFolder(edge.to))))).toEqual([
      "state/playerState -> text/tables",
    ]);
  });

  it("keep scenes, dialogs and rules out of the ground every screen stands on", () => {
    const above = new Set(["screens", "dialogs", ...rules]);
    // The asset catalogue lists the building table's pictures, for the language the player speaks.
    expect(shown(importsOf("engine").filter((edge) => above.has(topFolder(edge.to))))).toEqual([
      "engine/assetCatalogue -> economy/catalogues",
      "engine/assetCatalogue -> text/tables",
    ]);
  });

  it("close no circle of imports, type-only ones included", () => {
    expect(importCircles({ ...graph, edges: sourceEdges })).toEqual([]);
  });

  it("let every folder import only the folders under it", () => {
    const sourceGraph = { ...graph, edges: sourceEdges };
    // A source folder missing from `layers` fails here, so a new folder must be given its place in
    // the order. A listed folder without sources is accepted.
    expect(layers).toEqual(expect.arrayContaining([...new Set(sources.map(topFolder))]));
    expect(shown(upwardImports(sourceGraph, layers)).filter((edge) => !knownUpward.has(edge))).toEqual([]);
  });
});
