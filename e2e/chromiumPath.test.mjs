/*
 * Runs the browser check as a separate process, because it acts only when its module is the script
 * being started, and then reads the exit status and both output streams.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const CHECK = fileURLToPath(new URL("./chromiumPath.mjs", import.meta.url));

/** Runs the check as `npm test` does, with only the given environment. */
const check = (/** @type {Record<string, string>} */ env) =>
  spawnSync(process.execPath, [CHECK], { env, encoding: "utf8" });

describe("the Chromium check before the end-to-end tests", () => {
  it.each([
    ["no chromium on the PATH", { PATH: "/nonexistent" }, "Chromium not found: install it"],
    [
      "CHROMIUM_PATH names no file",
      { PATH: "/nonexistent", CHROMIUM_PATH: "/no/such/chromium" },
      "/no/such/chromium",
    ],
  ])("stops with one line when there is %s", (_, env, said) => {
    // With this PATH `which` cannot be found either, and that failure gives the same message as a
    // missing browser.
    const result = check(env);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe("");
    const lines = result.stderr.trim().split("\n");
    // An uncaught error would print a stack trace of several lines.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(said);
  });

  it("passes quietly when CHROMIUM_PATH names a file", () => {
    // The check asks only whether the file exists, so Node's own path will do.
    const result = check({ PATH: "/nonexistent", CHROMIUM_PATH: process.execPath });
    expect([result.status, result.stdout, result.stderr]).toEqual([0, "", ""]);
  });
});
