import { cpSync, existsSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "vite";

export const ROOT = resolve(import.meta.dirname, "..");
const SITE = resolve(ROOT, "bench/tmp/site");
/** Where the empty-scene page lives beside the game, so that one server serves both. */
export const BASELINE_PATH = "/empty-scene/";

/**
 * The production build of the game, made here (or copied from `dist`), and beside it the baseline
 * page built from the published Phaser package without the game's configuration.
 */
export async function buildSite(dist: string | undefined): Promise<string> {
  if (dist === undefined) {
    await build({
      root: ROOT,
      configFile: resolve(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir: SITE, emptyOutDir: true },
    });
  } else {
    if (!existsSync(resolve(dist, "index.html"))) throw new Error(`no production build in ${dist}`);
    rmSync(SITE, { recursive: true, force: true });
    cpSync(dist, SITE, { recursive: true });
  }
  await build({
    root: resolve(ROOT, "bench/baseline"),
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: resolve(SITE, `.${BASELINE_PATH}`),
      emptyOutDir: true,
      target: "es2023",
      chunkSizeWarningLimit: 2000,
    },
  });
  return SITE;
}
