import { defineConfig } from "vitest/config";

// Frame-time measurements ([perf] in the name) run in a second pass on their own, so that the
// other games' software rendering does not compete with what they measure.
const perfPass = process.env.E2E_PERF === "1";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    testNamePattern: perfPass ? /\[perf\]/ : /^(?!.*\[perf\])/,
    fileParallelism: !perfPass,
    maxWorkers: perfPass ? 1 : 4,
  },
});
