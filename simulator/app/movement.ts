// Moving the player by what is held down: W A S D or the stick to walk, Space or the up button
// to jump (to rise, flying), Shift or the down button to sink while flying (to sneak,
// walking), the arrow keys to turn and look.

import { FLY_SPEED, WALK_SPEED, stepBody, type SolidBoxes } from "./physics";
import type { Player } from "./player";
import type { TouchControls } from "./touch";
import type { Keys } from "./keyboard";

const TURN_DEGREES_PER_S = 90;
const LOOK_DEGREES_PER_S = 60;
/** A sneaking player's share of the walking speed. */
const SNEAK = 0.3;

export function moveByInput(player: Player, keys: Keys, touch: TouchControls, dt: number, solid: SolidBoxes): void {
  const { forward, right } = player.heading();
  let f = touch.stick[1],
    r = touch.stick[0];
  if (keys.has("w")) f += 1;
  if (keys.has("s")) f -= 1;
  if (keys.has("d")) r += 1;
  if (keys.has("a")) r -= 1;
  const length = Math.hypot(f, r);
  if (length > 1) {
    f /= length;
    r /= length;
  }
  const up = keys.has(" ") || touch.fly > 0;
  const down = keys.has("shift") || touch.fly < 0;
  const speed = player.flying ? FLY_SPEED : down ? WALK_SPEED * SNEAK : WALK_SPEED;
  const wish = {
    dx: (forward[0] * f + right[0] * r) * speed,
    dz: (forward[1] * f + right[1] * r) * speed,
    up,
    down,
  };
  stepBody(player, wish, dt, solid);
  if (keys.has("arrowleft")) player.setYaw(player.yaw - TURN_DEGREES_PER_S * dt);
  if (keys.has("arrowright")) player.setYaw(player.yaw + TURN_DEGREES_PER_S * dt);
  if (keys.has("arrowup")) player.setPitch(player.pitch + LOOK_DEGREES_PER_S * dt);
  if (keys.has("arrowdown")) player.setPitch(player.pitch - LOOK_DEGREES_PER_S * dt);
  keys.read();
}
