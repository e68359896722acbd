// The two sounds of the catalogue.
import { beatSamples } from "./sound/beat.mjs";
import { clickSamples } from "./sound/click.mjs";
import { encodeLoop, encodeSound } from "./sound/mp3.mjs";

/**
 * `draw` synthesises and encodes only when called; the background uses encodeLoop so its end runs
 * on into its start.
 */
export const SOUND_PAINTERS = {
  background: { kind: "mp3", draw: () => encodeLoop(beatSamples(), { kbps: 128 }) },
  soundBtnClick: { kind: "mp3", draw: () => encodeSound(clickSamples(), { kbps: 96 }) },
};
