// The game's import graph, read from the import lines of `src/`: the layer walls' test stands on it,
// and `node scripts/import-graph.mjs` prints the figures that say how the code is cut.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const importLine = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^;'"]*?\sfrom\s+)?["']([^"']+)["']/g;
const dynamicImport = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/**
 * @typedef {{ from: string, to: string, typeOnly: boolean }} Edge
 * @typedef {{ files: Map<string, { lines: number, outside: Map<string, boolean> }>, edges: Edge[] }} Graph
 */

/** @param {string} file */
export function isSourceFile(file) {
  return file.endsWith(".ts") && !/\.(test|bench)\.ts$/.test(file) && !file.endsWith(".d.ts");
}

/** @param {string} dir @returns {string[]} */
function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Every `.ts` file under `srcDir` (tests too, when asked) with its imports: edges between files of
 * `src/`, keyed by their path from `srcDir` without the extension, and the packages each reaches (true for those it imports only as types).
 * @param {string} srcDir
 * @param {{ withTests?: boolean }} [options]
 * @returns {Graph}
 */
export function readGraph(srcDir, options = {}) {
  const root = resolve(srcDir);
  const files = new Map();
  /** @type {Edge[]} */
  const edges = [];
  for (const path of listFiles(root)) {
    if (!path.endsWith(".ts") || path.endsWith(".d.ts")) continue;
    if (!options.withTests && !isSourceFile(path)) continue;
    const name = relative(root, path).replace(/\.ts$/, "");
    const text = readFileSync(path, "utf8");
    /** @type {Map<string, boolean>} */
    const outside = new Map();
    files.set(name, {
      lines: text.split("\n").filter((line, i, all) => i < all.length - 1 || line).length,
      outside,
    });
    const targets = [...text.matchAll(importLine)].map((m) => ({
      typeOnly: Boolean(m[1]),
      spec: m[2] ?? "",
    }));
    for (const m of text.matchAll(dynamicImport)) targets.push({ typeOnly: false, spec: m[1] ?? "" });
    for (const { typeOnly, spec } of targets) {
      if (!spec.startsWith(".")) {
        outside.set(spec, (outside.get(spec) ?? true) && typeOnly);
        continue;
      }
      const to = relative(root, resolve(dirname(path), spec)).replace(/\.ts$/, "");
      edges.push({ from: name, to, typeOnly });
    }
  }
  return { files, edges };
}

/** The folder right under `src/` a file sits in; files at the top are their own. @param {string} name */
export function topFolder(name) {
  const slash = name.indexOf("/");
  return slash < 0 ? name : name.slice(0, slash);
}

/**
 * The circles of the graph (type-only imports included): each strongly connected group of more than
 * one file, or a file importing itself.
 * @param {Graph} graph
 * @returns {string[][]}
 */
export function importCircles(graph) {
  /** @type {Map<string, string[]>} */
  const next = new Map([...graph.files.keys()].map((name) => [name, []]));
  for (const edge of graph.edges) next.get(edge.from)?.push(edge.to);
  let counter = 0;
  const index = new Map();
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const circles = [];
  /** @param {string} name */
  const visit = (name) => {
    index.set(name, counter);
    low.set(name, counter);
    counter += 1;
    stack.push(name);
    onStack.add(name);
    for (const to of next.get(name) ?? []) {
      if (!next.has(to)) continue;
      if (!index.has(to)) {
        visit(to);
        low.set(name, Math.min(low.get(name), low.get(to)));
      } else if (onStack.has(to)) low.set(name, Math.min(low.get(name), index.get(to)));
    }
    if (low.get(name) !== index.get(name)) return;
    const group = [];
    let member;
    do {
      member = stack.pop() ?? "";
      onStack.delete(member);
      group.push(member);
    } while (member !== name);
    if (group.length > 1 || (next.get(name) ?? []).includes(name)) circles.push(group.sort());
  };
  for (const name of next.keys()) if (!index.has(name)) visit(name);
  return circles;
}

/**
 * Imports between folders of `src/` that run against the order given, top first: a folder may import
 * only those after it. Folders missing from the order are reported as such.
 * @param {Graph} graph
 * @param {readonly string[]} order
 * @returns {Edge[]}
 */
export function upwardImports(graph, order) {
  const rank = (/** @type {string} */ name) => {
    const at = order.indexOf(topFolder(name));
    return at < 0 ? Number.POSITIVE_INFINITY : at;
  };
  return graph.edges.filter((edge) => {
    if (topFolder(edge.from) === topFolder(edge.to)) return false;
    return rank(edge.to) <= rank(edge.from);
  });
}

/**
 * How many imports run from each folder of `src/` to each other one, keyed `from>to`.
 * @param {Graph} graph
 */
export function folderImports(graph) {
  /** @type {Map<string, number>} */
  const pairs = new Map();
  for (const edge of graph.edges) {
    const key = `${topFolder(edge.from)}>${topFolder(edge.to)}`;
    if (topFolder(edge.from) !== topFolder(edge.to)) pairs.set(key, (pairs.get(key) ?? 0) + 1);
  }
  return pairs;
}

/**
 * The files a file reaches through `src/`, itself included; at run time only, type imports left out.
 * @param {Graph} graph
 * @param {string} start
 * @param {{ runtime?: boolean }} [options]
 */
export function reachedFiles(graph, start, options = {}) {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const name = queue.pop() ?? "";
    for (const edge of graph.edges) {
      if (edge.from !== name || seen.has(edge.to) || (options.runtime && edge.typeOnly)) continue;
      seen.add(edge.to);
      queue.push(edge.to);
    }
  }
  return seen;
}

/** The files that import Phaser at run time. @param {Graph} graph */
export function phaserFiles(graph) {
  return [...graph.files]
    .filter(([, file]) =>
      [...file.outside].some(([spec, typeOnly]) => spec.startsWith("phaser") && !typeOnly),
    )
    .map(([name]) => name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const srcDir = fileURLToPath(new URL("../src", import.meta.url));
  const graph = readGraph(srcDir);
  const small = [...graph.files].filter(([, file]) => file.lines <= 25);
  const circles = importCircles(graph);
  const pairs = folderImports(graph);
  const mutual = [...pairs].filter(([key]) => {
    const [from, to] = key.split(">");
    return (from ?? "") < (to ?? "") && pairs.has(`${to}>${from}`);
  });
  const order = process.argv[2]?.split(",");
  console.log(`source files: ${graph.files.size}`);
  console.log(`lines: ${[...graph.files.values()].reduce((sum, file) => sum + file.lines, 0)}`);
  console.log(`files of 25 lines or fewer: ${small.length} (${small.map(([name]) => name).join(", ")})`);
  console.log(`import circles: ${circles.length}`);
  for (const circle of circles) console.log(`  ${circle.join(" ")}`);
  console.log(`folder pairs importing each other: ${mutual.length}, of ${pairs.size} pairs importing`);
  for (const [key] of mutual) console.log(`  ${key.replace(">", " <-> ")}`);
  if (order) {
    const up = upwardImports(graph, order);
    console.log(`imports running back up (order ${order.join(" > ")}): ${up.length}`);
    for (const edge of up) console.log(`  ${edge.from} -> ${edge.to}${edge.typeOnly ? " (type)" : ""}`);
  }
  console.log(`files importing Phaser at run time: ${phaserFiles(graph).length}`);
}
