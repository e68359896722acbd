/*
 * Checks the mixing and joining helpers on small hand-made arrays, then the finished click and
 * music round by measured length, peak and end points.
 */
import { describe, expect, it } from "vitest";
import { beatSamples, LOOP_SAMPLES } from "./beat.mjs";
import { clickSamples } from "./click.mjs";
import { SAMPLE_RATE } from "./mp3.mjs";
import { joinEnds, mixCircular } from "./synth.mjs";

describe("sound synthesis", () => {
  it("wraps a sound that runs past the end of a loop round to its start", () => {
    const track = new Float32Array(5);
    // Doubled by the gain, 1 and 2 land on indexes 3 and 4, and 3 wraps to index 0 as 6.
    mixCircular(track, Float32Array.from([1, 2, 3]), 3, 2);
    expect([...track]).toEqual([6, 0, 0, 2, 4]);
  });

  it("makes a click of at most 100 ms and a loop of at least 8 s", () => {
    expect(clickSamples()[0].length / SAMPLE_RATE).toBeLessThanOrEqual(0.1);
    expect(LOOP_SAMPLES / SAMPLE_RATE).toBeGreaterThanOrEqual(8);
  });

  it("bends the end of a round into its start and leaves the rest alone", () => {
    const round = new Float32Array(4800).fill(0.25);
    round[0] = -0.5;
    joinEnds(round);
    expect(round[round.length - 1]).toBeCloseTo(-0.5, 6);
    expect(round[2400]).toBe(0.25);
    // From the second sample on: the step into the first is the round's own content.
    let steepest = 0;
    // The gap of -0.75 is spread over the last 240 samples, about 0.003 a step; an unblended jump
    // would exceed the limit.
    for (let i = 2; i < round.length; i++) steepest = Math.max(steepest, Math.abs(round[i] - round[i - 1]));
    expect(steepest).toBeLessThan(0.01);
  });

  // Synthesising the whole round takes about a second, longer on a busy machine.
  it("makes a music round that peaks below -1 dBFS and ends where it starts", { timeout: 30_000 }, () => {
    for (const channel of beatSamples()) {
      let peak = 0;
      for (const sample of channel) peak = Math.max(peak, Math.abs(sample));
      // -1 dBFS is an amplitude of about 0.891.
      expect(20 * Math.log10(peak)).toBeLessThanOrEqual(-1);
      expect(Math.abs(channel[channel.length - 1] - channel[0])).toBeLessThan(0.01);
    }
  });
});
