// Draws every picture and sound the asset catalogue names and writes them under public/.
// The catalogue (src/engine/assetCatalogue.ts) says which files exist; the painters under art/ say
// what is in them. The art code imports the game's own TypeScript tables, so it runs through
// Vite's module runner rather than plain Node.
import { mkdir, rm, utimes, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { runnerImport } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** @typedef {import("../src/engine/assetCatalogue.ts").GeneratedFile} GeneratedFile */
/** @typedef {typeof import("../src/engine/assetCatalogue.ts")} Catalogue */
/** @typedef {typeof import("../art/encode.mjs")} Encode */
/**
 * What draws one file: a picture as SVG text (encoded afterwards) or a sound's finished bytes.
 * @typedef {{ kind: string, draw: (language: GeneratedFile["language"]) => unknown, colours?: number, quality?: number }} Painter
 */

const PUBLIC = path.join(ROOT, "public");
const STAMP = path.join(ROOT, ".assets-stamp");

/**
 * @param {string} file relative to the project
 * @returns {Promise<any>}
 */
async function load(file) {
  const { module } = await runnerImport(path.join(ROOT, file), { configFile: false, logLevel: "silent" });
  return module;
}

/**
 * @param {GeneratedFile} file
 * @param {Record<string, Painter>} painters
 * @returns {Painter}
 */
function painterFor(file, painters) {
  const found = file.keys.filter((key) => Object.hasOwn(painters, key));
  if (found.length !== 1) {
    throw new Error(`${file.path}: expected one painter for ${file.keys.join(", ")}, found ${found.length}`);
  }
  const painter = /** @type {Painter} */ (painters[/** @type {string} */ (found[0])]);
  if (painter.kind !== file.kind)
    throw new Error(`${file.path}: painter makes ${painter.kind}, not ${file.kind}`);
  return painter;
}

/**
 * @param {GeneratedFile} file
 * @param {Painter} painter
 * @param {Encode} encode
 * @returns {Promise<Uint8Array>}
 */
async function makeFile(file, painter, encode) {
  const drawn = await painter.draw(file.language);
  switch (file.kind) {
    case "png":
      return encode.encodePng(/** @type {string} */ (drawn), painter);
    case "jpeg":
      return encode.encodeJpeg(/** @type {string} */ (drawn), painter);
    default:
      return /** @type {Uint8Array} */ (drawn);
  }
}

/**
 * Runs `work` over `items`, a few at a time, keeping the results in order.
 * @template T, R
 * @param {readonly T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<R>} work
 * @returns {Promise<R[]>}
 */
async function inParallel(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(/** @type {T} */ (items[index]));
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * @param {Catalogue} catalogue
 * @param {Map<string, number>} sizes bytes by file path
 */
function budgetReport(catalogue, sizes) {
  const lines = [];
  let over = false;
  for (const language of /** @type {const} */ (["ru", "en", "es", "pr"])) {
    const bytes = catalogue.filesLoadedFor(language).reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
    over ||= bytes > catalogue.LANGUAGE_BUDGET_BYTES;
    lines.push(`  ${language}: ${(bytes / 1e6).toFixed(2)} MB`);
  }
  return { text: lines.join("\n"), over };
}

/** @param {{ log?: (line: string) => void }} [options] */
export async function generateAssets({ log = console.log } = {}) {
  const started = Date.now();
  /** @type {[Catalogue, { PAINTERS: Record<string, Painter> }, Encode]} */
  const [catalogue, registry, encode] = await Promise.all([
    load("src/engine/assetCatalogue.ts"),
    load("art/registry.mjs"),
    load("art/encode.mjs"),
  ]);
  const files = catalogue.allGeneratedFiles();
  const painters = registry.PAINTERS;
  /** @type {Set<string>} */
  const used = new Set();
  const jobs = files.map((file) => {
    const painter = painterFor(file, painters);
    for (const key of file.keys) used.add(key);
    return { file, painter };
  });
  const unused = Object.keys(painters).filter((key) => !used.has(key));
  if (unused.length > 0) throw new Error(`painters without a catalogue entry: ${unused.join(", ")}`);

  // Empty the folders we fill, so no file of an older catalogue lingers; public/img itself may hold others.
  const folders = new Set(files.map((file) => path.dirname(file.path)).filter((folder) => folder !== "img"));
  for (const folder of folders) await rm(path.join(PUBLIC, folder), { recursive: true, force: true });
  const sizes = new Map();
  await inParallel(jobs, availableParallelism(), async ({ file, painter }) => {
    const bytes = await makeFile(file, painter, encode);
    const target = path.join(PUBLIC, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
    sizes.set(file.path, bytes.length);
  });

  // The install dialog's screenshots are composed from the pictures just written.
  /** @type {{ SCREENSHOT_PAINTERS: Record<string, (publicDir: string, catalogue: Catalogue) => Promise<Uint8Array>> }} */
  const screenshots = await load("art/scenes/screenshots.mjs");
  for (const shot of catalogue.APP_SCREENSHOTS) {
    const paint = screenshots.SCREENSHOT_PAINTERS[shot.key];
    if (paint === undefined) throw new Error(`${shot.path}: no painter for ${shot.key}`);
    await writeFile(path.join(PUBLIC, shot.path), await paint(PUBLIC, catalogue));
  }
  const written = [...files, ...catalogue.APP_SCREENSHOTS].map((file) => file.path);
  await writeFile(STAMP, `${JSON.stringify({ files: written }, null, 1)}\n`);
  // The stamp carries the start time, so a source saved while we ran still counts as newer.
  await utimes(STAMP, started / 1000, started / 1000);
  const budget = budgetReport(catalogue, sizes);
  log(
    `assets: ${files.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s; bytes per language:`,
  );
  log(budget.text);
  if (budget.over) log(`  over the budget of ${(catalogue.LANGUAGE_BUDGET_BYTES / 1e6).toFixed(2)} MB`);
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await generateAssets();
}
