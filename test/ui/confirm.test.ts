/*
 * Follows a confirmation dialog from opening to its outcome in the simulated host. A test sets the
 * selected structure and the yaw, uses the builder item and drains the threads, after which the
 * dialog can be read and tapped. Marker lists hold one block per builder, so a completed build
 * shows as one write and one recorded name. Errors while opening are printed, while errors after
 * "Yes" go to the chat.
 */
import { describe, expect, it } from "vitest";
import { STRUCTURES } from "../../src/catalogue/catalogue";
import { directedMessage, fixedMessage } from "../../src/ui/confirm";
import { BUILDER, markerLists, simulate, tap, topAlert, writes } from "../support";

const FIXED_TAIL = "(Please stand close to the block you clicked to prevent suffocation!)";
const WARNING =
  "WARNING: This structure is really big, and thus will take some time to spawn. Please be patient and don't touch the screen until the structure appears, to prevent Block Launcher from crashing.";

/** Opens the selected structure's confirmation at (x, y, z) with the player facing `yaw`. */
function confirmation(n: number, yaw = 0, at: [number, number, number] = [10, 64, 10]) {
  // State and yaw are set before the item is used, because a FixedDirection message is worded from
  // the yaw at opening. The dialog is there to inspect once `drain` has run the queued work.
  const sim = simulate(markerLists());
  sim.mod.state.structure = n;
  sim.mod.state.firstStructure = 1;
  sim.player.yaw = yaw;
  sim.use(BUILDER, ...at);
  sim.threads.drain();
  return sim;
}

describe("confirmation messages", () => {
  // The phrase depends on both the structure's home side and the player's yaw: structure 9 is in
  // front at 270 and to the right at 180. Structure 51 also changes its noun, a House at 30 but a
  // House Statue at 330, though both are behind the player. The last three rows have wording that
  // does not follow the facing.
  it.each([
    [6, 10, `This will place the Mansion structure to your right. ${FIXED_TAIL} ${WARNING}`],
    [9, 270, `This will place the Poor Men's House structure in front of you. ${FIXED_TAIL}`],
    [9, 180, `This will place the Poor Men's House structure to your right. ${FIXED_TAIL}`],
    [51, 30, `This will place a House behind you. ${FIXED_TAIL}`],
    [51, 330, `This will place a House Statue behind you. ${FIXED_TAIL}`],
    [51, 90, `This will place a House Statue to your right. ${FIXED_TAIL}`],
    [31, 0, `This will place a Parachute Jumper Plane behind you. ${FIXED_TAIL}`],
    [31, 180, `This will place a Parachute Jumper Plane in the direction you're looking. ${FIXED_TAIL}`],
    [46, 0, `This will place an X15 behind you. ${FIXED_TAIL}`],
    [28, 100, `This will place a Fighter Jet to your left. ${FIXED_TAIL}`],
    [68, -90, `This will place a B17 behind you. ${FIXED_TAIL} ${WARNING}`],
    [
      2,
      0,
      "This will place the Tree House structure on the block you clicked. (Don't stand too close to that block to prevent suffocation!)",
    ],
    [23, 0, "This will place a Forklift in the direction you're looking."],
    [14, 200, "This will place a Gray Sports Car in the direction you're looking."],
  ])("structure %i seen from yaw %s", (n, yaw, message) => {
    expect(topAlert(confirmation(n, yaw)).message).toBe(message);
  });

  it("follow the direction rule for every FixedDirection structure in every centred test", () => {
    const phrases = ["in the direction you're looking", "to your right", "behind you", "to your left"];
    // Sides are numbered in the order the player meets them as yaw grows: 0 faces +z, 90 faces -x,
    // 180 faces -z and 270 faces +x. The phrases above use the same order, which lets one
    // subtraction link the two.
    const home = { "+z": 0, "-x": 1, "-z": 2, "+x": 3 } as const;
    for (const s of STRUCTURES.filter((s) => s.placementKind === "FixedDirection")) {
      for (const [yaw, sector] of [
        [0, 0],
        [90, 1],
        [180, 2],
        [270, 3],
        [340, 0],
      ] as const) {
        // Steps from the player's sector to the home side. For the Mansion, home -x (1), at yaw
        // 270 (sector 3), (1 - 3 + 4) % 4 = 2 gives "behind you". Adding 4 keeps the remainder
        // from going negative, which would index outside the phrases.
        let phrase = phrases[(home[s.homeDirection!] - sector + 4) % 4];
        if (s.number === 9 && phrase === phrases[0]) phrase = "in front of you";
        // Of the yaws tried here, just 0 gives structure 51 its other noun; 340 lies in the same
        // sector but keeps the usual one.
        const noun = s.number === 51 && yaw === 0 ? "a House" : s.nounPhrase;
        const tail = s.sizeWarning ? ` ${FIXED_TAIL} ${WARNING}` : ` ${FIXED_TAIL}`;
        expect(directedMessage(s, yaw)).toBe(`This will place ${noun} ${phrase}.${tail}`);
      }
    }
  });

  it("of OnBlock and Rotated structures do not depend on the facing, and never read the yaw", () => {
    for (const s of STRUCTURES.filter((s) => s.placementKind !== "FixedDirection")) {
      const sims = [0, 137, NaN].map((yaw) => confirmation(s.number, yaw));
      expect(sims.map((sim) => topAlert(sim).message)).toEqual([fixedMessage(s), fixedMessage(s), fixedMessage(s)]);
      // This covers opening alone, since nothing is tapped. A Rotated structure still needs the
      // yaw later, when "Yes" picks its variant.
      expect(sims[0].log.filter((c) => c.op === "getYaw")).toEqual([]);
    }
  });

  // No sector can be worked out from these yaws, so the message stays null, yet the buttons are
  // still set. Placement does not depend on the wording: the one-block list is written all the
  // same.
  it.each([NaN, Infinity, -Infinity, 1e300])(
    "a FixedDirection dialog facing %s has no message but still places",
    (yaw) => {
      const sim = confirmation(7, yaw);
      const alert = topAlert(sim);
      expect([alert.title, alert.message, alert.positive?.label, alert.negative?.label]).toEqual([
        "Are you sure?",
        null,
        "Yes",
        "No",
      ]);
      tap(sim, alert, "Yes");
      expect(writes(sim)).toHaveLength(1);
    },
  );
});

