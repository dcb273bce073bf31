// Block parts from the page's colour table alone: cubes, slabs and low blocks by height, plants
// as a cross of two thin panels.

import type { ShapeBox } from "../../tools/structures/block-shapes";
import type { ShapeFn } from "./looks";

export interface BlockLook {
  color: string;
  transparent: boolean;
  plant: boolean;
}

export type Looks = Record<string, BlockLook>;

function heightSpan(id: number, data: number): [number, number] {
  if (id === 44 || id === 158) return data >= 8 ? [0.5, 1] : [0, 0.5];
  if (id === 171) return [0, 0.0625];
  if (id === 78) return [0, ((data & 7) + 1) / 8];
  if (id === 92) return [0, 0.5];
  if (id === 96) return data & 8 ? [0.8, 1] : [0, 0.2];
  return [0, 1];
}

export function lookOf(looks: Looks, id: number, data: number): BlockLook {
  // Flag bits (no-decay leaves, log axes, upper slabs) fall back to the block's base row.
  return (
    looks[`${id}:${data}`] ??
    looks[`${id}:*`] ??
    looks[`${id}:${data & 7}`] ??
    looks[`${id}:${data & 3}`] ??
    looks[`${id}:0`] ?? { color: "#ff00ff", transparent: false, plant: false }
  );
}

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function interimShapes(looks: Looks): ShapeFn {
  return (id, data) => {
    if (id === 0) return [];
    const look = lookOf(looks, id, data);
    const c = rgb(look.color);
    const box = (x0: number, y0: number, z0: number, x1: number, y1: number, z1: number, alpha: number): ShapeBox => ({
      x0,
      y0,
      z0,
      x1,
      y1,
      z1,
      top: c,
      south: c,
      east: c,
      alpha,
      outline: alpha === 1,
    });
    if (look.plant) return [box(0.15, 0, 0.44, 0.85, 0.7, 0.56, 0.9), box(0.44, 0, 0.15, 0.56, 0.7, 0.85, 0.9)];
    const [y0, y1] = heightSpan(id, data);
    return [box(0, y0, 0, 1, y1, 1, look.transparent ? 0.55 : 1)];
  };
}
