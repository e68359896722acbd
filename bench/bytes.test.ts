/*
 * Checks how site files are classified and weighed, without a browser or a real build. The
 * weighing tests write a small site of known sizes to a temporary folder, with the offline
 * worker's text as the part that varies. Each folder is noted in a shared list and removed once
 * the tests are over.
 */
import { randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { kindOf, precacheBytes, weigh } from "./bytes";

describe("a site file's kind", () => {
  it.each([
    ["/assets/index-a1.js", "code"],
    ["/index.html", "code"],
    ["/manifest.webmanifest", "code"],
    ["/img/sprites/back.JPG", "images"],
    ["/img/sprites_en/btnShop.png", "images"],
    ["/sound/background.mp3", "sounds"],
    ["/assets/comfortaa-latin-700-normal.woff2", "fonts"],
    ["/robots.txt", "code"],
  ])("of %s is %s", (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });
});

const sites: string[] = [];
afterAll(() => {
  for (const site of sites) rmSync(site, { recursive: true });
});

/** A site with a repetitive script, which gzip shrinks, and random bytes, which it cannot. */
function fixtureSite(worker: string): string {
  const site = mkdtempSync(join(tmpdir(), "bench-site-"));
  sites.push(site);
  // 16 bytes repeated 500 times make the 8000 the tests expect.
  writeFileSync(join(site, "app.js"), "console.log(1);\n".repeat(500));
  writeFileSync(join(site, "noise.png"), randomBytes(4000));
  writeFileSync(join(site, "sw.js"), worker);
  // One byte, which is the 1 in the expected cache total.
  writeFileSync(join(site, "workbox-ab12.js"), "x");
  return site;
}

/**
 * This form has bare url keys and a double-quoted runtime path, the readable one quoted keys and a
 * single-quoted path; the patterns in precacheBytes must accept both.
 */
const MINIFIED_WORKER =
  'define(["./workbox-ab12"],(function(e){e.precacheAndRoute([{url:"app.js",revision:"1"},{url:"noise.png",revision:"2"}])}));';
const READABLE_WORKER = `define(['./workbox-ab12'], (function (workbox) { 'use strict';
  workbox.precacheAndRoute([{
    "url": "app.js", "revision": "1"
  }, {
    "url": "noise.png",
    "revision": "2"
  }]);
}));`;

describe("the weight of a site's files", () => {
  it("counts a file fetched twice once, and never more compressed than raw", () => {
    // Gzip makes random bytes slightly longer, so weigh falls back to the raw 4000.
    const bytes = weigh(fixtureSite(MINIFIED_WORKER), ["/app.js", "/noise.png", "/app.js"]);
    expect(bytes.code.raw).toBe(8000);
    expect(bytes.code.gzip).toBeLessThan(200);
    expect(bytes.images).toEqual({ raw: 4000, gzip: 4000 });
    expect(bytes.total.raw).toBe(12_000);
  });

  it.each([
    ["minified", MINIFIED_WORKER],
    ["readable", READABLE_WORKER],
  ])("of the offline worker's cache is the worker, its runtime and every file it lists, %s", (_, worker) => {
    const site = fixtureSite(worker);
    // Read from disk because the two workers differ in length.
    const workerBytes = readFileSync(join(site, "sw.js")).length;
    expect(precacheBytes(site).total.raw).toBe(workerBytes + 1 + 8000 + 4000);
  });
});
