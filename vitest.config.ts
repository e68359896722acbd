/*
 * Runs the `.test` files of five folders under Node; `.e2e.ts` files match none of these patterns.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: [
      "src/**/*.test.ts",
      "scripts/**/*.test.{ts,mjs}",
      "art/**/*.test.{ts,mjs}",
      "e2e/**/*.test.{ts,mjs}",
      "bench/**/*.test.ts",
    ],
    environment: "node",
    benchmark: { include: ["src/**/*.bench.ts"] },
  },
});
