/*
 * Checks the selection menus twice over: as the plain data that `selectionMenus` returns, and as
 * dialogs built in a simulated game. Each simulated case starts from its own
 * `simulate(markerLists())`, uses the Selector, drains the queued UI work and taps buttons by
 * label, with `selectThrough` walking a whole path. Results are then read from the call log, the
 * dialogs on screen, the chat and the selected structure number. The second suite makes a chosen
 * call fail beforehand and checks where the error is reported and what remains on screen.
 */
import { describe, expect, it } from "vitest";
import { selectionMenus } from "../../src/ui/menus";
import { menuPathTo } from "../../harness/menu-path";
import { STRUCTURES, buttonLabel } from "../../src/catalogue/catalogue";
import { BUILDER, SELECTOR, labelsOf, markerLists, selectThrough, simulate, topAlert, topMenu } from "../support";

describe("the menus", () => {
  it("have their titles and buttons in order", () => {
    const menus = selectionMenus().map((m) => [m.name, m.title]);
    expect(menus).toEqual([
      ["showCategoryGUI", "Select a category"],
      ["housesGUI", "Select a house"],
      ["carsAndTrucksGUI", "Select a car or truck"],
      ["sportsCarsGUI", "Select a model"],
      ["trucksGUI", "Select a model"],
      ["humveesGUI", "Select a model"],
      ["planesGUI", "Select a plane"],
      ["othersGUI", "Select a structure"],
    ]);
    // Keyed by menu name, so the checks below don't depend on the order of the menus.
    const labels = Object.fromEntries(selectionMenus().map((m) => [m.name, m.entries.map((e) => e.label)]));
    expect(labels.showCategoryGUI).toEqual(["Houses", "Cars and trucks", "Planes", "Others"]);
    expect(labels.housesGUI).toEqual([
      "Small House - Quillon",
      "Mansion - Dasperin",
      "House - Volkaro",
      "House - Ostrel",
      "Mysterious Merchant House - Thallorin",
      "Poor Men's House - Quillon",
      "Noobs House - Thallorin",
      "Tree House - Quillon",
    ]);
    // Only the first seven are pinned. Submenu openers sit among the structures here, at positions
    // 0, 2 and 6, so their places matter as much as their labels.
    expect(labels.carsAndTrucksGUI.slice(0, 7)).toEqual([
      "Sports Cars - Quillon",
      "Red Car - Quillon",
      "Trucks - Quillon",
      "Big Truck - Quillon",
      "Forklift - Quillon",
      "Jeep - Quillon",
      "Humvees - Quillon",
    ]);
    expect(labels.humveesGUI).toEqual([
      "Humvee - Quillon",
      "Gray Humvee - Quillon",
      "Humvee With Machine Gun - Quillon",
      "Humvee With Trailer - Quillon",
    ]);
    expect(labels.othersGUI[20]).toBe("Submersible - Quillon");
    // Every position from 1 to the last is taken once: no hole that the menu would have to skip.
    for (const menu of selectionMenus()) expect(Object.keys(menu.entries)).toEqual(menu.entries.map((_, i) => `${i}`));
  });

  it("are built on the UI thread in order: column, scroll, dialog, title, then each button, then shown", () => {
    const sim = simulate(markerLists());
    sim.use(SELECTOR);
    // Using the Selector only queues the work: no dialog exists until the threads are drained.
    expect(sim.screen.dialogs).toEqual([]);
    // Remembering the log's length keeps calls made during set-up out of the comparison.
    const before = sim.log.length;
    sim.threads.drain();
    const ops = sim.log.slice(before).map((c) => c.op);
    const button = [
      "new Button",
      "Button.setOnClickListener",
      "Button.setText",
      "Button.setTextSize",
      "LinearLayout.addView",
    ];
    // The comparison is exact: 7 calls for the frame, 5 for each of the 4 category buttons and 1
    // to show make 28. One extra or swapped call fails it.
    expect(ops).toEqual([
      "new LinearLayout",
      "setOrientation",
      "new ScrollView",
      "ScrollView.addView",
      "new Dialog",
      "Dialog.setContentView",
      "Dialog.setTitle",
      ...button,
      ...button,
      ...button,
      ...button,
      "Dialog.show",
    ]);
    expect(sim.log.slice(before).every((c) => c.thread === "ui")).toBe(true);
    const menu = topMenu(sim);
    expect(menu.buttons().map((b) => b.textSize)).toEqual([15, 15, 15, 15]);
  });

  // One case per catalogue structure; the label serves only the test's title, so the callback
  // takes just the number.
  it.each(STRUCTURES.map((s) => [s.number, buttonLabel(s)] as const))(
    "reach structure %i (%s) from the category menu and select it",
    (n) => {
      const sim = simulate(markerLists());
      // Starts from a different structure, 2 for structure 1 and 1 for the others, so the check
      // can't pass on a selection that was already there.
      sim.mod.state.structure = n === 1 ? 2 : 1;
      const path = menuPathTo(n);
      selectThrough(sim, path);
      expect(sim.mod.state.structure).toBe(n);
      expect(sim.player.chat).toEqual(["Structure selected"]);
      expect(sim.screen.open()).toEqual([]);
      expect(sim.screen.dialogs.every((d) => d.state === "dismissed")).toBe(true);
      // One dialog per label tapped: a path of three labels opens three menus, each dismissed by
      // its own tap.
      expect(sim.screen.dialogs).toHaveLength(path.length);
    },
  );

  it("open a submenu without touching the selection", () => {
    const sim = simulate(markerLists());
    selectThrough(sim, ["Houses"]);
    expect(topMenu(sim).title).toBe("Select a house");
    expect(sim.screen.dialogs[0].state).toBe("dismissed");
    expect(sim.mod.state.structure).toBeNull();
    expect(sim.player.chat).toEqual([]);
  });

  it("replace the selection on every selection and say so each time", () => {
    const sim = simulate(markerLists());
    selectThrough(sim, ["Houses", "House - Volkaro"]);
    selectThrough(sim, ["Houses", "House - Ostrel"]);
    // Picking the same structure again must still give a message, hence three in the chat for two
    // different houses.
    selectThrough(sim, ["Houses", "House - Ostrel"]);
    expect(sim.mod.state.structure).toBe(51);
    expect(sim.player.chat).toEqual(["Structure selected", "Structure selected", "Structure selected"]);
    sim.use(BUILDER);
    sim.threads.drain();
    expect(topAlert(sim).message).toContain("House");
  });

  it("cancelled with the back key leave the selection and open no parent", () => {
    const sim = simulate(markerLists());
    selectThrough(sim, ["Cars and trucks", "Sports Cars - Quillon", "Black Sports Car - Quillon"]);
    // Stops inside the trucks menu without picking, so structure 12 from the first walk must
    // survive.
    selectThrough(sim, ["Cars and trucks", "Trucks - Quillon"]);
    sim.screen.back();
    // The category menu was dismissed when the submenu opened, so going back uncovers nothing.
    expect(sim.screen.open()).toEqual([]);
    expect(sim.mod.state.structure).toBe(12);
    expect(sim.player.chat).toEqual(["Structure selected"]);
  });

  it("show every button of the long menus in their scrolling column", () => {
    const sim = simulate(markerLists());
    selectThrough(sim, ["Others"]);
    // Counted from the catalogue, so a structure added there raises the expected number too.
    const rows = (menu: string) => STRUCTURES.filter((s) => s.menu === menu).length;
    expect(labelsOf(topMenu(sim))).toHaveLength(rows("othersGUI"));
    selectThrough(sim, ["Cars and trucks"]);
    // Its structures, and the three buttons that open the sports cars, trucks and humvees.
    expect(labelsOf(topMenu(sim))).toHaveLength(rows("carsAndTrucksGUI") + 3);
  });
});

