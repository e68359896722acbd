import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  base: "./",
  build: { target: "es2023", assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  preview: { host: "127.0.0.1" },
  plugins: [
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script",
      manifest: {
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
      },
      workbox: {
        // The whole catalogue of every language, so that a language change works offline too.
        globPatterns: ["**/*.{js,css,html,woff2,png,jpg,mp3,webmanifest}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
