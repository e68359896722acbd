import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "./chromiumPath.mjs";

/** Debian's headless Chromium, never a downloaded one; nothing it does leaves 127.0.0.1. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}
