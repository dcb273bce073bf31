/*
 * Checks what entering a level puts in the chat for each kind of HTTP answer, and which request it
 * sends. Each test builds its own simulation, sets the HTTP answers, calls newLevel and then reads
 * the chat, the recorded requests or the mod's state. The answers have to be set first, because
 * newLevel asks for one at once and the chat is read as soon as it returns.
 */
import { describe, expect, it } from "vitest";
import { NOTICE_FAILURE_LINE } from "../../src/core/update-notice";
import { NOTICE_ADDRESS } from "../../src/core/settings";
import { markerLists, simulate } from "../support";
import type { HttpAnswer } from "../../harness/models/http";

describe("the update notice", () => {
  // The status plays no part: a 404 page goes to the chat as it came. A null body, a failure and a
  // time-out give the failure line, while an empty body still counts as a message, so the chat is
  // [""] and not [].
  it.each<[string, HttpAnswer, string]>([
    ["a notice", { kind: "response", status: 200, body: "Vantorel 0.8.6 is out!" }, "Vantorel 0.8.6 is out!"],
    ["an empty body", { kind: "response", status: 200, body: "" }, ""],
    ["several lines", { kind: "response", status: 200, body: "Line one\nLine two\n" }, "Line one\nLine two\n"],
    ["non-ASCII text", { kind: "response", status: 200, body: "Größer – 新しい" }, "Größer – 新しい"],
    ["a character beyond 16 bits", { kind: "response", status: 200, body: "New 🏠 inside" }, "New 🏠 inside"],
    ["an error page", { kind: "response", status: 404, body: "<h1>Not Found</h1>" }, "<h1>Not Found</h1>"],
    ["an error without a body", { kind: "response", status: 500, body: null }, NOTICE_FAILURE_LINE],
    ["no network", { kind: "failure", message: "Unable to resolve host" }, NOTICE_FAILURE_LINE],
    ["a refused connection", { kind: "failure", message: "Connection refused" }, NOTICE_FAILURE_LINE],
    ["a silent server", { kind: "timeout" }, NOTICE_FAILURE_LINE],
  ])("shows %s as one chat message", (_, answer, line) => {
    const sim = simulate(markerLists());
    sim.http.script([answer]);
    sim.mod.newLevel();
    expect(sim.player.chat).toEqual([line]);
  });

  it("asks its own address with the mod's User-Agent and a time-out, at every world entry", () => {
    const sim = simulate(markerLists());
    sim.http.setDefault({ kind: "response", status: 200, body: "hi" });
    sim.mod.newLevel();
    sim.mod.newLevel();
    expect(sim.http.requests).toEqual([
      { address: NOTICE_ADDRESS, userAgent: "Online()", connectTimeoutMs: 10000, readTimeoutMs: 10000 },
      { address: NOTICE_ADDRESS, userAgent: "Online()", connectTimeoutMs: 10000, readTimeoutMs: 10000 },
    ]);
    // The requests above are compared with the constant itself, so a changed address would still
    // pass there; this pattern pins https and the file name.
    expect(NOTICE_ADDRESS).toMatch(/^https:\/\/[^/]+\/.*VTL_V0\.8\.5_update_checker\.txt$/);
    expect(sim.player.chat).toEqual(["hi", "hi"]);
  });

  it("leaves the selection alone and never throws, even when the chat fails", () => {
    const sim = simulate(markerLists());
    sim.mod.state.structure = 4;
    // The first two chat calls both fail, so a second line sent because the first one failed must
    // not throw out of newLevel either.
    sim.faults.failOn("clientMessage", 1, "chat gone");
    sim.faults.failOn("clientMessage", 2, "chat gone");
    expect(() => sim.mod.newLevel()).not.toThrow();
    expect(sim.mod.state).toMatchObject({ structure: 4, firstStructure: null });
  });
});