describe("menu failures", () => {
  // Columns: the call that fails, which occurrence of it, then the title and button count left on
  // screen. The third `new Button` failing leaves two finished buttons; the first `setTextSize`
  // failing leaves none, because a button joins the column only after its size is set.
  it.each([
    ["new LinearLayout", 1, null, 0],
    ["new Dialog", 1, null, 0],
    ["Dialog.setTitle", 1, null, 0],
    ["new Button", 3, "Select a category", 2],
    ["Button.setTextSize", 1, "Select a category", 0],
  ] as const)("a failing %s (call %i) prints the error and shows what was built", (op, nth, title, buttons) => {
    const sim = simulate(markerLists());
    sim.faults.failOn(op, nth, "view inflation failed");
    sim.use(SELECTOR);
    sim.threads.drain();
    expect(sim.player.printed).toEqual(["Error: view inflation failed"]);
    expect(sim.threads.escaped).toEqual([]);
    const shown = sim.screen.open();
    // Without a column or a dialog object there is nothing to show.
    if (op === "new LinearLayout" || op === "new Dialog") {
      expect(shown).toEqual([]);
    } else {
      const menu = topMenu(sim);
      // The title is set before any button is made, so a failure there leaves an untitled, empty
      // dialog that is still shown.
      expect([menu.title, menu.buttons().length]).toEqual([op === "Dialog.setTitle" ? null : title, buttons]);
    }
    // The Selector works again at once.
    sim.use(SELECTOR);
    sim.threads.drain();
    // The fault hits only its numbered call, so the second build gets all four buttons.
    expect(topMenu(sim).buttons()).toHaveLength(4);
  });

  it("a failing show is printed too, and never leaves the UI thread", () => {
    const sim = simulate(markerLists());
    sim.faults.failOn("Dialog.show", 1, "activity is finishing");
    sim.use(SELECTOR);
    sim.threads.drain();
    expect(sim.player.printed).toEqual(["Error: activity is finishing"]);
    expect(sim.threads.escaped).toEqual([]);
  });

  it("a failure in a tap goes to the chat; what was done stays done", () => {
    const sim = simulate(markerLists());
    // The first message announces the selection and the second would report that failure; with
    // both failing, the error must still not escape the thread.
    sim.faults.failOn("clientMessage", 1, "chat unavailable");
    sim.faults.failOn("clientMessage", 2, "chat still unavailable");
    selectThrough(sim, ["Houses", "Tree House - Quillon"]);
    // The selection is stored before the message is sent, so it holds although the chat failed.
    expect(sim.mod.state.structure).toBe(2);
    expect(sim.screen.open()).toEqual([]);
    expect(sim.threads.escaped).toEqual([]);
    const sim2 = simulate(markerLists());
    sim2.faults.failOn("Dialog.dismiss", 1, "window leaked");
    selectThrough(sim2, ["Planes"]);
    // Errors in a tap reach the chat, whereas errors while building or showing a menu are printed.
    expect(sim2.player.chat).toEqual(["Error: window leaked"]);
    // A failed dismissal must not leave two menus stacked.
    expect(sim2.screen.open()).toHaveLength(1);
  });
});
