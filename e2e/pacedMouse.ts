import type { CDPSession, Page } from "playwright-core";
import { pagePoint } from "./canvasPoint";
import type { Point } from "./points";

type MouseType = "mouseMoved" | "mousePressed" | "mouseReleased";

/**
 * Mouse events sent through the DevTools protocol on the clock, without waiting for each answer:
 * a slow software renderer takes longer to acknowledge an event than the gap between two of them.
 */
export class PacedMouse {
  private readonly sent: Promise<unknown>[] = [];
  private readonly start = Date.now();
  private down = false;

  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<PacedMouse> {
    return new PacedMouse(await page.context().newCDPSession(page));
  }

  /** Sends one event at a page point; a press holds the button down until the next release. */
  send(type: MouseType, point: Point): void {
    if (type !== "mouseMoved") this.down = type === "mousePressed";
    this.sent.push(
      this.session.send("Input.dispatchMouseEvent", {
        type,
        ...point,
        button: type === "mouseMoved" && !this.down ? "none" : "left",
        buttons: this.down ? 1 : 0,
        clickCount: 1,
      }),
    );
  }

  /** Waits until `ms` after the first event. */
  async until(ms: number): Promise<void> {
    const wait = this.start + ms - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  }

  /** Waits for every answer and lets the session go. */
  async finish(): Promise<void> {
    await Promise.all(this.sent);
    await this.session.detach();
  }
}

/** Presses at a logical point `presses` times, one every `gapMs`; `afterPress` hears each one go out. */
export async function tapStorm(
  page: Page,
  at: Point,
  presses: number,
  gapMs: number,
  afterPress: (press: number) => void = () => {},
): Promise<void> {
  const point = await pagePoint(page, at.x, at.y);
  const mouse = await PacedMouse.on(page);
  for (let press = 1; press <= presses; press++) {
    mouse.send("mousePressed", point);
    mouse.send("mouseReleased", point);
    afterPress(press);
    await mouse.until(press * gapMs);
  }
  await mouse.finish();
}

/**
 * Drags that each move the view by `stroke` (logical) from `from`, `times` over, in six steps each,
 * sent without waiting for each event's answer.
 */
export async function quickDrags(page: Page, from: Point, stroke: Point, times: number): Promise<void> {
  const start = await pagePoint(page, from.x, from.y);
  const end = await pagePoint(page, from.x + stroke.x, from.y + stroke.y);
  const mouse = await PacedMouse.on(page);
  for (let drag = 0; drag < times; drag++) {
    mouse.send("mouseMoved", start);
    mouse.send("mousePressed", start);
    for (let step = 1; step <= 6; step++) {
      mouse.send("mouseMoved", {
        x: start.x + ((end.x - start.x) * step) / 6,
        y: start.y + ((end.y - start.y) * step) / 6,
      });
    }
    mouse.send("mouseReleased", end);
  }
  await mouse.finish();
}

/**
 * A finger held down and moved to and fro between two logical points for `ms`, one move a frame,
 * each stroke taking `strokeMs`.
 */
export async function dragToAndFro(
  page: Page,
  from: Point,
  to: Point,
  ms: number,
  strokeMs = 800,
): Promise<void> {
  const start = await pagePoint(page, from.x, from.y);
  const end = await pagePoint(page, to.x, to.y);
  const mouse = await PacedMouse.on(page);
  mouse.send("mouseMoved", start);
  mouse.send("mousePressed", start);
  const frameMs = 1000 / 60;
  let point = start;
  for (let at = frameMs; at <= ms; at += frameMs) {
    // 0 at the start of each forward stroke, 1 at its end, and back.
    const phase = (at % (2 * strokeMs)) / strokeMs;
    const share = phase <= 1 ? phase : 2 - phase;
    point = { x: start.x + (end.x - start.x) * share, y: start.y + (end.y - start.y) * share };
    mouse.send("mouseMoved", point);
    await mouse.until(at);
  }
  mouse.send("mouseReleased", point);
  await mouse.finish();
}
