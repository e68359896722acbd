// The button click: a short wooden tock, over well before 100 ms.
import { seededRandom } from "../random.mjs";
import { SAMPLE_RATE } from "./mp3.mjs";
import { biquad, voice } from "./synth.mjs";

const SECONDS = 0.045;

export function clickSamples() {
  const random = seededRandom(7);
  const crack = biquad("bandpass", 3200, 1.2);
  let phase = 0;
  const tock = voice(SECONDS, (t) => {
    const hz = 900 + 700 * Math.exp(-t / 0.004);
    phase += (2 * Math.PI * hz) / SAMPLE_RATE;
    const body = Math.sin(phase) * Math.exp(-t / 0.009);
    const snap = crack(random() * 2 - 1) * Math.exp(-t / 0.0015);
    // The last few milliseconds fade to silence, so the sound never ends on a step.
    const tail = Math.min(1, (SECONDS - t) / 0.005);
    return (0.75 * body + 1.6 * snap) * tail;
  });
  let loudest = 0;
  for (const v of tock) loudest = Math.max(loudest, Math.abs(v));
  for (let i = 0; i < tock.length; i++) tock[i] *= 0.7 / loudest;
  return [tock];
}
