// The browser simulator: loads the BUILT script with stand-ins of exactly the launcher's
// surface over the shared platform models, and lets a player use it in a 3D world: with the
// keyboard and mouse, or with touch on a phone's browser.

import * as THREE from "three";
import { createPlatform, type PlatformModels } from "../../harness/models/platform";
import { flatGround, type DroppedItem } from "../../tools/blocks/world";
import { installLauncherGlobals, javaStubs } from "../../harness/platform/launcher-globals";
import type { HttpExchange } from "../../harness/models/http";
import { chatLines } from "../../harness/models/chat";
import type { DialogModel } from "../../harness/models/dialogs";
import { STRUCTURE_BUILDER_ID, STRUCTURE_SELECTOR_ID } from "../../src/core/settings";
import { normaliseYaw, sectorOf, DIRECTION_NAMES } from "../../src/geometry/orientation";
import { VoxelView, warmUp } from "./voxels";
import { renderDialogs } from "./dialogs-view";
import { CachedLooks, swatchOf } from "./looks";
import { pack } from "./chunks";
import { History } from "./history";
import { GhostPlanner, structureOfPath } from "./ghost";
import { Camera } from "./camera";
import { TouchControls } from "./touch";
import { Resolution } from "./resolution";
import { DropsView } from "./drops-view";
import { version } from "../../package.json";

const SCRIPT_URL = "/" + encodeURIComponent(`VTL V${version}`);
const HOTBAR = [
  { id: STRUCTURE_SELECTOR_ID, name: "Structure Selector", block: false, swatch: "#80c71f" },
  { id: STRUCTURE_BUILDER_ID, name: "Structure Builder", block: false, swatch: "#f38baa" },
  { id: 2, name: "Grass", block: true, swatch: "" },
  { id: 3, name: "Dirt", block: true, swatch: "" },
  { id: 1, name: "Stone", block: true, swatch: "" },
  { id: 5, name: "Planks", block: true, swatch: "" },
  { id: 20, name: "Glass", block: true, swatch: "" },
];
/** The launcher stops calling a script's hooks after this many errors. */
const HOOK_ERROR_LIMIT = 5;
/** The player's eye above their feet, as in the game. */
export const EYE_HEIGHT = 1.62;
/** Standing on the grass (its top is y 1), a few steps south of the origin, facing it. */
const START = { x: 0.5, y: 1, z: -6.5, yaw: 0, pitch: -20 };
const COMPASS_NAMES = ["south", "west", "north", "east"];
/** Milliseconds of chunk meshing per frame: enough for a large build in a frame or two, never a long freeze. */
const MESH_BUDGET_MS = 40;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

function fetchNotice(address: string, headers: Record<string, string>): HttpExchange {
  // Java's networking, through the local server, which stands in for the notice's host.
  const request = new XMLHttpRequest();
  request.open("GET", `/notice?address=${encodeURIComponent(address)}`, false);
  request.overrideMimeType("text/plain; charset=x-user-defined");
  request.setRequestHeader("X-User-Agent", headers["User-Agent"] ?? "");
  request.send();
  if (request.status !== 200) throw new Error("java.net.UnknownHostException: " + new URL(address).hostname);
  const text = request.responseText;
  const body: number[] = [];
  for (let i = 0; i < text.length; i++) body.push(text.charCodeAt(i) & 0xff);
  return { status: Number(request.getResponseHeader("X-Notice-Status") ?? 200), body };
}

const java = javaStubs({
  fetch: (address, headers) => fetchNotice(address, headers),
  decodeUtf8: (bytes) => new TextDecoder("utf-8").decode(new Uint8Array(bytes)),
});

async function fetchScript(): Promise<string> {
  const response = await fetch(SCRIPT_URL, { cache: "no-store" });
  if (!response.ok) throw new Error(`the script ${decodeURIComponent(SCRIPT_URL)} answered ${response.status}`);
  return response.text();
}

interface Game {
  p: PlatformModels;
  view: VoxelView;
  /** The items the world's rules dropped, and the line that counts them. */
  drops: DropsView;
  history: History<DroppedItem>;
  ghosts: GhostPlanner;
  hookErrors: number;
  /** The menu labels tapped since the Selector was last used, and the path that made the selection. */
  menuPath: string[];
  selection: string[] | null;
}

