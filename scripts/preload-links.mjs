// A build step that names the code and the faces of the first screen in the page's head, so that a
// slow link fetches them while the page is still parsing rather than after the code has run.

/** The faces the game waits for before its first label: both families' Latin and Cyrillic sets. */
const FIRST_FACES =
  /^assets\/(comfortaa-(latin|cyrillic)-700-normal|russo-one-(latin|cyrillic)-400-normal)-[\w-]+\.woff2$/;

/**
 * The head's links for a finished bundle: its entry code and what it imports at once, then the faces.
 * @param {Record<string, { type: "chunk", fileName: string, isEntry: boolean, imports: string[] } | { type: "asset", fileName: string }>} bundle
 * @param {string} base
 * @returns {import("vite").HtmlTagDescriptor[]}
 */
export function preloadTags(bundle, base) {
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
  return tags.map((tag) => ({ ...tag, injectTo: "head" }));
}

/**
 * The Vite plugin: adds the links to the built page only; the development server needs none.
 * @returns {import("vite").Plugin}
 */
export function preloadLinks() {
  let base = "/";
  return {
    name: "street-respect-preload-links",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => (context.bundle ? preloadTags(context.bundle, base) : []),
    },
  };
}
