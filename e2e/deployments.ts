import { existsSync, mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Plugin } from "vite";
import { serveBuild } from "./staticServer";

/** The hint beside a sideways canvas, the one word the next version changes: the page shows it as text. */
export const TURN_PHONE = { first: "Turn your phone upright", next: "Turn your phone upright!" };

/** The same sources with one word changed, as a next release would change more. */
function nextVersion(): Plugin {
  return {
    name: "next-version",
    transform(code, id) {
      if (!id.endsWith("/src/text/notices.ts")) return null;
      return code.replace(`"${TURN_PHONE.first}"`, `"${TURN_PHONE.next}"`);
    },
  };
}

export interface Versions {
  first: string;
  next: string;
  remove(): void;
}

/** Two production builds of the game, in folders of their own; the pictures come from public/. */
export async function buildVersions(): Promise<Versions> {
  const folder = mkdtempSync(join(tmpdir(), "street-respect-versions-"));
  const first = join(folder, "first");
  const next = join(folder, "next");
  for (const [outDir, plugins] of [
    [first, []],
    [next, [nextVersion()]],
  ] as const) {
    await build({
      configFile: resolve("vite.config.ts"),
      logLevel: "error",
      plugins: [...plugins],
      build: { outDir, emptyOutDir: true },
    });
    if (!existsSync(join(outDir, "sw.js"))) throw new Error(`no offline worker in ${outDir}`);
  }
  return { first, next, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** One origin whose server is replaced by the next version's, or stopped, as a deployer would. */
export class Deployment {
  private server: Server | undefined;
  private port = 0;
  origin = "";

  async deploy(root: string): Promise<void> {
    await this.stop();
    const served = await serveBuild(root, this.port);
    this.server = served.server;
    this.origin = served.origin;
    this.port = Number(new URL(served.origin).port);
  }

  /** The site goes away: every request fails, as when the phone is offline. */
  async stop(): Promise<void> {
    const server = this.server;
    if (server === undefined) return;
    this.server = undefined;
    const closed = new Promise<void>((done) => server.close(() => done()));
    server.closeAllConnections();
    await closed;
  }
}