describe("Yes and No", () => {
  // The two structures divide the circle differently. For structure 3, 45 still belongs to park1
  // and 45.5 to park2, and 720 counts as 0. For structure 4, 90 still gives cobbleGen1, and whole
  // turns are not equal: 0 and -360 give cobbleGen1 but 720 gives cobbleGen4.
  it.each([
    [3, 0, "park1"],
    [3, 45, "park1"],
    [3, 45.5, "park2"],
    [3, 180, "park3"],
    [3, 315, "park4"],
    [3, 720, "park1"],
    [3, -90, "park4"],
    [3, 330, "park1"],
    [4, 720, "cobbleGen4"],
    [4, 0, "cobbleGen1"],
    [4, -360, "cobbleGen1"],
    [4, -90, "cobbleGen3"],
    [4, 90, "cobbleGen1"],
    [4, 180, "cobbleGen2"],
    [4, 300, "cobbleGen4"],
  ])("structure %i confirmed facing %s builds %s", (n, yaw, builder) => {
    const lists = markerLists();
    const sim = simulate(lists);
    sim.mod.state.structure = n;
    sim.mod.state.firstStructure = 1;
    sim.player.yaw = 200; // the facing at "Yes" counts, not the one at opening
    sim.use(BUILDER, 10, 64, 10);
    sim.threads.drain();
    sim.player.yaw = yaw;
    tap(sim, topAlert(sim), "Yes");
    // Names are recorded when a list's columns are requested, so this shows that one variant was
    // built, once, and no other was touched.
    expect(lists.used).toEqual([builder]);
    expect(sim.screen.open()).toEqual([]);
  });

  // No variant matches such a yaw, so "Yes" ends without a write or a chat message. The infinities
  // must be stored as NaN too, which is what JavaScript's % yields for an infinite left operand.
  it.each([NaN, Infinity, -Infinity])("a Rotated Yes facing %s builds and reports nothing", (yaw) => {
    const sim = confirmation(12, yaw);
    tap(sim, topAlert(sim), "Yes");
    expect(writes(sim)).toEqual([]);
    expect(sim.player.chat).toEqual([]);
    expect(sim.mod.state.yaw).toBeNaN();
  });

  it("builds at the block clicked when the dialog opened, and OnBlock ignores the facing", () => {
    const lists = markerLists();
    const sim = simulate(lists);
    sim.mod.state.structure = 8;
    sim.mod.state.firstStructure = 1;
    sim.use(BUILDER, -5, 70, 3);
    sim.threads.drain();
    sim.player.yaw = NaN;
    tap(sim, topAlert(sim), "Yes");
    expect(lists.used).toEqual(["bigRewardTree"]);
    // The marker block sits at dy 1, so a click at y 70 writes at y 71.
    expect(writes(sim)[0].slice(0, 3)).toEqual([-5, 71, 3]);
  });

  it("No writes nothing, says nothing and keeps the selection", () => {
    const sim = confirmation(5, 90);
    tap(sim, topAlert(sim), "No");
    expect(writes(sim)).toEqual([]);
    expect([sim.player.chat, sim.player.printed]).toEqual([[], []]);
    expect(sim.mod.state.structure).toBe(5);
    expect(sim.screen.open()).toEqual([]);
  });

  // The dialogs are answered in reverse order of opening. Each must keep the block it was opened
  // for; if they shared the latest click, both writes would land at (50, 65, 50).
  it("several dialogs act alone, each at its own block", () => {
    const sim = confirmation(7, 0, [1, 64, 1]);
    sim.use(BUILDER, 50, 64, 50);
    sim.threads.drain();
    const [first, second] = sim.screen.open();
    tap(sim, second, "Yes");
    tap(sim, first, "Yes");
    expect(writes(sim).map((w) => w.slice(0, 3))).toEqual([
      [50, 65, 50],
      [1, 65, 1],
    ]);
  });
});