async function boot(): Promise<void> {
  // The requests go out first; the renderer is made while they are answered.
  const answers = Promise.all([
    fetchScript(),
    fetch("/notice/state").then((r) => r.json() as Promise<{ down: boolean }>),
  ]);
  const canvas = $<HTMLCanvasElement>("world");
  // No multisampling: on a software renderer it costs most of the frame, and the edges are drawn by hand.
  const renderer = new THREE.WebGLRenderer({ canvas, antialias: false });
  const resolution = new Resolution(Math.min(2, window.devicePixelRatio));
  renderer.setPixelRatio(resolution.frame(performance.now()));
  const camera = new Camera();
  camera.fit(canvas, renderer);
  const [scriptText, notice] = await answers;
  const looks = new CachedLooks();
  const player = { ...START, held: 0 };
  /** Whether the ghost is shown at all (G): the game itself shows none. */
  let ghostOn = true;

  const newGame = (text: string): Game => {
    const p = createPlatform(flatGround);
    const view = new VoxelView(p.world, looks, (x, y, z) => {
      const cell = flatGround(x, y, z);
      return pack(cell.id, cell.data);
    });
    const history = new History(view.store.ground, p.world.drops);
    view.onCell((x, y, z, before, after) => history.record(x, y, z, before, after));
    const drops = new DropsView(view.scene, p.world, swatchOf, $("drops"));
    return {
      p,
      view,
      drops,
      history,
      ghosts: new GhostPlanner(text, java),
      hookErrors: 0,
      menuPath: [],
      selection: null,
    };
  };
  let game = newGame(scriptText);

  /** The launcher loading a script: fresh models, the launcher's globals over them, the script evaluated. */
  function loadScript(text: string, fresh: Game): void {
    if (fresh !== game) {
      game.view.dispose();
      game.drops.dispose();
    }
    game = fresh;
    // The new models start with no chat, no toasts and no failures seen.
    chatSeen = printedSeen = escapesSeen = 0;
    $("chat").replaceChildren();
    game.p.player.yaw = player.yaw;
    installLauncherGlobals(window as unknown as Record<string, unknown>, game.p, java);
    game.p.screen.onChange(() => redrawDialogs());
    // The launcher evaluates the script once, in its global scope.
    const element = document.createElement("script");
    element.textContent = text;
    document.head.append(element);
    element.remove();
    redrawDialogs();
    status("Script loaded");
  }

  // ---- hooks, as the launcher calls them ----
  function callHook(name: "useItem" | "newLevel", args: unknown[]): void {
    if (game.hookErrors >= HOOK_ERROR_LIMIT) return;
    const hook = (window as unknown as Record<string, (...a: unknown[]) => void>)[name];
    if (typeof hook !== "function") return;
    try {
      hook(...args);
    } catch (error) {
      game.hookErrors++;
      launcherError(`Script error in ${name}: ${error instanceof Error ? error.message : String(error)}`);
      if (game.hookErrors >= HOOK_ERROR_LIMIT)
        status(`The script's hooks are off after ${HOOK_ERROR_LIMIT} errors: reload it`);
    }
    afterGameThread();
  }

  /** Work posted from the game thread runs a moment later, on the UI thread. */
  function afterGameThread(): void {
    setTimeout(() => {
      game.p.threads.drain();
      game.history.commit();
      reportEscapes();
      redrawDialogs();
    }, 0);
  }

  let escapesSeen = 0;
  function reportEscapes(): void {
    const escaped = game.p.threads.escaped;
    if (escaped.length > escapesSeen) {
      launcherError(`The app would have stopped: a failure left the UI thread: ${String(escaped[escaped.length - 1])}`);
      escapesSeen = escaped.length;
    }
  }

  function launcherError(text: string): void {
    const box = $("launcher-error");
    box.querySelector(".text")!.textContent = text;
    box.classList.add("active");
  }
  $("launcher-error")
    .querySelector("button")!
    .addEventListener("click", () => $("launcher-error").classList.remove("active"));
  $("play").addEventListener("click", () => $("help").classList.remove("active"));

  // ---- chat, toasts, dialogs ----
  let chatSeen = 0;
  let printedSeen = 0;
  function redrawChat(): void {
    const chat = game.p.player.chat;
    for (; chatSeen < chat.length; chatSeen++) {
      for (const line of chatLines(chat[chatSeen])) {
        const el = document.createElement("div");
        el.className = "chat-line";
        el.textContent = line;
        $("chat").append(el);
      }
    }
    const printed = game.p.player.printed;
    for (; printedSeen < printed.length; printedSeen++) toast(printed[printedSeen]);
  }
  function toast(text: string): void {
    const el = document.createElement("div");
    el.className = "toast";
    el.textContent = text;
    $("toasts").append(el);
    setTimeout(() => el.remove(), 3000);
  }
  function status(text: string): void {
    $("status").textContent = text;
  }
  /** Taps a dialog's button; returns the milliseconds the script's handler took. */
  function tap(dialog: DialogModel, label: string): number {
    const chatBefore = game.p.player.chat.length;
    const start = performance.now();
    game.p.screen.tap(dialog, label);
    const handled = performance.now() - start;
    if (dialog.kind === "menu") {
      game.menuPath.push(label);
      // The script says a selection was made: the ghost replays the same taps.
      if (game.p.player.chat.slice(chatBefore).includes("Structure selected")) game.selection = [...game.menuPath];
    }
    game.history.commit();
    // What a "Yes" wrote is meshed and drawn now, so that the very next frame shows it.
    if (game.view.pending() > 0) {
      game.view.rebuild(MESH_BUDGET_MS);
      if (game.view.pending() === 0) draw();
    }
    reportEscapes();
    redrawDialogs();
    drawButtons();
    return handled;
  }
  function redrawDialogs(): void {
    renderDialogs($("dialogs"), game.p.screen, tap);
    redrawChat();
  }

  // ---- the player ----
  function direction(): THREE.Vector3 {
    const yaw = (player.yaw * Math.PI) / 180;
    const pitch = (player.pitch * Math.PI) / 180;
    // Yaw 0 faces +z and grows turning right, toward -x, as in the game.
    return new THREE.Vector3(-Math.sin(yaw) * Math.cos(pitch), Math.sin(pitch), Math.cos(yaw) * Math.cos(pitch));
  }
  function eye(): THREE.Vector3 {
    return new THREE.Vector3(player.x, player.y + EYE_HEIGHT, player.z);
  }
  function setYaw(yaw: number): void {
    player.yaw = yaw;
    game.p.player.yaw = yaw;
  }
  function aimed() {
    return game.view.raycast(eye(), direction());
  }

  function use(): void {
    const hit = aimed();
    if (!hit) return;
    const item = HOTBAR[player.held];
    if (item.id === STRUCTURE_SELECTOR_ID) game.menuPath = [];
    const store = game.view.store.get(hit.x, hit.y, hit.z);
    callHook("useItem", [hit.x, hit.y, hit.z, item.id, store >> 4, hit.side, 0, store & 15]);
    if (item.block) {
      const [nx, ny, nz] = hit.normal;
      game.p.world.setTile(hit.x + nx, hit.y + ny, hit.z + nz, item.id, 0);
    }
    game.history.commit();
    drawButtons();
  }
  function breakBlock(): void {
    const hit = aimed();
    if (hit) game.p.world.setTile(hit.x, hit.y, hit.z, 0, 0);
    game.history.commit();
    drawButtons();
  }
  function newWorld(): void {
    game.p.world.clear();
    game.view.reset();
    game.history.clear();
    $("chat").replaceChildren();
    chatSeen = game.p.player.chat.length;
    callHook("newLevel", [false]);
    redrawDialogs();
    drawButtons();
  }
  function undo(): void {
    if (game.history.undo((x, y, z, v) => game.view.restore(x, y, z, v))) status("Undone");
    drawButtons();
  }
  function redo(): void {
    if (game.history.redo((x, y, z, v) => game.view.restore(x, y, z, v))) status("Redone");
    drawButtons();
  }
  function toStart(): void {
    Object.assign(player, { x: START.x, y: START.y, z: START.z, pitch: START.pitch });
    setYaw(START.yaw);
  }
  function toggleView(): void {
    camera.toggle(eye(), player.yaw, aimed());
    $("view").textContent = camera.mode === "orbit" ? "First person" : "Orbit";
    document.body.classList.toggle("orbit", camera.mode === "orbit");
    if (camera.mode === "orbit") toast("Orbit view: drag to turn, wheel or pinch to zoom, C to go back");
  }
  const dialogsOpen = () => game.p.screen.open().length > 0;

  // ---- input ----
  const keys = new Set<string>();
  window.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      if ($("help").classList.contains("active")) $("help").classList.remove("active");
      else {
        game.p.threads.onUiThread(() => game.p.screen.back());
        redrawDialogs();
      }
      return;
    }
    // A control the keyboard reached takes its own Space and Enter.
    const onControl = e.target instanceof HTMLButtonElement || e.target instanceof HTMLInputElement;
    if (onControl && (e.key === " " || e.key === "Enter")) return;
    if (dialogsOpen()) return;
    const key = e.key.toLowerCase();
    if ((e.ctrlKey || e.metaKey) && (key === "z" || key === "y")) {
      e.preventDefault();
      if (key === "y" || e.shiftKey) redo();
      else undo();
      return;
    }
    // The browser's own shortcuts stay the browser's.
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    if (e.key >= "1" && e.key <= String(HOTBAR.length)) hold(Number(e.key) - 1);
    if (key === "e" || e.key === "Enter") use();
    if (key === "q") breakBlock();
    if (key === "r" || e.key === "Home") toStart();
    if (key === "c") toggleView();
    if (key === "g") ghostOn = !ghostOn;
    if (key === "h" || e.key === "?") $("help").classList.toggle("active");
    if (e.key === " ") e.preventDefault();
    keys.add(key);
  });
  window.addEventListener("keyup", (e) => keys.delete(e.key.toLowerCase()));
  window.addEventListener("blur", () => keys.clear());

  // A mouse click leaves no focus behind on the page's controls, so that Space and Enter go to the
  // game: a control focused by the pointer (not shown as focused) lets go at once, before any key
  // can reach it. Focus from the keyboard stays.
  document.addEventListener("focusin", (e) => {
    const focused = e.target;
    if (focused instanceof HTMLElement && focused.closest(".hud, #dialogs") && !focused.matches(":focus-visible"))
      focused.blur();
  });

  const touch = new TouchControls($("touch"), $("stick"), $("stick-knob"));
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

  // Dragging looks (or turns the orbit); a short press uses, a long press or a right click breaks.
  const LONG_PRESS_MS = 450;
  const presses = new Map<number, { x: number; y: number; moved: boolean; timer: number }>();
  let pinch: number | null = null;
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
  canvas.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "touch") touch.show();
    canvas.setPointerCapture(e.pointerId);
    const press = { x: e.clientX, y: e.clientY, moved: false, timer: 0 };
    if (e.pointerType === "touch") {
      press.timer = window.setTimeout(() => {
        if (!press.moved && camera.mode === "first" && !dialogsOpen()) {
          breakBlock();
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
      // Two fingers: pinch to zoom the orbit view.
      const [a, b] = [...presses.values()];
      press.x = e.clientX;
      press.y = e.clientY;
      const spread = Math.hypot(a.x - b.x, a.y - b.y);
      if (pinch !== null && camera.mode === "orbit") camera.zoom(pinch / spread);
      pinch = spread;
      press.moved = true;
      return;
    }
    if (!press.moved && Math.abs(dx) + Math.abs(dy) <= 6) return;
    press.moved = true;
    press.x = e.clientX;
    press.y = e.clientY;
    if (camera.mode === "orbit") camera.orbit(dx, dy);
    else if (!dialogsOpen()) {
      // Dragging to the right turns right: the yaw grows.
      setYaw(player.yaw + dx * 0.3);
      player.pitch = Math.max(-89, Math.min(89, player.pitch - dy * 0.3));
    }
  });
  const endPress = (e: PointerEvent, cancelled: boolean) => {
    const press = presses.get(e.pointerId);
    if (!press) return;
    presses.delete(e.pointerId);
    clearTimeout(press.timer);
    pinch = null;
    if (cancelled || press.moved || camera.mode !== "first" || dialogsOpen()) return;
    if (e.button === 0 && !e.shiftKey) use();
    else breakBlock();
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

  $("new-world").addEventListener("click", newWorld);
  $("reload").addEventListener("click", async () => {
    try {
      const text = await fetchScript();
      loadScript(text, newGame(text));
      newWorld();
    } catch (error) {
      launcherError(`The script could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  $("undo").addEventListener("click", undo);
  $("redo").addEventListener("click", redo);
  $("view").addEventListener("click", toggleView);
  $("start").addEventListener("click", toStart);
  const noticeSwitch = $<HTMLInputElement>("notice-down");
  noticeSwitch.checked = notice.down;
  noticeSwitch.addEventListener("change", () => {
    void fetch(noticeSwitch.checked ? "/notice/down" : "/notice/up", { method: "POST" });
  });

  function hold(slot: number): void {
    player.held = slot;
    drawHotbar();
    const name = $("held-name");
    name.textContent = HOTBAR[slot].name;
    name.classList.remove("fade");
    void name.offsetWidth;
    name.classList.add("fade");
  }
  function drawHotbar(): void {
    const bar = $("hotbar");
    bar.replaceChildren();
    HOTBAR.forEach((item, i) => {
      const slot = document.createElement("button");
      slot.className = "slot" + (i === player.held ? " held" : "");
      slot.title = item.name;
      slot.setAttribute("aria-label", item.name);
      const swatch = document.createElement("span");
      swatch.className = "swatch";
      swatch.style.background = item.swatch || swatchOf(item.id, 0);
      const number = document.createElement("span");
      number.className = "number";
      number.textContent = String(i + 1);
      slot.append(swatch, number);
      slot.addEventListener("click", () => hold(i));
      bar.append(slot);
    });
  }
  function drawButtons(): void {
    const counts = game.history.counts();
    $<HTMLButtonElement>("undo").disabled = counts.undo === 0;
    $<HTMLButtonElement>("redo").disabled = counts.redo === 0;
  }

  let compassShown = "";
  function drawCompass(hit: ReturnType<typeof aimed>): void {
    // The yaw as the script will see it once normalised, and the sector it falls in.
    const yaw = normaliseYaw(player.yaw);
    const sector = sectorOf(yaw, "CenteredSectors") ?? 0;
    const text = `facing ${DIRECTION_NAMES[sector]} (${COMPASS_NAMES[sector]}) · yaw ${Math.round(yaw) % 360}°`;
    const target = hit ? `block ${hit.x}, ${hit.y}, ${hit.z}` : "";
    const shown = `${text}|${target}`;
    if (shown === compassShown) return;
    compassShown = shown;
    $("compass-needle").style.transform = `rotate(${yaw}deg)`;
    $("compass-text").textContent = text;
    $("target").textContent = target;
  }

  /** The ghost of the selected structure at the aimed block, while the Builder is held. */
  function ghostAt(hit: ReturnType<typeof aimed>) {
    if (!ghostOn || !hit || HOTBAR[player.held].id !== STRUCTURE_BUILDER_ID || !game.selection) return null;
    const top = game.p.screen.top();
    if (top && top.kind === "menu") return null;
    const cells = game.ghosts.plan(game.selection, player.yaw);
    return cells ? { cells, hit } : null;
  }

  // ---- the loop ----
  let draws = 0;
  /** Draws the world as the player sees it now; gives the block aimed at. */
  function draw() {
    const hit = aimed();
    game.view.showHighlight(camera.mode === "first" ? hit : null);
    const ghost = ghostAt(hit);
    game.view.showGhost(ghost?.cells ?? null, ghost?.hit.x, ghost?.hit.y, ghost?.hit.z);
    camera.fit(canvas, renderer);
    camera.place(eye(), direction(), player.yaw, game.view.scene);
    renderer.render(game.view.scene, camera.three);
    draws++;
    return hit;
  }

  let last = performance.now();
  let firstFrameAt: number | null = null;
  function frame(now: number): void {
    const dt = Math.min(0.1, (now - last) / 1000);
    last = now;
    if (!dialogsOpen()) {
      const yaw = (player.yaw * Math.PI) / 180;
      const forward = [-Math.sin(yaw), Math.cos(yaw)];
      const right = [-Math.cos(yaw), -Math.sin(yaw)];
      const speed = 6 * dt;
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
      if (keys.has("arrowleft")) setYaw(player.yaw - 90 * dt);
      if (keys.has("arrowright")) setYaw(player.yaw + 90 * dt);
      if (keys.has("arrowup")) player.pitch = Math.min(89, player.pitch + 60 * dt);
      if (keys.has("arrowdown")) player.pitch = Math.max(-89, player.pitch - 60 * dt);
    }
    game.view.rebuild(MESH_BUDGET_MS);
    game.drops.update(now);
    const ratio = resolution.frame(now);
    if (ratio !== renderer.getPixelRatio()) renderer.setPixelRatio(ratio);
    const hit = draw();
    if (firstFrameAt === null && game.view.pending() === 0) {
      firstFrameAt = performance.now();
      document.body.dataset.ready = "true";
      setTimeout(() => warmUp(renderer), 0);
    }
    drawCompass(hit);
    requestAnimationFrame(frame);
  }

  loadScript(scriptText, game);
  drawHotbar();
  drawButtons();
  newWorld();
  if (window.matchMedia("(pointer: coarse)").matches) touch.show();
  requestAnimationFrame(frame);

  // For the end-to-end tests and the benchmark: the same actions a player takes, and what they see.
  (window as unknown as Record<string, unknown>).vtlSim = {
    get platform() {
      return game.p;
    },
    setYaw,
    setPitch: (pitch: number) => (player.pitch = pitch),
    /** Puts the player's feet at (x, y, z). */
    teleport: (x: number, y: number, z: number) => Object.assign(player, { x, y, z }),
    eye: () => eye().toArray(),
    player: () => ({ x: player.x, y: player.y, z: player.z, yaw: player.yaw, pitch: player.pitch }),
    hold,
    /** Aims the crosshair at the centre of the block (x, y, z)'s top face. */
    aimAt: (x: number, y: number, z: number) => {
      const d = new THREE.Vector3(x + 0.5, y + 1, z + 0.5).sub(eye());
      player.pitch = (Math.asin(d.y / d.length()) * 180) / Math.PI;
      const yaw = (Math.atan2(-d.x, d.z) * 180) / Math.PI;
      setYaw(player.yaw + ((((yaw - player.yaw) % 360) + 540) % 360) - 180);
    },
    use,
    /** Taps a button of the dialog on top, as a click on it does; the milliseconds the script took. */
    tap: (label: string) => {
      const top = game.p.screen.top();
      return top ? tap(top, label) : 0;
    },
    /** Draws at a fixed share of the display's resolution (for pictures), or follows the frame rate again (null). */
    pinResolution: (scale: number | null) => (resolution.pinned = scale),
    undo,
    redo,
    history: () => game.history.counts(),
    target: aimed,
    cell: (x: number, y: number, z: number) => [game.p.world.getTile(x, y, z), game.p.world.getData(x, y, z)],
    /** The ghost's cells where it stands now, [x, y, z, id, data] each, or null when none is shown. */
    ghost: () => {
      const ghost = ghostAt(aimed());
      if (!ghost) return null;
      const { x, y, z } = ghost.hit;
      return ghost.cells.cells.map((c) => [x + c.dx, y + c.dy, z + c.dz, c.packed >> 4, c.packed & 15]);
    },
    selected: () => (game.selection ? (structureOfPath(game.selection)?.number ?? null) : null),
    cameraMode: () => camera.mode,
    /** The colour at a point of the page (CSS pixels), from a frame drawn now. */
    pixel: (x: number, y: number) => {
      renderer.render(game.view.scene, camera.three);
      const gl = renderer.getContext();
      const ratio = renderer.getPixelRatio();
      const out = new Uint8Array(4);
      gl.readPixels(
        Math.floor(x * ratio),
        Math.floor(gl.drawingBufferHeight - (y + 0.5) * ratio),
        1,
        1,
        gl.RGBA,
        gl.UNSIGNED_BYTE,
        out,
      );
      return [out[0], out[1], out[2]];
    },
    firstFrameAt: () => firstFrameAt,
    /** How many times the world has been drawn. */
    draws: () => draws,
    pendingChunks: () => game.view.pending(),
    droppedItems: () => game.drops.positions(),
    hookErrors: () => game.hookErrors,
    webgl: () => renderer.getContext() !== null,
  };
}

boot().catch((error) => {
  document.body.dataset.ready = "error";
  document.body.append(`The simulator could not start: ${error instanceof Error ? error.message : String(error)}`);
});
