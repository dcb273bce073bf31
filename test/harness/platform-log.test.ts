/*
 * Checks that the platform's log keeps every call unless a window is asked for, and then an
 * unbroken run of the latest ones.
 */
import { describe, expect, it } from "vitest";
import { createPlatform } from "../../harness/models/platform";

describe("the platform's call log", () => {
  const calls = (p: ReturnType<typeof createPlatform>, n: number) => {
    for (let i = 0; i < n; i++) p.enter("setTile", [i]);
  };

  it("keeps every call by default", () => {
    const p = createPlatform();
    calls(p, 5000);
    expect(p.log.length).toBe(5000);
  });

  it("keeps a window of the latest calls, in order, when asked to", () => {
    const p = createPlatform(undefined, { logWindow: 100 });
    calls(p, 5000);
    expect(p.log.length).toBeGreaterThanOrEqual(100);
    // The log may grow to twice the window before it is cut, so the exact length is left open.
    expect(p.log.length).toBeLessThanOrEqual(200);
    const kept = p.log.map((c) => c.args[0] as number);
    // If 150 calls are kept, they must be numbers 4850 to 4999.
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => 5000 - kept.length + i));
  });
});
