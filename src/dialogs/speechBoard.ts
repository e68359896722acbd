import type { Room } from "./textRoom";

/** The boss's words stand this far right of the `tutor1Back` panel's centre, on its speech board's middle. */
export const SPEECH_X = 140;
/** Inside the speech board of the panel drawn at full size, less a margin. */
export const SPEECH_BOARD: Room = { left: -2, right: 284, top: -202, bottom: 202 };
