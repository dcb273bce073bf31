/*
 * Tests the drawing kit from the bottom up: single shapes on a `Grid`, then a drawing turned into
 * its builder's own direction, then a `Plan` that keeps the symbols it was drawn with. A drawing
 * is made facing one way; the kit works out the quarter turns, moves cells and data values
 * together and holds the result to the frame check's rules.
 */
import { describe, expect, it } from "vitest";
import { Grid } from "../../tools/structures/kit/grid";
import { assembledStructure, drawnStructure, turnsFor } from "../../tools/structures/kit/drawing";
import { Plan, bed, block, stairs } from "../../tools/structures/kit/house";
import { toEntries } from "../../tools/structures/blocks/format";

const STONE = { id: 1, data: 0 };
const box = (x: [number, number], y: [number, number], z: [number, number]) => ({
  dx: { min: x[0], max: x[1] },
  dy: { min: y[0], max: y[1] },
  dz: { min: z[0], max: z[1] },
});
/** The drawn cells as "x,y,z" strings, sorted. */
const cells = (grid: Grid) =>
  grid
    .drawn()
    .map((c) => `${c.x},${c.y},${c.z}`)
    .sort();

describe("the kit's shapes", () => {
  // The counts follow from the shapes: the box is 27 cells less its one inner cell, and the ring
  // has 8 cells in each of two layers. The disc fills its whole 3 by 3 square, because a corner
  // lies about 1.41 from the centre, within 1.5. The ellipsoid is its centre and six neighbours.
  it.each([
    ["fill", (g: Grid) => g.fill([-1, 1], 1, [0, 1], STONE), 6],
    ["box, its shell", (g: Grid) => g.box([-1, 1], [1, 3], [0, 2], STONE), 26],
    ["ring, its walls", (g: Grid) => g.ring([-1, 1], [1, 2], [0, 2], STONE), 16],
    ["disc of radius 1.5", (g: Grid) => g.disc(0, 1, 1, 1.5, STONE), 9],
    ["hollow cylinder", (g: Grid) => g.cylinder(0, [1, 2], 1, 2, STONE, true), 2 * 8],
    ["ellipsoid", (g: Grid) => g.ellipsoid(0, 2, 1, [1, 1, 1], STONE), 7],
  ])("%s writes its cells", (_name, draw, count) => {
    const grid = new Grid(box([-3, 3], [1, 4], [-1, 3]), null);
    draw(grid);
    expect(grid.drawn()).toHaveLength(count);
  });

  it("refuses a cell outside the box, naming it", () => {
    expect(() => new Grid(box([0, 1], [1, 1], [0, 1])).set(2, 1, 0, STONE)).toThrow("(2, 1, 0)");
  });

  it("mirrors one half onto the other, stairs turned round", () => {
    const grid = new Grid(box([-2, 2], [1, 1], [0, 0]), null);
    // Only the -x half is drawn. The stairs at -2 reach 2 with data 0 for 1, since their direction
    // runs along the mirrored axis; stone keeps its data.
    grid.set(-2, 1, 0, { id: 53, data: 1 }).set(-1, 1, 0, STONE).mirror();
    expect(grid.drawn().sort((a, b) => a.x - b.x)).toEqual([
      { x: -2, y: 1, z: 0, block: { id: 53, data: 1 } },
      { x: -1, y: 1, z: 0, block: STONE },
      { x: 1, y: 1, z: 0, block: STONE },
      { x: 2, y: 1, z: 0, block: { id: 53, data: 0 } },
    ]);
  });

  it("draws layers as a data file does: first row at the least z, first symbol at the least x", () => {
    const grid = new Grid(box([-1, 1], [1, 1], [4, 5]), null);
    // The strings are rows z 4 and z 5, and a space draws nothing.
    grid.layer(1, ["s  ", "  s"], { s: STONE });
    expect(cells(grid)).toEqual(["-1,1,4", "1,1,5"]);
  });
});

describe("a drawing turned to its structure", () => {
  // Turns are quarter turns from the drawn direction to the builder's own. One turn takes +z to
  // -x, so the mansion needs one when drawn facing +z and none when drawn facing -x.
  it.each([
    ["fighterJet", "+z", 0],
    ["mansion", "+z", 1],
    ["a10", "+z", 2],
    ["rabbit", "+z", 3],
    ["mansion", "-x", 0],
    ["redCar1", "+z", 0],
    ["well", "+z", 0],
  ] as const)("%s drawn facing %s turns %i times", (builder, facing, turns) => {
    expect(turnsFor(builder, facing)).toBe(turns);
  });

  it("turns cells and stairs together: a lopsided drawing of the -z facing A10", () => {
    const grid = new Grid(box([-1, 0], [1, 1], [1, 3]));
    grid.set(0, 1, 3, { id: 53, data: 2 }).set(-1, 1, 1, STONE);
    const structure = drawnStructure({ builder: "a10", grid, form: "full", description: [] }, "test.ts");
    // A full list also writes air for the cells left undrawn; only the two drawn blocks matter
    // here.
    const written = toEntries(structure).filter((e) => e.id !== 0);
    // Two quarter turns: (x, z) -> (-x, -z); the stairs ascending +z then ascend -z (data 3).
    expect(written).toEqual([
      { dx: 0, dy: 1, dz: -3, id: 53, data: 3 },
      { dx: 1, dy: 1, dz: -1, id: 1, data: 0 },
    ]);
    expect(structure.box).toEqual(box([0, 1], [1, 1], [-3, -1]));
  });

  it("fails with the builder's name when the list breaks the frame", () => {
    // Layer 0 puts this list out of its frame: without a lead entry a list starts at dy 1.
    const grid = new Grid(box([-1, 1], [0, 1], [1, 2]));
    expect(() => drawnStructure({ builder: "fighterJet", grid, form: "full", description: [] }, "t.ts")).toThrow(
      "fighterJet",
    );
  });
});

describe("a house plan", () => {
  // A new plan for each call, since drawing changes it.
  const plan = () => new Plan(box([-1, 1], [1, 1], [0, 1]));

  it("keeps each block's symbol while the tool turns its cells and its stairs", () => {
    const drawn = plan();
    drawn.set(-1, 1, 0, stairs("s", "oak_wood_stairs", "+z"));
    drawn.bed(1, 1, 0, bed("b", "B", "+z"));
    // The merchant's house is turned once: +z to -x, (x, z) to (-z, x).
    const structure = assembledStructure(drawn.drawing("mysteriousMerchantHouse", []), "t.ts");
    expect(structure.palette.map((p) => `${p.symbol} ${p.id}:${p.data}`)).toEqual([
      ". 0:0",
      "B 35:0",
      "b 35:14",
      "s 53:1",
    ]);
    // Rows come before columns. The stairs drawn at (-1, 0) land at (0, -1), and the bed's second
    // half, drawn at (1, 1), lands at (-1, 1).
    const at = (x: number, z: number) => structure.cells[0][z - structure.box.dz.min][x - structure.box.dx.min];
    expect([at(0, -1), at(0, 1), at(-1, 1)]).toEqual(["s", "b", "B"]);
  });

  it("fails, naming the builder, where one symbol is drawn for two blocks", () => {
    const drawn = plan();
    // Both blocks fit the plan on their own; the clash is that a palette symbol can stand for only
    // one id and data pair.
    drawn.set(0, 1, 0, block("Q", "block_of_quartz"));
    drawn.set(0, 1, 1, block("Q", "chiseled_quartz_block"));
    expect(() => assembledStructure(drawn.drawing("house2", []), "t.ts")).toThrow(/house2: symbol "Q"/);
  });
});
