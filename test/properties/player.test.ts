// Long random sequences of what a player (and a flaky launcher) can do, with the mod's
// invariants checked after every step.

import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { STRUCTURES, findStructure } from "../../src/catalogue/catalogue";
import { normaliseYaw, sectorOf } from "../../src/geometry/orientation";
import { labelsOf } from "../../harness/models/dialogs";
import type { HttpAnswer } from "../../harness/models/http";
import { BUILDER, SELECTOR, markerLists, simulate } from "../support";

/**
 * Numbers in an action are raw choices. What a tap hits or which call a fault strikes is settled
 * only when the step runs, so every generated sequence can be played and shrunk.
 */
type Action =
  | { kind: "use"; item: number; x: number; y: number; z: number }
  | { kind: "drain" }
  | { kind: "tap"; dialog: number; button: number }
  | { kind: "back" }
  | { kind: "turn"; yaw: number }
  | { kind: "enterWorld"; answer: HttpAnswer }
  | { kind: "fault"; op: string; nth: number };

const coordinate = fc.integer({ min: -100, max: 100 });
/**
 * Use, drain and tap hold 20 of the 26 weight units because a placement needs a long chain of
 * them: open the menu, drain, tap through it, use the Builder, drain, tap Yes. With even weights
 * few sequences would get that far.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant("use" as const),
      item: fc.constantFrom(SELECTOR, BUILDER, 1, 280, 0),
      x: coordinate,
      y: fc.integer({ min: 0, max: 120 }),
      z: coordinate,
    }),
  },
  { weight: 4, arbitrary: fc.constant({ kind: "drain" as const }) },
  { weight: 10, arbitrary: fc.record({ kind: fc.constant("tap" as const), dialog: fc.nat(5), button: fc.nat(25) }) },
  { weight: 1, arbitrary: fc.constant({ kind: "back" as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant("turn" as const),
      yaw: fc.oneof(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.constantFrom(NaN, Infinity, -Infinity, 45, 135, 360, 720, -360, 1e300),
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("enterWorld" as const),
      answer: fc.constantFrom<HttpAnswer>(
        { kind: "response", status: 200, body: "news" },
        { kind: "response", status: 503, body: "busy" },
        { kind: "failure", message: "offline" },
        { kind: "timeout" },
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("fault" as const),
      op: fc.constantFrom(
        "setTile",
        "getTile",
        "Level.getData",
        "getYaw",
        "clientMessage",
        "print",
        "new Button",
        "Dialog.show",
        "AlertDialog.show",
        "Dialog.dismiss",
        "runOnUiThread",
      ),
      nth: fc.integer({ min: 1, max: 30 }),
    }),
  },
);

describe("any sequence of player actions", () => {
  it("keeps the selection, warm-up, dialog and placement rules", () => {
    // Without size "max", fast-check would by default keep arrays well below maxLength, and long
    // chains of actions would be rare.
    fc.assert(
      fc.property(fc.array(action, { minLength: 20, maxLength: 200, size: "max" }), (actions) => {
        // Lists and simulation are made anew for every sequence, so a failing one can be replayed
        // and shrunk on its own.
        const lists = markerLists();
        const sim = simulate(lists);
        let posts = 0; // dialogs that uses and submenu taps asked for
        let everSelected = false;
        // Which structure each confirmation belongs to: posted by a Builder use, created when drained.
        const awaiting: number[] = [];
        // Keyed by the dialog object, since several confirmations for different structures can be
        // open together.
        const structureOf = new Map<object, number>();
        let dialogsSeen = 0;
        // Which getYaw calls, counted from the start, are made to fail: its failure may go unseen
        // in the chat when a clientMessage fault takes the error line too.
        let yawCalls = 0;
        const yawFaults = new Set<number>();
        for (const a of actions) {
          // The log and the used lists only grow. Their lengths before the step let the checks
          // below look at this step's share alone.
          const logStart = sim.log.length;
          const usedStart = lists.used.length;
          const selectionBefore = sim.mod.state.structure;
          const warmedBefore = sim.mod.state.firstStructure;
          let tappedYes: { n: number; yaw: number } | null = null;
          switch (a.kind) {
            case "use":
              try {
                const queued = sim.threads.pending();
                sim.mod.useItem(a.x, a.y, a.z, a.item, 2, 1);
                // Only a use that queued a UI task adds a number. One pushed for a use that posted
                // nothing would shift every later confirmation to the wrong structure. The number
                // is taken now because the selection may change before the queue is drained.
                if (a.item === BUILDER && sim.threads.pending() > queued) awaiting.push(sim.mod.state.structure!);
              } catch {
                // A failing launcher call leaves the hook: the launcher's business.
              }
              break;
            case "drain":
              sim.threads.drain();
              break;
            case "tap": {
              const open = sim.screen.open();
              if (open.length === 0) break;
              // The remainder turns any number into a valid choice: with 2 dialogs open, 5 picks
              // index 1. The label below is chosen in the same way.
              const dialog = open[a.dialog % open.length];
              const labels = labelsOf(dialog);
              if (labels.length === 0) break;
              const label = labels[a.button % labels.length];
              // Structure and yaw are noted before the tap, and the structure is the one its
              // dialog was posted for, not the current selection.
              if (dialog.kind === "alert" && label === "Yes")
                tappedYes = { n: structureOf.get(dialog)!, yaw: sim.player.yaw };
              sim.screen.tap(dialog, label);
              break;
            }
            case "back":
              sim.screen.back();
              break;
            case "turn":
              sim.player.yaw = a.yaw;
              break;
            case "enterWorld":
              sim.http.script([a.answer]);
              expect(() => sim.mod.newLevel()).not.toThrow();
              break;
            case "fault":
              // A fault counts calls from the moment it is set, so with 5 getYaw calls made, nth 2
              // means call 7 of the whole run.
              if (a.op === "getYaw") yawFaults.add(yawCalls + a.nth);
              sim.faults.failOn(a.op, a.nth, "injected " + a.op);
              break;
          }
          const calls = sim.log.slice(logStart);
          const yawCallsBefore = yawCalls;
          yawCalls += calls.filter((c) => c.op === "getYaw").length;
          let yawThrew = false;
          // Tests the numbers of this step's calls: going from 5 calls to 7 looks up 6 and 7.
          for (let n = yawCallsBefore + 1; n <= yawCalls; n++) if (yawFaults.has(n)) yawThrew = true;
          // New alerts take the waiting numbers first in, first out, which relies on the queue
          // running tasks in the order they were posted. Other dialogs are skipped, as no number
          // waits for them.
          for (const dialog of sim.screen.dialogs.slice(dialogsSeen)) {
            if (dialog.kind === "alert") structureOf.set(dialog, awaiting.shift()!);
          }
          dialogsSeen = sim.screen.dialogs.length;
          posts += calls.filter((c) => c.op === "runOnUiThread").length;

          // The selection only ever holds a structure number, and never goes back to none.
          const { structure, firstStructure } = sim.mod.state;
          expect(
            structure === null || (Number.isInteger(structure) && structure >= 1 && structure <= STRUCTURES.length),
          ).toBe(true);
          // The flag still describes the earlier steps here. It is updated only after the check,
          // so the step that makes the first selection passes.
          if (everSelected) expect(structure).not.toBeNull();
          everSelected = structure !== null;
          expect(firstStructure === null || firstStructure === 1).toBe(true);
          // Once finished, the warm-up stays finished, also across enterWorld steps.
          if (warmedBefore === 1) expect(firstStructure).toBe(1);

          // The warm-up's grass write happens only with a selection and only before it finished once.
          const warmUpWrites = calls.filter((c) => c.op === "setTile" && c.args.length === 4);
          if (warmUpWrites.length > 0) {
            expect(selectionBefore).not.toBeNull();
            expect(warmedBefore).toBeNull();
            expect(warmUpWrites.length).toBeLessThanOrEqual(5);
          }

          // Every dialog on screen was posted by a use or a submenu tap.
          expect(sim.screen.dialogs.length).toBeLessThanOrEqual(posts);

          // "Yes" builds exactly the list the structure and facing call for.
          if (tappedYes) {
            const def = findStructure(tappedYes.n)!;
            let expected: string[] = [];
            // Only Rotated structures depend on the yaw; the others have to use their first list
            // whatever the facing.
            if (def.placementKind !== "Rotated") expected = [def.builders[0]];
            else {
              const sector = sectorOf(normaliseYaw(tappedYes.yaw), def.sectorScheme!);
              // A yaw such as NaN or 1e300 has no sector. The expected list then stays empty, and
              // the tap must build nothing.
              if (sector !== null) expected = [def.builders[sector]];
            }
            // After a failed getYaw the facing is unknown to the mod, so the choice of list is not
            // compared, but the limit on writes below still holds.
            if (!yawThrew) expect(lists.used.slice(usedStart)).toEqual(expected);
            // A marker list makes at most one write, so the number of expected lists bounds the
            // writes. It is an upper bound because an injected setTile fault can cut one short.
            expect(calls.filter((c) => c.op === "setTile").length).toBeLessThanOrEqual(expected.length);
          } else {
            // Any other step, including a drain or a tap on another button, must leave the lists
            // untouched.
            expect(lists.used.slice(usedStart)).toEqual([]);
          }

          // Nothing ever leaves a UI-thread callback.
          expect(sim.threads.escaped).toEqual([]);
        }
      }),
      { numRuns: 300 },
    );
  });
});
