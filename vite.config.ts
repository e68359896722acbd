import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicyMeta } from "./scripts/content-security-policy.mjs";
import { inlineScriptHashes } from "./scripts/inline-script-hashes.mjs";
import { preloadLinks } from "./scripts/preload-links.mjs";
import { APP_SCREENSHOTS, commonPicturePaths } from "./src/engine/assetCatalogue";
import { consoleLog } from "./src/platform/log";
import { readSettings } from "./src/platform/settings";

const phaserSource = join(dirname(createRequire(import.meta.url).resolve("phaser/package.json")), "src");

/** Phaser's build switches, set as its own production build sets them, with the 3D camera left out. */
const PHASER_FLAGS = {
  "typeof CANVAS_RENDERER": "true",
  "typeof WEBGL_RENDERER": "true",
  "typeof WEBGL_DEBUG": "false",
  "typeof FEATURE_SOUND": "true",
  "typeof PLUGIN_CAMERA3D": "false",
  "typeof PLUGIN_FBINSTANT": "false",
};

export default defineConfig(({ mode }) => {
  // The settings as the game will read them.
  const settings = readSettings(loadEnv(mode, import.meta.dirname, "VITE_"), consoleLog);
  return {
    base: "./",
    resolve: {
      alias: [
        // The game's `phaser` is a namespace built from Phaser's modules without the parts it never uses.
        {
          find: /^phaser$/,
          replacement: fileURLToPath(new URL("src/engine/phaserBuild.ts", import.meta.url)),
        },
        { find: /^phaser\/src\//, replacement: `${phaserSource}/` },
      ],
    },
    define: PHASER_FLAGS,
    // The development server bundles Phaser's modules ahead of time, without the define above.
    optimizeDeps: { rolldownOptions: { transform: { define: PHASER_FLAGS } } },
    build: { target: "es2023", assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
    preview: { host: "127.0.0.1" },
    plugins: [
      // The page allows the ad hosts only when it serves ads.
      contentSecurityPolicyMeta({ ads: settings.placementAds !== undefined }),
      preloadLinks(commonPicturePaths()),
      inlineScriptHashes(),
      VitePWA({
        // The game registers the worker itself (src/platform/appUpdates.ts) once the page has loaded,
        // and lets a new version take over only when the player accepts it.
        registerType: "prompt",
        injectRegister: false,
        manifest: {
          id: settings.appId,
          name: "Street Respect",
          short_name: "Respect",
          description: "A street-gang idle clicker: earn respect, recruit bandits, take the city.",
          display: "fullscreen",
          orientation: "portrait",
          background_color: "#120a1f",
          theme_color: "#120a1f",
          start_url: ".",
          icons: [
            { src: "img/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "img/icon-512.png", sizes: "512x512", type: "image/png" },
            { src: "img/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
          // With screenshots, phone browsers show their richer install dialog.
          screenshots: APP_SCREENSHOTS.map((shot) => ({
            src: shot.path,
            sizes: "640x960",
            type: "image/jpeg",
            form_factor: "narrow",
            label: shot.label,
          })),
        },
        workbox: {
          // The whole catalogue of every language, so that a language change works offline too.
          globPatterns: ["**/*.{js,css,html,woff2,png,jpg,mp3,webmanifest}"],
          // Only the install dialog shows them, online.
          globIgnores: APP_SCREENSHOTS.map((shot) => shot.path),
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          // The first visit's worker takes the page at once, so that it is offline-ready before a reload;
          // a later version waits until the player lets it in.
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
  };
});
