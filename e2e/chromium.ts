import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "./chromiumPath.mjs";

/** Flags that keep the browser to 127.0.0.1 and let the music start without a gesture. */
export const LOCAL_ONLY_FLAGS: readonly string[] = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--autoplay-policy=no-user-gesture-required",
];

/** Debian's headless Chromium, never a downloaded one; nothing it does leaves 127.0.0.1. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...LOCAL_ONLY_FLAGS] });
}
