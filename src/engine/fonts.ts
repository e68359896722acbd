import "@fontsource/comfortaa/700.css";
import cyrillic from "@fontsource/russo-one/files/russo-one-cyrillic-400-normal.woff2?url";
import latin from "@fontsource/russo-one/files/russo-one-latin-400-normal.woff2?url";
import latinExt from "@fontsource/russo-one/files/russo-one-latin-ext-400-normal.woff2?url";
import type { Log } from "../platform/log";

/** The dialog face, registered under the family name the dialogs ask for. */
const MYFONT_FACES: readonly (readonly [url: string, unicodeRange: string])[] = [
  [cyrillic, "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116"],
  [
    latinExt,
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  ],
  [
    latin,
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  ],
];

/** Letters of all four languages, so that every subset a label may need is fetched before drawing. */
const SAMPLE = "Aa Ёё Йй Ññ Ãã Çç Éé";

/** Longest the main screen waits for a face that neither loads nor fails, as on a stalled network. */
export const FONT_WAIT_MS = 10_000;

/**
 * Starts fetching both faces and resolves once they are ready. Canvas text drawn before its face has
 * loaded is drawn in a fallback face and never redrawn, so no label in either face is made before
 * then. A face that fails, or is still missing after `FONT_WAIT_MS`, is logged and the game goes on
 * in the fallback face rather than not at all.
 */
export function loadFonts(log: Log): Promise<void> {
  for (const [url, unicodeRange] of MYFONT_FACES) {
    document.fonts.add(new FontFace("myfont", `url(${url}) format("woff2")`, { unicodeRange }));
  }
  const ready = Promise.all([
    document.fonts.load(`bold 40px Comfortaa`, SAMPLE),
    document.fonts.load(`40px myfont`, SAMPLE),
  ]);
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => {
      log.warn(`fonts: not ready after ${FONT_WAIT_MS} ms, going on without them`);
      resolve();
    }, FONT_WAIT_MS);
    ready
      .then(
        () => undefined,
        (error: unknown) => log.warn(`fonts: ${error instanceof Error ? error.message : String(error)}`),
      )
      .finally(() => {
        clearTimeout(giveUp);
        resolve();
      });
  });
}
