// Moving the player by what is held down: W A S D or the stick to walk, Space and Shift or the
// up and down buttons to rise and sink, the arrow keys to turn and look.

import type { Player } from "./player";
import type { TouchControls } from "./touch";

const SPEED = 6;
const TURN_DEGREES_PER_S = 90;
const LOOK_DEGREES_PER_S = 60;

export function moveByInput(player: Player, keys: Set<string>, touch: TouchControls, dt: number): void {
  const { forward, right } = player.heading();
  const speed = SPEED * dt;
  let f = touch.stick[1],
    r = touch.stick[0];
  if (keys.has("w")) f += 1;
  if (keys.has("s")) f -= 1;
  if (keys.has("d")) r += 1;
  if (keys.has("a")) r -= 1;
  player.x += (forward[0] * f + right[0] * r) * speed;
  player.z += (forward[1] * f + right[1] * r) * speed;
  if (keys.has(" ") || touch.fly > 0) player.y += speed;
  if (keys.has("shift") || touch.fly < 0) player.y -= speed;
  if (keys.has("arrowleft")) player.setYaw(player.yaw - TURN_DEGREES_PER_S * dt);
  if (keys.has("arrowright")) player.setYaw(player.yaw + TURN_DEGREES_PER_S * dt);
  if (keys.has("arrowup")) player.setPitch(player.pitch + LOOK_DEGREES_PER_S * dt);
  if (keys.has("arrowdown")) player.setPitch(player.pitch - LOOK_DEGREES_PER_S * dt);
}
