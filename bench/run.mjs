// `npm run bench`: the benchmark is written in TypeScript and runs through Vite's module runner.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

// The module runner would otherwise set "development", and the builds made from it would follow.
process.env.NODE_ENV = "production";
const entry = fileURLToPath(new URL("./main.ts", import.meta.url));
const { module } = await runnerImport(entry, { configFile: false, logLevel: "error" });
process.exitCode = await module.main(process.argv.slice(2));
