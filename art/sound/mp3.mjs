// MP3 files that decode to exactly the samples we synthesised. An MP3 encoder adds silence at both
// ends (its delay and the padding of the last frame); a loop played from such a file stutters once a
// round. We put a LAME "Info" frame in front that states both amounts, which decoders such as
// Chromium's use to cut them off, and for a loop we feed the encoder a little of the loop's own end
// before it and of its start after it, so the cut edges join up without a click.
import { Mp3Encoder } from "@breezystack/lamejs";

export const SAMPLE_RATE = 48000;
const FRAME_SAMPLES = 1152;
/** Samples the encoder puts before the first input sample. */
const ENCODER_DELAY = 576;
/** The delay and padding fields of the Info frame hold 12 bits each. */
const MAX_TRIM = 4095;
/** Context fed around a loop on either side. */
const LOOP_CONTEXT = FRAME_SAMPLES;

/** @param {Float32Array} channel */
function toInt16(channel) {
  const out = new Int16Array(channel.length);
  for (let i = 0; i < channel.length; i++) {
    out[i] = Math.round(Math.max(-1, Math.min(1, channel[i])) * 32767);
  }
  return out;
}

/**
 * @param {Float32Array[]} channels
 * @param {number} kbps
 */
function encodeFrames(channels, kbps) {
  const encoder = new Mp3Encoder(channels.length, SAMPLE_RATE, kbps);
  const pcm = channels.map(toInt16);
  const chunks = [];
  const block = FRAME_SAMPLES * 16;
  for (let start = 0; start < pcm[0].length; start += block) {
    const parts = pcm.map((channel) => channel.subarray(start, start + block));
    chunks.push(encoder.encodeBuffer(parts[0], parts[1]));
  }
  chunks.push(encoder.flush());
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length), offset);
    offset += chunk.length;
  }
  return bytes;
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];

/**
 * Byte offsets of the MPEG-1 Layer III frames of an encoder's output.
 * @param {Uint8Array} bytes
 */
function frameOffsets(bytes) {
  const offsets = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) throw new Error(`no MP3 frame at byte ${at}`);
    const bitrate = BITRATES[bytes[at + 2] >> 4] * 1000;
    const rate = SAMPLE_RATES[(bytes[at + 2] >> 2) & 3];
    // The encoder quietly resamples at some bitrates, which would shift every trim point.
    if (rate !== SAMPLE_RATE) throw new Error(`encoder chose ${rate} Hz instead of ${SAMPLE_RATE} Hz`);
    const padding = (bytes[at + 2] >> 1) & 1;
    offsets.push(at);
    at += Math.floor((144 * bitrate) / rate) + padding;
  }
  if (at !== bytes.length) throw new Error("MP3 output ends inside a frame");
  return offsets;
}

/**
 * CRC-16 as LAME computes it for its tag (polynomial 0x8005, reflected).
 * @param {Uint8Array} bytes
 * @param {number} end
 */
function crc16(bytes, end) {
  let crc = 0;
  for (let i = 0; i < end; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * @param {Uint8Array} firstHeader
 * @param {{ frames: number, audioBytes: number, delay: number, padding: number, mono: boolean, kbps: number }} info
 */
function infoFrame(firstHeader, { frames, audioBytes, delay, padding, mono, kbps }) {
  const rate = SAMPLE_RATES[(firstHeader[2] >> 2) & 3];
  const size = Math.floor((144 * kbps * 1000) / rate);
  const frame = new Uint8Array(size);
  frame.set(firstHeader.subarray(0, 4));
  frame[2] &= ~0x02;
  const view = new DataView(frame.buffer);
  let at = 4 + (mono ? 17 : 32);
  frame.set(
    [..."Info"].map((c) => c.charCodeAt(0)),
    at,
  );
  view.setUint32(at + 4, 0x0f);
  view.setUint32(at + 8, frames);
  view.setUint32(at + 12, size + audioBytes);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(at + 116, 0);
  at += 120;
  frame.set(
    [..."LAME3.100"].map((c) => c.charCodeAt(0)),
    at,
  );
  frame[at + 9] = 0x01;
  frame[at + 10] = 170;
  frame[at + 20] = kbps;
  frame[at + 21] = delay >> 4;
  frame[at + 22] = ((delay & 15) << 4) | (padding >> 8);
  frame[at + 23] = padding & 255;
  view.setUint32(at + 28, size + audioBytes);
  view.setUint16(at + 34, crc16(frame, at + 34));
  return frame;
}

/**
 * @param {Uint8Array} encoded
 * @param {{ samples: number, skippedBefore: number, channels: number, kbps: number }} info
 */
function withInfoFrame(encoded, { samples, skippedBefore, channels, kbps }) {
  const offsets = frameOffsets(encoded);
  const delay = ENCODER_DELAY + skippedBefore;
  const padding = offsets.length * FRAME_SAMPLES - delay - samples;
  if (delay > MAX_TRIM || padding < 0 || padding > MAX_TRIM) {
    throw new Error(`MP3 trim out of range: delay ${delay}, padding ${padding}`);
  }
  const info = infoFrame(encoded, {
    frames: offsets.length,
    audioBytes: encoded.length,
    delay,
    padding,
    mono: channels === 1,
    kbps,
  });
  const file = new Uint8Array(info.length + encoded.length);
  file.set(info);
  file.set(encoded, info.length);
  return file;
}

/**
 * A one-shot sound: decodes to exactly its samples.
 * @param {Float32Array[]} channels
 * @param {{ kbps?: number }} [options]
 */
export function encodeSound(channels, { kbps = 96 } = {}) {
  const samples = channels[0].length;
  return withInfoFrame(encodeFrames(channels, kbps), {
    samples,
    skippedBefore: 0,
    channels: channels.length,
    kbps,
  });
}

/**
 * A loop: decodes to exactly one round, and its last sample runs on into its first.
 * @param {Float32Array[]} channels
 * @param {{ kbps?: number }} [options]
 */
export function encodeLoop(channels, { kbps = 128 } = {}) {
  const samples = channels[0].length;
  const wrapped = channels.map((channel) => {
    const out = new Float32Array(samples + 2 * LOOP_CONTEXT);
    out.set(channel.subarray(samples - LOOP_CONTEXT), 0);
    out.set(channel, LOOP_CONTEXT);
    out.set(channel.subarray(0, LOOP_CONTEXT), LOOP_CONTEXT + samples);
    return out;
  });
  return withInfoFrame(encodeFrames(wrapped, kbps), {
    samples,
    skippedBefore: LOOP_CONTEXT,
    channels: channels.length,
    kbps,
  });
}
