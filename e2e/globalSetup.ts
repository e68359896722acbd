import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { chromiumPath } from "./chromiumPath.mjs";
import { serveBuild } from "./staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}

/** One server of the production build for the whole end-to-end run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Without a browser every test would fail alike; one line says why instead.
  try {
    chromiumPath();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  // E2E_DIST lets several builds be tested side by side.
  const root = resolve(process.env.E2E_DIST ?? "dist");
  if (!existsSync(resolve(root, "index.html")))
    throw new Error("no production build in dist/: run npm run build");
  const { server, origin } = await serveBuild(root);
  project.provide("origin", origin);
  return () => new Promise<void>((done) => server.close(() => done()));
}
