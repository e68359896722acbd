import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

/** @typedef {{ family: string, file: string }} Font */

/** The two typefaces of the game's pictures, as TTF files the renderer loads by path. */
export const FONTS = {
  display: {
    family: "Russo One",
    file: require.resolve("@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf"),
  },
  rounded: {
    family: "Comfortaa",
    file: require.resolve("@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf"),
  },
};

/**
 * Renderer options: our fonts only, so a picture never depends on what the machine has installed.
 * @param {Font[]} [fonts]
 * @returns {import("@resvg/resvg-js").ResvgRenderOptions}
 */
export function renderOptions(fonts = Object.values(FONTS)) {
  return {
    font: {
      fontFiles: fonts.map((font) => font.file),
      loadSystemFonts: false,
      defaultFontFamily: FONTS.display.family,
    },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: "off",
  };
}
