// A build step that names the code, the faces of the first screen and the pictures of every
// language in the page, so that they are fetched while the code is still starting rather than
// after it has run: on a 10 Mbit/s link the first tick comes about 0.4 s sooner.

/** The faces the game waits for before its first label: both families' Latin and Cyrillic sets. */
const FIRST_FACES =
  /^assets\/(comfortaa-(latin|cyrillic)-700-normal|russo-one-(latin|cyrillic)-400-normal)-[\w-]+\.woff2$/;

/**
 * The page's links for a finished bundle: its entry code and what it imports at once, then the
 * faces, in the head; then the pictures at the end of the body (paths under the site root, in the
 * order the loading screen wants them).
 * @param {Record<string, { type: "chunk", fileName: string, isEntry: boolean, imports: string[] } | { type: "asset", fileName: string }>} bundle
 * @param {string} base
 * @param {readonly string[]} pictures
 * @returns {import("vite").HtmlTagDescriptor[]}
 */
export function preloadTags(bundle, base, pictures = []) {
  /** @type {import("vite").HtmlTagDescriptor[]} */
  const tags = [];
  for (const file of Object.values(bundle)) {
    if (file.type === "chunk" && file.isEntry) {
      for (const name of [file.fileName, ...file.imports]) {
        tags.push({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: base + name } });
      }
    }
  }
  for (const file of Object.values(bundle)) {
    if (file.type === "asset" && FIRST_FACES.test(file.fileName)) {
      tags.push({
        tag: "link",
        attrs: {
          rel: "preload",
          as: "font",
          type: "font/woff2",
          crossorigin: true,
          href: base + file.fileName,
        },
      });
    }
  }
  const head = tags.map((tag) => ({ ...tag, injectTo: /** @type {const} */ ("head") }));
  // At the end of the page, after every script, so that each of those is asked for first.
  const body = pictures.map((picture) => ({
    tag: "link",
    attrs: { rel: "preload", as: "image", href: base + picture },
    injectTo: /** @type {const} */ ("body"),
  }));
  return [...head, ...body];
}

/**
 * The Vite plugin: adds the links to the built page only; the development server needs none.
 * @param {readonly string[]} pictures
 * @returns {import("vite").Plugin}
 */
export function preloadLinks(pictures) {
  let base = "/";
  return {
    name: "street-respect-preload-links",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => (context.bundle ? preloadTags(context.bundle, base, pictures) : []),
    },
  };
}
