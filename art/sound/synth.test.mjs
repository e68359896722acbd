import { describe, expect, it } from "vitest";
import { LOOP_SAMPLES } from "./beat.mjs";
import { clickSamples } from "./click.mjs";
import { SAMPLE_RATE } from "./mp3.mjs";
import { mixCircular } from "./synth.mjs";

describe("sound synthesis", () => {
  it("wraps a sound that runs past the end of a loop round to its start", () => {
    const track = new Float32Array(5);
    mixCircular(track, Float32Array.from([1, 2, 3]), 3, 2);
    expect([...track]).toEqual([6, 0, 0, 2, 4]);
  });

  it("makes a click of at most 100 ms and a loop of at least 8 s", () => {
    expect(clickSamples()[0].length / SAMPLE_RATE).toBeLessThanOrEqual(0.1);
    expect(LOOP_SAMPLES / SAMPLE_RATE).toBeGreaterThanOrEqual(8);
  });
});
