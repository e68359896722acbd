/*
 * Drives `ServiceWorkerUpdates` through fakes of the window, the worker container, the
 * registration and the workers. The fakes are real event targets, so a case plays the browser by
 * changing a state and dispatching the matching event. A case builds its page with `fakeWindow`,
 * usually prepares the registration, and then awaits `start`, which also lets pending promises
 * finish. The outcome is read from counters of reloads, update checks and new-version callbacks,
 * which add up over the whole case.
 */
import { describe, expect, it } from "vitest";
import { ServiceWorkerUpdates } from "./appUpdates";
import { RecordingLog } from "./log";

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];

  constructor(public state: ServiceWorkerState) {
    super();
  }

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  become(state: ServiceWorkerState): void {
    // Set before the event, since a `statechange` listener reads the new state from the worker.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  offline = false;

  async update(): Promise<void> {
    // Counted before the failure, so a check made offline still shows in `updates`.
    this.updates += 1;
    if (this.offline) throw new TypeError("Failed to update a ServiceWorker");
  }

  /** The browser found a new version and is installing it. */
  found(): FakeWorker {
    const worker = new FakeWorker("installing");
    // The `updatefound` event carries no worker, so the registration must already hold it when
    // listeners run.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
    return worker;
  }
}

/** A window with the service worker globals the game touches, and a count of its reloads. */
function fakeWindow(options: { controlled: boolean; loaded?: boolean; refuse?: boolean; blocked?: boolean }) {
  const registration = new FakeRegistration();
  const registered: unknown[][] = [];
  const container = Object.assign(new EventTarget(), {
    controller: options.controlled ? new FakeWorker("activated") : null,
    register: async (...args: unknown[]) => {
      // The arguments are kept even when the registration is then refused.
      registered.push(args);
      if (options.refuse) throw new DOMException("refused", "SecurityError");
      // `blocked` stands for a browser whose `register` resolves without giving a registration.
      return options.blocked ? undefined : registration;
    },
  });
  const reloads = { count: 0 };
  const win = Object.assign(new EventTarget(), {
    navigator: { serviceWorker: container },
    document: { readyState: options.loaded === false ? "interactive" : "complete" },
    location: { reload: () => (reloads.count += 1) },
  });
  const log = new RecordingLog();
  const updates = new ServiceWorkerUpdates(win as unknown as Window, log);
  const waitings = { count: 0 };
  const start = async (): Promise<void> => {
    updates.start(() => (waitings.count += 1));
    await settle();
  };
  /** The worker now in control changed, as after a take-over. */
  const controllerChanged = (): void => {
    // Replaced before the event, so a listener already sees the new controller.
    container.controller = new FakeWorker("activated");
    container.dispatchEvent(new Event("controllerchange"));
  };
  return { win, registration, registered, updates, reloads, waitings, start, controllerChanged, log };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of awaits on the fakes has run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the offline app's versions", () => {
  it("registers after the page's load, bypassing the HTTP cache, and asks once for a new version", async () => {
    const page = fakeWindow({ controlled: true, loaded: false });
    await page.start();
    // The document is still `interactive`, so registration has to wait for the `load` event.
    expect(page.registered).toEqual([]);
    page.win.dispatchEvent(new Event("load"));
    await settle();
    expect(page.registered).toEqual([["./sw.js", { scope: "./", updateViaCache: "none" }]]);
    expect(page.registration.updates).toBe(1);
  });

  it("takes the first worker's control of a first visit for no new version, and asks for none", async () => {
    const page = fakeWindow({ controlled: false });
    await page.start();
    expect(page.registration.updates).toBe(0);
    const first = page.registration.found();
    // With no controller at the start, an installed worker is the first version, not an update to
    // offer.
    first.become("installed");
    page.controllerChanged();
    expect(page.waitings.count).toBe(0);
    expect(page.reloads.count).toBe(0);
  });

  it("offers a version left waiting by an earlier run at once", async () => {
    const page = fakeWindow({ controlled: true });
    page.registration.waiting = new FakeWorker("installed");
    await page.start();
    expect(page.waitings.count).toBe(1);
  });

  it("offers a version that finishes installing while the game runs, found by a check or the navigation", async () => {
    const page = fakeWindow({ controlled: true });
    const early = new FakeWorker("installing");
    // Already installing before `start`, so no `updatefound` announces it: it must be picked up
    // from the registration itself.
    page.registration.installing = early;
    await page.start();
    early.become("installed");
    expect(page.waitings.count).toBe(1);
    page.updates.check();
    const later = page.registration.found();
    later.become("installed");
    expect(page.waitings.count).toBe(2);
    // One check comes from `start` and one from the explicit `check`.
    expect(page.registration.updates).toBe(2);
  });

  it("lets the waiting version in on apply and reloads only once it has taken over", async () => {
    const page = fakeWindow({ controlled: true });
    const waiting = new FakeWorker("installed");
    page.registration.waiting = waiting;
    await page.start();
    page.updates.apply();
    expect(waiting.messages).toEqual([{ type: "SKIP_WAITING" }]);
    // Sending the message is not enough: a reload now could come before the new worker is in
    // control.
    expect(page.reloads.count).toBe(0);
    waiting.become("activating");
    page.controllerChanged();
    expect(page.reloads.count).toBe(1);
  });

  it("reloads into the running version when the waiting one fails to take over", async () => {
    const page = fakeWindow({ controlled: true });
    const waiting = new FakeWorker("installed");
    page.registration.waiting = waiting;
    await page.start();
    page.updates.apply();
    // No `controllerchange` follows a worker that became redundant, so its own state change has to
    // trigger the reload.
    waiting.become("redundant");
    expect(page.reloads.count).toBe(1);
  });

  it("never reloads on its own when another tab lets a new version in: it offers the reload", async () => {
    const page = fakeWindow({ controlled: true });
    await page.start();
    // `apply` was not called in this page, which is what separates this change from the one that
    // reloads.
    page.controllerChanged();
    expect(page.reloads.count).toBe(0);
    expect(page.waitings.count).toBe(1);
    // Nothing waits any more: accepting is the reload into the version now in control.
    page.updates.apply();
    expect(page.reloads.count).toBe(1);
  });

  it("finds nothing quietly while offline", async () => {
    const page = fakeWindow({ controlled: true });
    page.registration.offline = true;
    await page.start();
    page.updates.check();
    await settle();
    // Both the check at `start` and the later one were made and rejected, yet neither may reach
    // the log.
    expect(page.registration.updates).toBe(2);
    expect(page.log.lines).toEqual([]);
  });

  it("logs a refused registration, and runs without a worker where the browser has or gives none", async () => {
    const page = fakeWindow({ controlled: false, refuse: true });
    await page.start();
    expect(page.log.lines).toEqual([
      "warn: offline: the worker could not be registered: SecurityError: refused",
    ]);
    // Has no expectation of its own: after the refusal there is no registration to check, and a
    // throw would fail the case.
    page.updates.check();

    const blocked = fakeWindow({ controlled: false, blocked: true });
    await blocked.start();
    blocked.updates.check();
    // Without a registration no worker can be told to take over, so accepting comes down to a
    // plain reload.
    blocked.updates.apply();
    expect(blocked.reloads.count).toBe(1);
    expect(blocked.log.lines).toEqual([]);

    // This window has no `serviceWorker`, document or location, so `start` and `check` must get by
    // without them.
    const bare = new ServiceWorkerUpdates({ navigator: {} } as unknown as Window, new RecordingLog());
    bare.start(() => undefined);
    bare.check();
  });
});
