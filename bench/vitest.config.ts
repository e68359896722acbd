import { defineConfig } from "vitest/config";

// The benchmark's own tests, and the Node half of `npm run bench`: the game's hot paths beside a
// yardstick that tells how fast this machine is.
export default defineConfig({
  root: `${import.meta.dirname}/..`,
  test: {
    include: ["bench/**/*.test.ts"],
    environment: "node",
    benchmark: { include: ["src/**/*.bench.ts", "bench/**/*.bench.ts"] },
  },
});
