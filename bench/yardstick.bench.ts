import { bench, describe } from "vitest";

/** A fixed task that uses no game code, for the ratios: sorting, string building and JSON. */
const numbers = Array.from({ length: 256 }, (_, i) => (i * 7919) % 1009);

describe("yardstick", () => {
  bench("sort, join and parse 256 numbers", () => {
    const sorted = [...numbers].sort((a, b) => a - b);
    JSON.parse(JSON.stringify({ sorted, text: sorted.join(",") }));
  });
});
