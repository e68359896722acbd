// A build step that lets the page's own inline scripts run under its content security policy:
// each one's SHA-256 is added to the policy's script-src, so no other inline script may run.
import { createHash } from "node:crypto";

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** @param {string} text */
const sha256 = (text) => createHash("sha256").update(text, "utf8").digest("base64");

/**
 * The page with the hash of every inline script (a script tag with no attributes) in its policy's
 * script-src. A page with inline scripts and no policy, or a policy without script-src, is an error:
 * the scripts would run unchecked or not at all.
 * @param {string} html
 * @returns {string}
 */
export function addInlineScriptHashes(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(([, body]) => `'sha256-${sha256(body ?? "")}'`);
  if (hashes.length === 0) return html;
  const policy = POLICY.exec(html);
  if (!policy) throw new Error("the page has inline scripts but no content security policy");
  const directives = (policy[2] ?? "").split(";").map((directive) => directive.trim());
  const scripts = directives.findIndex((directive) => directive.startsWith("script-src "));
  if (scripts < 0) throw new Error("the page's content security policy has no script-src");
  directives[scripts] = [directives[scripts], ...hashes].join(" ");
  return html.replace(POLICY, (_whole, head, _content, tail) => `${head}${directives.join("; ")}${tail}`);
}

/**
 * The Vite plugin, run after every other page transform so that it sees the final page.
 * @returns {import("vite").Plugin}
 */
export function inlineScriptHashes() {
  return {
    name: "street-respect-inline-script-hashes",
    transformIndexHtml: { order: "post", handler: addInlineScriptHashes },
  };
}
