import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";
import { LOCAL_ONLY_FLAGS, launchChromium } from "../e2e/chromium";

/** How the browser under measurement was started, for the report. */
export interface BrowserMode {
  name: "headless shell, SwiftShader GPU path" | "chromium, default flags";
  flags: string[];
}

/** The flags that put the shell's drawing on the GPU path, rasterised by SwiftShader on the CPU. */
const GPU_PATH_FLAGS = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

/**
 * Debian's old headless mode (`chromium-headless-shell`): CHROMIUM_HEADLESS_SHELL_PATH when set,
 * else the shell on the PATH, else none.
 */
function headlessShellPath(): string | undefined {
  const configured = process.env.CHROMIUM_HEADLESS_SHELL_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  try {
    return execFileSync("which", ["chromium-headless-shell"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser the bench measures in. Chromium's new headless mode composites in software and has
 * the page's main thread wait for every drawn frame to be read back, which a phone never does; the
 * old headless shell with SwiftShader draws on the GPU path, with no read-back. Without the shell,
 * Chromium with its default flags, and the report says so.
 */
export async function launchBenchBrowser(): Promise<{ browser: Browser; mode: BrowserMode }> {
  const shell = headlessShellPath();
  if (shell === undefined) {
    return { browser: await launchChromium(), mode: { name: "chromium, default flags", flags: [] } };
  }
  const browser = await chromium.launch({
    executablePath: shell,
    args: [...LOCAL_ONLY_FLAGS, ...GPU_PATH_FLAGS],
  });
  return { browser, mode: { name: "headless shell, SwiftShader GPU path", flags: GPU_PATH_FLAGS } };
}
