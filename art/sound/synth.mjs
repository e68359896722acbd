// Building blocks of the game's synthesised sounds. Everything is seeded, so two runs give the same bytes.
import { SAMPLE_RATE } from "./mp3.mjs";

/**
 * Frequency of a note counted in semitones from A4 (440 Hz).
 * @param {number} semitonesFromA4
 */
export function noteHz(semitonesFromA4) {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/**
 * A two-pole filter (the usual audio-cookbook low-, high- and band-pass).
 * @param {"lowpass" | "highpass" | "bandpass"} type
 * @param {number} hz
 * @returns {(x: number) => number}
 */
export function biquad(type, hz, q = Math.SQRT1_2) {
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const shapes = {
    lowpass: [(1 - cos) / 2, 1 - cos, (1 - cos) / 2],
    highpass: [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2],
    bandpass: [alpha, 0, -alpha],
  };
  const [b0, b1, b2] = shapes[type];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/**
 * A sound of `seconds`, each sample given by `at(t, i)` with t in seconds.
 * @param {number} seconds
 * @param {(t: number, i: number) => number} at
 */
export function voice(seconds, at) {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < out.length; i++) out[i] = at(i / SAMPLE_RATE, i);
  return out;
}

/**
 * Adds `sound` into `track` from sample `start`, running past the end back to the start.
 * @param {Float32Array} track
 * @param {Float32Array} sound
 * @param {number} start
 */
export function mixCircular(track, sound, start, gain = 1) {
  const length = track.length;
  let at = ((Math.round(start) % length) + length) % length;
  for (let i = 0; i < sound.length; i++) {
    track[at] += sound[i] * gain;
    at = at + 1 === length ? 0 : at + 1;
  }
}

/** −1 dBFS: the decoded file keeps clear of full scale, where a phone's output would clip. */
const CEILING = 10 ** (-1 / 20);
/** The encoder overshoots sharp transients; the synthesised peak leaves it this much room. */
const CODEC_HEADROOM = 0.8;
/** Length of the join at the end of a loop round: 5 ms. */
const JOIN_SAMPLES = Math.round(0.005 * SAMPLE_RATE);

/**
 * Bends the last `JOIN_SAMPLES` of the round toward its first sample, a short crossfade into the
 * start, so the round ends where it begins and the join never ticks.
 * @param {Float32Array} channel
 */
export function joinEnds(channel) {
  const end = channel.length - 1;
  const gap = channel[0] - channel[end];
  for (let i = 0; i < JOIN_SAMPLES; i++) channel[end - i] += gap * (1 - i / JOIN_SAMPLES);
}

/**
 * Cuts the rumble below what any speaker plays, saturates gently, joins the ends, then scales so the
 * loudest sample sits at `peak`. The filter runs over the loop twice, so its state at the start is the
 * one the end leaves.
 * @param {Float32Array[]} channels
 */
export function master(channels, peak = CEILING * CODEC_HEADROOM) {
  let loudest = 0;
  for (const channel of channels) {
    const rumble = biquad("highpass", 35);
    for (let i = 0; i < channel.length; i++) rumble(channel[i]);
    for (let i = 0; i < channel.length; i++) channel[i] = Math.tanh(rumble(channel[i]) * 1.4);
    joinEnds(channel);
    for (let i = 0; i < channel.length; i++) loudest = Math.max(loudest, Math.abs(channel[i]));
  }
  for (const channel of channels) for (let i = 0; i < channel.length; i++) channel[i] *= peak / loudest;
  return channels;
}
