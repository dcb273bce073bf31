// The pointer on the world: a drag looks (or turns the orbit), a short press or a click uses
// the held item, a long press or a right click breaks; two fingers pinch and the wheel zooms
// the orbit. The touch controls' up and down buttons are held like keys; the middle one
// switches flying.

import type { Actions } from "./actions";
import type { Launcher } from "./launcher";
import type { WorldFrame } from "./frame";
import type { Player } from "./player";
import type { TouchControls } from "./touch";
import { $ } from "./hud";

const LONG_PRESS_MS = 450;
/** Pixels a press may move and still count as a tap. */
const TAP_SLOP = 6;
/** Degrees of turn per pixel dragged. */
const LOOK_PER_PIXEL = 0.3;

interface Press {
  x: number;
  y: number;
  moved: boolean;
  timer: number;
}

export function wirePointer(
  canvas: HTMLCanvasElement,
  touch: TouchControls,
  actions: Actions,
  launcher: Launcher,
  frame: WorldFrame,
  player: Player,
): void {
  const camera = frame.camera;
  const presses = new Map<number, Press>();
  let pinch: number | null = null;
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
  canvas.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "touch") touch.show();
    canvas.setPointerCapture(e.pointerId);
    const press: Press = { x: e.clientX, y: e.clientY, moved: false, timer: 0 };
    if (e.pointerType === "touch") {
      press.timer = window.setTimeout(() => {
        if (!press.moved && camera.mode === "first" && !launcher.dialogsOpen()) {
          actions.breakBlock();
          press.moved = true;
        }
      }, LONG_PRESS_MS);
    }
    presses.set(e.pointerId, press);
    pinch = null;
  });
  canvas.addEventListener("pointermove", (e) => {
    const press = presses.get(e.pointerId);
    if (!press) return;
    const dx = e.clientX - press.x,
      dy = e.clientY - press.y;
    if (presses.size === 2) {
      const [a, b] = [...presses.values()];
      press.x = e.clientX;
      press.y = e.clientY;
      const spread = Math.hypot(a.x - b.x, a.y - b.y);
      if (pinch !== null && camera.mode === "orbit") camera.zoom(pinch / spread);
      pinch = spread;
      press.moved = true;
      return;
    }
    if (!press.moved && Math.abs(dx) + Math.abs(dy) <= TAP_SLOP) return;
    press.moved = true;
    press.x = e.clientX;
    press.y = e.clientY;
    if (camera.mode === "orbit") camera.orbit(dx, dy);
    else if (!launcher.dialogsOpen()) {
      // Dragging to the right turns right: the yaw grows.
      player.setYaw(player.yaw + dx * LOOK_PER_PIXEL);
      player.setPitch(player.pitch - dy * LOOK_PER_PIXEL);
    }
  });
  const endPress = (e: PointerEvent, cancelled: boolean) => {
    const press = presses.get(e.pointerId);
    if (!press) return;
    presses.delete(e.pointerId);
    clearTimeout(press.timer);
    pinch = null;
    if (cancelled || press.moved || camera.mode !== "first" || launcher.dialogsOpen()) return;
    // Shift is the sink and sneak key: a click with it held still uses, as in the game.
    if (e.button === 0) actions.use();
    else if (e.button === 2) actions.breakBlock();
  };
  canvas.addEventListener("pointerup", (e) => endPress(e, false));
  canvas.addEventListener("pointercancel", (e) => endPress(e, true));
  canvas.addEventListener(
    "wheel",
    (e) => {
      e.preventDefault();
      if (camera.mode === "orbit") camera.zoom(Math.exp(e.deltaY * 0.001));
    },
    { passive: false },
  );
  wireFlyButtons(touch, actions);
}

function wireFlyButtons(touch: TouchControls, actions: Actions): void {
  $("fly-toggle").addEventListener("click", () => actions.toggleFlying());
  for (const [id, dir] of [
    ["fly-up", 1],
    ["fly-down", -1],
  ] as const) {
    const button = $(id);
    button.addEventListener("pointerdown", (e) => {
      e.preventDefault();
      touch.fly = dir;
    });
    for (const end of ["pointerup", "pointercancel", "pointerleave"])
      button.addEventListener(end, () => (touch.fly = 0));
  }
}
