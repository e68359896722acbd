import type { Page } from "playwright-core";

/** Work the page asked of the browser since the last take. */
export interface RenderWork {
  /** Text drawn into a canvas: how Phaser lays out and paints a Text object. */
  textDraws: number;
  /** Pictures sent to the GPU, which a Text object needs after each new layout. */
  textureUploads: number;
  ms: number;
}

/** Runs in the page before its scripts: counts text drawing and texture uploads. */
function countRenderWork(): void {
  const counts = { textDraws: 0, textureUploads: 0, since: performance.now() };
  const counted = <T extends object>(proto: T, names: string[], key: "textDraws" | "textureUploads") => {
    for (const name of names) {
      const original = (proto as Record<string, unknown>)[name] as (...args: unknown[]) => unknown;
      (proto as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
        counts[key] += 1;
        return original.apply(this, args);
      };
    }
  };
  counted(CanvasRenderingContext2D.prototype, ["fillText", "strokeText"], "textDraws");
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    counted(gl, ["texImage2D", "texSubImage2D"], "textureUploads");
  }
  Object.assign(window, {
    takeRenderWork: () => {
      const now = performance.now();
      const taken = {
        textDraws: counts.textDraws,
        textureUploads: counts.textureUploads,
        ms: now - counts.since,
      };
      Object.assign(counts, { textDraws: 0, textureUploads: 0, since: now });
      return taken;
    },
  });
}

export async function installRenderWork(page: Page): Promise<void> {
  await page.addInitScript(countRenderWork);
}

export async function takeRenderWork(page: Page): Promise<RenderWork> {
  return page.evaluate(() => (window as unknown as { takeRenderWork(): RenderWork }).takeRenderWork());
}
