// Where Debian's Chromium is, for the end-to-end tests and the bench. Plain JavaScript, so that
// `npm test` can ask before anything else and stop at once when the browser is missing.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

export const CHROMIUM_MISSING =
  "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH";

/**
 * The browser to launch: CHROMIUM_PATH when set, else `chromium` on the PATH.
 * @returns {string}
 */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`Chromium not found at CHROMIUM_PATH=${configured}`);
    return configured;
  }
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error(CHROMIUM_MISSING);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    chromiumPath();
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exitCode = 1;
  }
}
