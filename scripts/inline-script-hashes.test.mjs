/*
 * Checks that a page's policy gains the hashes of its inline scripts, stays untouched when there
 * are none, and that an unusable policy is refused.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { addInlineScriptHashes } from "./inline-script-hashes.mjs";

/** @param {string} content */
const page = (content, body = "<script>go()</script>") =>
  `<head><meta http-equiv="Content-Security-Policy" content="${content}" />${body}</head>`;
/** @param {string} text */
const hash = (text) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

describe("the inline scripts' hashes in the page's policy", () => {
  it("adds each inline script's hash to script-src and leaves the other directives as they are", () => {
    const html = page(
      "default-src 'self'; script-src 'self'; object-src 'none'",
      "<script>a()</script><script>\n b();\n</script>",
    );
    // The hashes follow `'self'` in page order, and the second covers the line breaks inside its
    // tag, since the browser hashes the script's exact text.
    expect(addInlineScriptHashes(html)).toBe(
      page(
        `default-src 'self'; script-src 'self' ${hash("a()")} ${hash("\n b();\n")}; object-src 'none'`,
        "<script>a()</script><script>\n b();\n</script>",
      ),
    );
  });

  it("leaves a page without inline scripts alone; a script with a source is not inline", () => {
    // Only a bare `<script>` tag counts as inline, so no hash is made and the page returns before
    // its policy is read.
    const html = page("script-src 'self'", '<script type="module" src="/main.js"></script>');
    expect(addInlineScriptHashes(html)).toBe(html);
  });

  it.each([
    ["no policy", "<head><script>go()</script></head>"],
    ["a policy without script-src", page("default-src 'self'")],
  ])("refuses a page with inline scripts and %s", (_case, html) => {
    // The first page fails for want of a policy tag, the second because no directive starts with
    // `script-src`.
    expect(() => addInlineScriptHashes(html)).toThrow();
  });
});
