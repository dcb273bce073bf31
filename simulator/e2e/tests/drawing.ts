// How the world is drawn: WebGL on the software renderer, the eye's height, the blocks' table
// colours and shading, the shapes of slabs and stairs, the aimed block's outline.

import type { Page } from "playwright-core";
import { blockInfo, colourOf, parseColour, state } from "../../../tools/blocks/model";
import { centre, settle } from "../driver";
import { expect, near, type Suite } from "../runner";

/** A block's top colour in the block model, as the world shows it (tinted where the model tints it). */
function tableColour(id: number, data: number): [number, number, number] {
  const info = blockInfo(id, data)!;
  return parseColour(info.row.tinted ?? colourOf(info, "top"));
}

/** Stands at `feet` with the yaw and pitch given, and gives the colour under the crosshair. */
async function lookFrom(page: Page, feet: number[], yaw: number, pitch: number): Promise<number[]> {
  const [cx, cy] = await centre(page);
  await page.evaluate(
    ([x, y, z, w, p]) => {
      window.vtlSim.teleport(x, y, z);
      window.vtlSim.setYaw(w);
      window.vtlSim.setPitch(p);
    },
    [...feet, yaw, pitch],
  );
  await settle(page);
  return page.evaluate(([x, y]) => window.vtlSim.pixel(x, y), [cx, cy]);
}

export async function drawingTests(suite: Suite): Promise<void> {
  await suite.test("WebGL runs on the software renderer", async (page) => {
    expect(await page.evaluate(() => window.vtlSim.webgl()), true, "WebGL context");
  });

  await suite.test("the eye is 1.62 above the ground, and one block stays below the horizon", async (page) => {
    expect(await page.evaluate(() => window.vtlSim.eye()), [0.5, 2.62, -6.5], "the eye at the start");
    const [cx, cy] = await centre(page);
    await page.evaluate(() => {
      window.vtlSim.platform.world.setTile(0, 1, -3, 1, 0);
      window.vtlSim.setYaw(0);
      window.vtlSim.setPitch(0);
    });
    await settle(page);
    // Looking level at a stone block on the grass 3.5 ahead: its top edge lies 10 degrees down.
    const over = await page.evaluate(([x, y]) => window.vtlSim.pixel(x, y - 3), [cx, cy]);
    const under = await page.evaluate(([x, y]) => window.vtlSim.pixel(x, y + 140), [cx, cy]);
    if (over[2] < 200) throw new Error(`just over the horizon: ${over}, not sky`);
    const grey = Math.abs(under[0] - under[1]) < 6 && Math.abs(under[1] - under[2]) < 6 && under[0] < 140;
    if (!grey) throw new Error(`well under the horizon: ${under}, not the stone's side`);
  });

  await suite.test(
    "a block's top shows its table colour, its sides a little darker, never nearly black",
    async (page) => {
      // A stone block in the air, with no neighbour to shade its corners; the eye level with its middle.
      await page.evaluate(() => window.vtlSim.platform.world.setTile(0, 6, 0, 1, 0));
      const stone = tableColour(1, 0);
      near(await lookFrom(page, [0.5, 9, 0.5], 0, -89.9), stone, 3, "stone's top");
      near(
        await lookFrom(page, [0.5, 6.5 - 1.62, -2.5], 0, 0),
        stone.map((c) => c * 0.86),
        3,
        "stone's north side",
      );
      near(
        await lookFrom(page, [3.5, 6.5 - 1.62, 0.5], 90, 0),
        stone.map((c) => c * 0.74),
        3,
        "stone's east side",
      );
      near(await lookFrom(page, [4.5, 3, 4.5], 0, -89.9), tableColour(2, 0), 3, "the grass, as the plains tint it");
    },
  );

  await suite.test("slabs and stairs are drawn in their shapes", async (page) => {
    const [cx, cy] = await centre(page);
    const slab = state("stone_slab");
    const stairs = state("oak_wood_stairs", { facing: "+x" });
    await page.evaluate(
      ([a, b]) => {
        window.vtlSim.pinResolution(1);
        window.vtlSim.platform.world.setTile(0, 6, 0, a.id, a.data);
        window.vtlSim.platform.world.setTile(4, 6, 0, b.id, b.data);
      },
      [slab, stairs],
    );
    // Level with a cell's upper or lower half, 2.5 north of it, facing south (+x on the left).
    const view = async (x: number, eyeY: number, dx: number) => {
      await page.evaluate(
        ([px, y]) => {
          window.vtlSim.teleport(px, y - 1.62, -2.5);
          window.vtlSim.setYaw(0);
          window.vtlSim.setPitch(0);
        },
        [x, eyeY],
      );
      await settle(page);
      const [r, , b] = await page.evaluate(([px, py]) => window.vtlSim.pixel(px, py), [cx + dx, cy]);
      return b > 200 && b > r + 40 ? "sky" : "block";
    };
    const seen = {
      slabLower: await view(0.5, 6.25, 0),
      slabUpper: await view(0.5, 6.75, 0),
      stairsLowerWest: await view(4.5, 6.25, 45),
      stairsUpperEast: await view(4.5, 6.75, -45),
      stairsUpperWest: await view(4.5, 6.75, 45),
    };
    expect(
      seen,
      {
        slabLower: "block",
        slabUpper: "sky",
        stairsLowerWest: "block",
        stairsUpperEast: "block",
        stairsUpperWest: "sky",
      },
      "what a level look meets",
    );
  });

  await suite.test("the aimed block is outlined", async (page) => {
    // A one-pixel line, looked for at the display's own resolution.
    await page.evaluate(() => {
      window.vtlSim.pinResolution(1);
      window.vtlSim.aimAt(0, 0, -2);
    });
    await settle(page);
    const [cx, cy] = await centre(page);
    // The outline's dark edge crosses the column under the crosshair, between it and the screen's foot.
    const column = () =>
      page.evaluate(([x, y]) => Array.from({ length: 80 }, (_, i) => window.vtlSim.pixel(x, y + i)), [cx, cy]);
    if (!(await column()).some(([r, g, b]) => r + g + b < 150)) throw new Error("no outline under the crosshair");
    await page.evaluate(() => window.vtlSim.setPitch(30));
    await settle(page);
    if ((await column()).some(([r, g, b]) => r + g + b < 150)) throw new Error("an outline with nothing aimed at");
  });
}
