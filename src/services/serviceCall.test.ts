import { describe, expect, it } from "vitest";
import { RecordingLog } from "../platform/log";
import { callService } from "./serviceCall";

describe("callService", () => {
  it("logs a throwing call once per kind and goes on", () => {
    const log = new RecordingLog();
    for (let second = 0; second < 5; second++) {
      callService(log, "submitScore", () => {
        throw new Error("offline");
      });
    }
    callService(log, "signIn", () => {
      throw new Error("no account");
    });
    expect(log.lines).toEqual([
      'error: {"name":"Error","message":"offline"}',
      'error: {"name":"Error","message":"no account"}',
    ]);
  });

  it("catches a rejection that comes later, and never waits on a call that hangs", async () => {
    const log = new RecordingLog();
    callService(log, "showLeaderboard", () => Promise.reject(new Error("gone")));
    callService(log, "unlockAchievement", () => new Promise(() => {}));
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toEqual(['error: {"name":"Error","message":"gone"}']);
  });
});
