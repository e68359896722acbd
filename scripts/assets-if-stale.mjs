// `npm run assets`: regenerates the pictures and sounds only when they are missing or older than
// anything they are made from, so start, build and test pay for the generator only after a change.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const STAMP = path.join(ROOT, ".assets-stamp");
const OUTPUT_FOLDERS = ["public/img", "public/sound"];
const SOURCE_FOLDERS = ["art", "scripts"];
/** Tests sit beside the sources but draw nothing. */
const NOT_A_SOURCE = /\.test\.[cm]?[jt]s$/;
/** A relative module name in an import or re-export, static or dynamic. */
const RELATIVE_IMPORT = /\b(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g;
/** How an extensionless name resolves, as the module runner would try it. */
const RESOLUTIONS = ["", ".ts", ".mjs", ".js", "/index.ts", "/index.mjs"];

/**
 * @param {string} folder
 * @returns {string[]}
 */
function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !NOT_A_SOURCE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The file a relative import names, or null when none matches.
 * @param {string} from the importing file
 * @param {string} name
 * @returns {string | null}
 */
function resolveImport(from, name) {
  const base = path.resolve(path.dirname(from), name);
  for (const ending of RESOLUTIONS) {
    const file = base + ending;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

/**
 * The art and scripts, and every game file they import, directly or through others.
 * @returns {string[]}
 */
function assetSources() {
  const found = new Set(SOURCE_FOLDERS.flatMap((folder) => filesUnder(path.join(ROOT, folder))));
  const waiting = [...found];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (!/\.[cm]?[jt]s$/.test(file)) continue;
    for (const [, name] of readFileSync(file, "utf8").matchAll(RELATIVE_IMPORT)) {
      const imported = resolveImport(file, /** @type {string} */ (name));
      if (imported === null || found.has(imported)) continue;
      found.add(imported);
      waiting.push(imported);
    }
  }
  return [...found];
}

function newestSourceTime() {
  return Math.max(...assetSources().map((file) => statSync(file).mtimeMs));
}

/** Why the output must be made again, or null when it is up to date. */
function staleReason() {
  if (!existsSync(STAMP)) return "no previous run";
  for (const folder of OUTPUT_FOLDERS)
    if (!existsSync(path.join(ROOT, folder))) return `${folder} is missing`;
  /** @type {{ files: string[] }} */
  const { files } = JSON.parse(readFileSync(STAMP, "utf8"));
  const missing = files.find((file) => !existsSync(path.join(ROOT, "public", file)));
  if (missing !== undefined) return `public/${missing} is missing`;
  if (newestSourceTime() > statSync(STAMP).mtimeMs) return "sources changed";
  return null;
}

const reason = staleReason();
if (reason === null) {
  console.log("assets: up to date");
} else {
  console.log(`assets: generating (${reason})`);
  // A larger thread pool lets the renderer and the encoder use every core; Node reads it at start-up.
  const threads = String(Math.min(16, availableParallelism()));
  const run = spawnSync(process.execPath, [path.join(ROOT, "scripts/generate-assets.mjs")], {
    stdio: "inherit",
    env: { UV_THREADPOOL_SIZE: threads, ...process.env },
  });
  process.exitCode = run.status ?? 1;
}
