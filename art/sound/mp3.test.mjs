/*
 * Encodes short sine tones and reads the resulting bytes by hand, without running a decoder. The
 * table test takes the delay and padding from the Info frame, counts the audio frames behind it,
 * and requires that frames times 1152, less both trims, gives back the input length. A last test
 * covers a bitrate the encoder cannot keep at 48000 Hz.
 */
import { describe, expect, it } from "vitest";
import { encodeLoop, encodeSound, SAMPLE_RATE } from "./mp3.mjs";

const FRAME_SAMPLES = 1152;

/**
 * Reads the Info frame the way a decoder does: frame count, encoder delay and end padding.
 * @param {Uint8Array} bytes
 * @param {number} channels
 */
function readInfo(bytes, channels) {
  // The tag follows the 4-byte header and the side information: byte 21 for mono, 36 for stereo.
  const at = 4 + (channels === 1 ? 17 : 32);
  const text = (/** @type {number} */ from, /** @type {number} */ length) =>
    String.fromCharCode(...bytes.subarray(from, from + length));
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const lame = at + 120;
  // Two 12-bit numbers share three bytes, delay first: 0x24 0x02 0xD0 reads as delay 576 and
  // padding 720.
  const trim = (bytes[lame + 21] << 16) | (bytes[lame + 22] << 8) | bytes[lame + 23];
  return {
    tag: text(at, 4),
    encoder: text(lame, 4),
    frames: view.getUint32(at + 8),
    fileBytes: view.getUint32(at + 12),
    delay: trim >> 12,
    padding: trim & 4095,
  };
}

/**
 * Counts the audio frames after the Info frame by walking their headers.
 * @param {Uint8Array} bytes
 * @param {number} from
 */
function countFrames(bytes, from) {
  let frames = 0;
  let at = from;
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  while (at < bytes.length) {
    expect(bytes[at]).toBe(0xff);
    // A 128 kbps frame takes 384 bytes, plus one if its padding bit is set.
    at += Math.floor((144 * kbps[bytes[at + 2] >> 4] * 1000) / SAMPLE_RATE) + ((bytes[at + 2] >> 1) & 1);
    frames++;
  }
  expect(at).toBe(bytes.length);
  return frames;
}

const tone = (/** @type {number} */ seconds) => {
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = 0.5 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE);
  return samples;
};

describe("MP3 files that decode to exactly their samples", () => {
  // The last column is the expected delay; a loop adds the 1152 context samples fed in ahead of
  // it, 1728 in all.
  it.each([
    ["a one-shot mono sound", () => encodeSound([tone(0.045)], { kbps: 96 }), 1, 96, 0.045, 576],
    ["a stereo loop", () => encodeLoop([tone(1), tone(1)], { kbps: 128 }), 2, 128, 1, 576 + FRAME_SAMPLES],
  ])("%s states its delay and padding in an Info frame", (_, encode, channels, kbps, seconds, delay) => {
    const bytes = encode();
    const info = readInfo(bytes, channels);
    const infoBytes = (144 * kbps * 1000) / SAMPLE_RATE;
    expect(info.tag).toBe("Info");
    expect(info.encoder).toBe("LAME");
    expect(info.fileBytes).toBe(bytes.length);
    expect(countFrames(bytes, infoBytes)).toBe(info.frames);
    expect(info.delay).toBe(delay);
    expect(info.frames * FRAME_SAMPLES - info.delay - info.padding).toBe(Math.round(seconds * SAMPLE_RATE));
  });

  it("refuses a bitrate at which the encoder would resample", () => {
    // One channel passes at 96 kbps in the table above; with two the encoder picks another rate,
    // which frameOffsets rejects.
    expect(() => encodeSound([tone(0.1), tone(0.1)], { kbps: 96 })).toThrow(/instead of 48000/);
  });
});
