// The background music: four bars of a laid-back street beat in A minor at 90 beats a minute.
// Every note is mixed in circularly, so tails that run past the last bar ring on into the first
// and the loop has no seam.
import { seededRandom } from "../random.mjs";
import { SAMPLE_RATE } from "./mp3.mjs";
import { biquad, master, mixCircular, noteHz, voice } from "./synth.mjs";

const BPM = 90;
const BARS = 4;
const STEPS_PER_BAR = 16;
const STEP = (60 / BPM / 4) * SAMPLE_RATE;
/** Length of one round: 512000 samples, 10⅔ seconds. */
export const LOOP_SAMPLES = Math.round(STEP * STEPS_PER_BAR * BARS);
/** Every second sixteenth comes late, for the lazy swing of the groove. */
const SWING = 0.14 * STEP;

/** The first beat comes 30 ms into the round: the join lies in ringing tails, further from a drum's attack than the encoder smears it. */
const LEAD_IN = 0.03 * SAMPLE_RATE;

/** @type {(bar: number, step: number) => number} */
const at = (bar, step) => LEAD_IN + bar * STEPS_PER_BAR * STEP + step * STEP + (step % 2 === 1 ? SWING : 0);

// Am7, Fmaj7, Dm7, E7: each chord in semitones from A4, with the bass root.
const CHORDS = [
  { bass: -24, notes: [-12, -9, -5, -2] },
  { bass: -28, notes: [-16, -12, -9, -5] },
  { bass: -31, notes: [-19, -16, -12, -9] },
  { bass: -29, notes: [-17, -13, -10, -7] },
];

const KICKS = [
  [0, 7, 10],
  [0, 7, 10, 13],
  [0, 7, 10],
  [0, 3, 7, 10, 15],
];
const SNARES = [4, 12];
const OPEN_HATS = [[], [14], [], [6, 14]];
const CHORD_HITS = [
  [0, 0.55],
  [6, 0.35],
  [10, 0.4],
];
const BASS_HITS = [
  [0, 0, 0.5],
  [7, 0, 0.25],
  [10, 12, 0.22],
];
/** A short pentatonic answer at the end of bars 2 and 4: [bar, step, semitones from A4]. */
const MOTIF = [
  [1, 11, 3],
  [1, 12, 7],
  [1, 14, 10],
  [3, 10, 12],
  [3, 12, 10],
  [3, 13, 7],
  [3, 14, 3],
  [3, 15, 0],
];

/** A punchy kick that still reads on phone speakers: a pitch drop into a short, saturated body. */
function kick() {
  let phase = 0;
  return voice(0.38, (t) => {
    const hz = 56 + 120 * Math.exp(-t / 0.028);
    phase += (2 * Math.PI * hz) / SAMPLE_RATE;
    const body = Math.sin(phase) * Math.exp(-t / 0.13);
    const punch = Math.sin(2 * phase) * Math.exp(-t / 0.05);
    const knock = Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t / 0.002);
    return Math.tanh(2.4 * body) * 0.75 + 0.35 * punch + 0.3 * knock;
  });
}

/** @param {() => number} random */
function snare(random) {
  const crisp = biquad("bandpass", 2400, 0.7);
  const body = biquad("lowpass", 5200);
  return voice(0.3, (t) => {
    const noise = random() * 2 - 1;
    const tone = Math.sin(2 * Math.PI * 185 * t) * Math.exp(-t / 0.04);
    return 0.5 * tone + body(crisp(noise)) * 1.6 * Math.exp(-t / 0.085);
  });
}

/**
 * @param {() => number} random
 * @param {number} seconds
 */
function hat(random, seconds) {
  const hiss = biquad("highpass", 7500, 0.8);
  return voice(seconds, (t) => hiss(random() * 2 - 1) * Math.exp(-t / (seconds / 5)));
}

/**
 * A soft electric piano: two-operator FM with a decaying brightness.
 * @param {number} semitones
 * @param {number} seconds
 * @param {number} detune
 */
function keys(semitones, seconds, detune) {
  const hz = noteHz(semitones) * detune;
  return voice(seconds, (t) => {
    const brightness = 1.3 * Math.exp(-t / 0.25) + 0.15;
    const modulator = Math.sin(2 * Math.PI * hz * t) * brightness;
    const fade = Math.min(1, (seconds - t) / 0.05);
    return Math.sin(2 * Math.PI * hz * t + modulator) * Math.exp(-t / 0.9) * Math.min(1, t / 0.004) * fade;
  });
}

/**
 * The bass: a filtered buzz whose overtones carry the line where a small speaker has no low end.
 * @param {number} semitones
 * @param {number} seconds
 */
function bass(semitones, seconds) {
  const hz = noteHz(semitones);
  const warm = biquad("lowpass", 1100);
  return voice(seconds, (t) => {
    let tone = 0;
    for (let k = 1; k <= 6; k++) tone += Math.sin(2 * Math.PI * hz * k * t) / k;
    const fade = Math.min(1, t / 0.006, (seconds - t) / 0.03);
    return warm(Math.tanh(1.2 * tone)) * fade;
  });
}

/** @param {number} semitones */
function bell(semitones) {
  const hz = noteHz(semitones);
  return voice(0.7, (t) => {
    const modulator = Math.sin(2 * Math.PI * hz * 3.5 * t) * 0.8 * Math.exp(-t / 0.12);
    return Math.sin(2 * Math.PI * hz * t + modulator) * Math.exp(-t / 0.22) * Math.min(1, t / 0.002);
  });
}

/** The loop as left and right channels of `LOOP_SAMPLES` samples. */
export function beatSamples() {
  const random = seededRandom(90);
  const left = new Float32Array(LOOP_SAMPLES);
  const right = new Float32Array(LOOP_SAMPLES);
  /** @type {(sound: Float32Array, start: number, gain: number, pan?: number) => void} */
  const both = (sound, start, gain, pan = 0) => {
    mixCircular(left, sound, start, gain * (1 - pan));
    mixCircular(right, sound, start, gain * (1 + pan));
  };

  const kickSound = kick();
  for (let bar = 0; bar < BARS; bar++) {
    const chord = CHORDS[bar];
    for (const step of KICKS[bar]) both(kickSound, at(bar, step), 0.8);
    for (const step of SNARES) both(snare(random), at(bar, step), 0.62);
    for (let step = 0; step < STEPS_PER_BAR; step++) {
      const open = OPEN_HATS[bar].includes(step);
      const accent = step % 4 === 0 ? 1 : step % 2 === 0 ? 0.7 : 0.45;
      both(
        hat(random, open ? 0.22 : 0.05),
        at(bar, step),
        (open ? 0.22 : 0.16) * accent,
        step % 2 ? 0.25 : -0.15,
      );
    }
    for (const [step, seconds] of CHORD_HITS) {
      chord.notes.forEach((note, i) => {
        const spread = (i - 1.5) * 0.2;
        mixCircular(left, keys(note, seconds + 0.6, 0.998), at(bar, step) + i * 90, 0.15 * (1 - spread));
        mixCircular(right, keys(note, seconds + 0.6, 1.002), at(bar, step) + i * 90, 0.15 * (1 + spread));
      });
    }
    for (const [step, octave, seconds] of BASS_HITS)
      both(bass(chord.bass + octave, seconds), at(bar, step), 0.42);
  }
  for (const [bar, step, note] of MOTIF) both(bell(note), at(bar, step), 0.16, -0.3);
  return master([left, right]);
}