describe("confirmation failures", () => {
  /** The Mansion's confirmation opened with `op`'s next call failing. */
  function openedFailing(op: string, message: string) {
    const sim = simulate(markerLists());
    sim.mod.state.structure = 6;
    sim.mod.state.firstStructure = 1;
    // The fault has to be planted before the item is used, because the calls it targets happen
    // while the dialog is being opened.
    sim.faults.failOn(op, 1, message);
    sim.use(BUILDER);
    sim.threads.drain();
    return sim;
  }

  // The title is set before the yaw is read, and the message and buttons after it, so an error
  // there leaves a bare dialog. This differs from a NaN yaw, which is read without error and keeps
  // both buttons.
  it("a failing yaw read leaves the title alone, with no message or buttons", () => {
    const sim = openedFailing("getYaw", "player not loaded");
    const alert = topAlert(sim);
    expect([alert.title, alert.message, alert.positive, alert.negative]).toEqual(["Are you sure?", null, null, null]);
    expect(sim.player.printed).toEqual(["Error: player not loaded"]);
  });

  it("a dialog that cannot be created prints the error and shows nothing", () => {
    const sim = openedFailing("new AlertDialog.Builder", "no window");
    expect(sim.screen.open()).toEqual([]);
    expect(sim.player.printed).toEqual(["Error: no window"]);
  });

  it("a failing show is printed, not left to end the app", () => {
    const sim = openedFailing("AlertDialog.show", "activity is finishing");
    expect(sim.player.printed).toEqual(["Error: activity is finishing"]);
    // An empty `escaped` shows that the error was caught inside the queued work and did not leave
    // its thread.
    expect(sim.threads.escaped).toEqual([]);
  });

  it("a builder failure goes to the chat with the prefix, and what was written stays", () => {
    const sim = confirmation(12, 0);
    sim.faults.failOn("setTile", 1, "block limit");
    tap(sim, topAlert(sim), "Yes");
    expect(sim.player.chat).toEqual(["Error: block limit"]);
    expect(sim.threads.escaped).toEqual([]);
  });

  // The second fault hits the chat call that would report the first. That error must be swallowed
  // as well, so the chat stays empty and nothing escapes.
  it("a failure whose report fails too ends quietly", () => {
    const sim = confirmation(12, 0);
    sim.faults.failOn("setTile", 1, "block limit");
    sim.faults.failOn("clientMessage", 1, "chat closed");
    tap(sim, topAlert(sim), "Yes");
    expect(sim.threads.escaped).toEqual([]);
    expect(sim.player.chat).toEqual([]);
  });

  // The dialog opens without needing a list; the lookup happens on "Yes", and the error names the
  // builder, `x15`, rather than the structure number.
  it("a missing list is reported by name", () => {
    const sim = simulate(() => null);
    sim.mod.state.structure = 46;
    sim.mod.state.firstStructure = 1;
    sim.use(BUILDER);
    sim.threads.drain();
    tap(sim, topAlert(sim), "Yes");
    expect(sim.player.chat).toEqual(["Error: No block list for x15"]);
  });
});
