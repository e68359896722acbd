import { readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { LANGUAGES } from "../e2e/languages";
import { freshPage, waitForScreen } from "./pages";

export const KINDS = ["code", "images", "sounds", "fonts"] as const;
export type Kind = (typeof KINDS)[number];

const KIND_OF: Readonly<Record<string, Kind>> = {
  ".html": "code",
  ".js": "code",
  ".css": "code",
  ".webmanifest": "code",
  ".png": "images",
  ".jpg": "images",
  ".svg": "images",
  ".mp3": "sounds",
  ".woff2": "fonts",
  ".woff": "fonts",
};

export interface Bytes {
  raw: number;
  gzip: number;
}

export type KindBytes = Record<Kind | "total", Bytes>;

/** A file of the site by its path, classified by its extension; anything else counts as code. */
export function kindOf(path: string): Kind {
  return KIND_OF[extname(path).toLowerCase()] ?? "code";
}

/** What the files weigh as stored and as a server would send them with gzip at its best setting. */
export function weigh(site: string, paths: readonly string[]): KindBytes {
  const zero = (): Bytes => ({ raw: 0, gzip: 0 });
  const bytes: KindBytes = { code: zero(), images: zero(), sounds: zero(), fonts: zero(), total: zero() };
  for (const path of new Set(paths)) {
    const file = join(site, path);
    const raw = statSync(file).size;
    const gzip = Math.min(raw, gzipSync(readFileSync(file), { level: 9 }).length);
    for (const sum of [bytes[kindOf(path)], bytes.total]) {
      sum.raw += raw;
      sum.gzip += gzip;
    }
  }
  return bytes;
}

/** Paths of every file of the site that a new player of the locale fetches up to the main screen. */
async function pathsFetched(browser: Browser, origin: string, locale: string): Promise<string[]> {
  const page = await freshPage(browser, origin, { locale });
  const paths = new Set<string>();
  page.on("requestfinished", (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) paths.add(decodeURIComponent(url.pathname.replace(/\/$/, "/index.html")));
  });
  try {
    await page.goto(`${origin}/`);
    await waitForScreen(page, "play");
    // Whatever the main screen asks for as it settles.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    return [...paths];
  } finally {
    await page.context().close();
  }
}

export async function languageBytes(
  browser: Browser,
  origin: string,
  site: string,
): Promise<Record<string, KindBytes>> {
  const byLanguage: Record<string, KindBytes> = {};
  for (const { code, locale } of LANGUAGES) {
    byLanguage[code] = weigh(site, await pathsFetched(browser, origin, locale));
  }
  return byLanguage;
}

/** Everything the offline worker caches when it installs, which is every language's files. */
export function precacheBytes(site: string): KindBytes {
  const worker = readFileSync(join(site, "sw.js"), "utf8");
  // Workbox writes the list minified or readable, with the key quoted or not.
  const paths = [...worker.matchAll(/"?url"?:\s*"([^"]+)"/g)].map((match) => `/${match[1]}`);
  const workbox = worker.match(/["']\.\/(workbox-[\w-]+)["']/)?.[1];
  return weigh(site, ["/sw.js", ...(workbox ? [`/${workbox}.js`] : []), ...paths]);
}
