/*
 * Feeds a hand-made bundle to the function that builds the preload links and compares the result
 * as plain strings. Files that must be linked are mixed with near misses that must not be.
 */
import { describe, expect, it } from "vitest";
import { preloadTags } from "./preload-links.mjs";

/** @param {string} fileName */
const asset = (fileName) => ({ type: /** @type {const} */ ("asset"), fileName });
/**
 * @param {string} fileName
 * @param {boolean} isEntry
 * @param {string[]} imports
 */
const chunk = (fileName, isEntry, imports = []) => ({
  type: /** @type {const} */ ("chunk"),
  fileName,
  isEntry,
  imports,
});

describe("the page's preload links", () => {
  it("name the entry code with its imports, the first screen's faces and the pictures, under the build's base", () => {
    // The later chunk is neither an entry nor imported by one, so it gets no link. The two "-ext-"
    // faces, the .woff copy and the stylesheet fail the pattern for first-screen faces.
    const bundle = {
      a: chunk("assets/index-B4EI.js", true, ["assets/vendor-9x.js"]),
      b: chunk("assets/vendor-9x.js", false),
      c: chunk("assets/later-1a.js", false),
      d: asset("assets/comfortaa-latin-700-normal-DOtx.woff2"),
      e: asset("assets/comfortaa-cyrillic-700-normal-Boja.woff2"),
      f: asset("assets/comfortaa-cyrillic-ext-700-normal-CEIP.woff2"),
      g: asset("assets/comfortaa-latin-700-normal-K_GT.woff"),
      h: asset("assets/russo-one-latin-400-normal-BfOu.woff2"),
      i: asset("assets/russo-one-cyrillic-400-normal-BXZI.woff2"),
      j: asset("assets/russo-one-latin-ext-400-normal-Cez.woff2"),
      k: asset("assets/index-B77b.css"),
    };
    // Each link is flattened to "rel as href", with "-" where a module link has no "as". The place
    // of injection is dropped here, so this test does not cover it.
    const links = preloadTags(bundle, "./", ["img/sprites/logo.png", "img/sprites/back.jpg"]).map(
      ({ attrs = {} }) => `${attrs.rel} ${attrs.as ?? "-"} ${attrs.href}`,
    );
    // Order counts: code, then faces in bundle order, then pictures as passed in.
    expect(links).toEqual([
      "modulepreload - ./assets/index-B4EI.js",
      "modulepreload - ./assets/vendor-9x.js",
      "preload font ./assets/comfortaa-latin-700-normal-DOtx.woff2",
      "preload font ./assets/comfortaa-cyrillic-700-normal-Boja.woff2",
      "preload font ./assets/russo-one-latin-400-normal-BfOu.woff2",
      "preload font ./assets/russo-one-cyrillic-400-normal-BXZI.woff2",
      "preload image ./img/sprites/logo.png",
      "preload image ./img/sprites/back.jpg",
    ]);
  });
});
