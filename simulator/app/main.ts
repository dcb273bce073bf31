// The browser simulator: loads the BUILT script with stand-ins of exactly the launcher's
// surface over the shared platform models, and lets a player use it in a 3D world.

import * as THREE from "three";
import { createPlatform, type PlatformModels } from "../../harness/models/platform";
import { installLauncherGlobals, javaStubs, type HttpExchange } from "../../harness/platform/launcher-globals";
import type { DialogModel } from "../../harness/models/dialogs";
import { VoxelView } from "./voxels";
import { renderDialogs } from "./dialogs-view";
import { DropsView } from "./drops-view";
import { version } from "../../package.json";

const SCRIPT_URL = "/" + encodeURIComponent(`VTL V${version}`);
const HOTBAR = [
  { id: 500, name: "Structure Selector", block: false },
  { id: 501, name: "Structure Builder", block: false },
  { id: 2, name: "Grass", block: true },
  { id: 3, name: "Dirt", block: true },
  { id: 1, name: "Stone", block: true },
  { id: 5, name: "Planks", block: true },
  { id: 20, name: "Glass", block: true },
];
/** The launcher stops calling a script's hooks after this many errors. */
const HOOK_ERROR_LIMIT = 5;
const SECTOR_NAMES = ["+z (south)", "-x (west)", "-z (north)", "+x (east)"];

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

interface Game {
  p: PlatformModels;
  hookErrors: number;
  scriptText: string;
}

async function boot(): Promise<void> {
  const scriptText = await (await fetch(SCRIPT_URL)).text();
  const canvas = $<HTMLCanvasElement>("world");
  const renderer = new THREE.WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(window.devicePixelRatio);
  const camera = new THREE.PerspectiveCamera(70, 1, 0.05, 300);
  const player = { x: 0.5, y: 1.62, z: -6.5, yaw: 0, pitch: -20, held: 0 };

  const game: Game = { p: createPlatform(), hookErrors: 0, scriptText };
  let view = new VoxelView(game.p.world);
  const dropsFor = (v: VoxelView) =>
    new DropsView(v.scene, game.p.world, (id, data) => v.look(id, data).color, $("drops"));
  let drops = dropsFor(view);

  function loadScript(): void {
    game.p = createPlatform();
    game.p.player.yaw = player.yaw;
    view = new VoxelView(game.p.world);
    drops = dropsFor(view);
    game.hookErrors = 0;
    installLauncherGlobals(window as unknown as Record<string, unknown>, game.p, java);
    game.p.screen.onChange(() => redrawDialogs());
    game.p.player.chat.length = 0;
    // The launcher evaluates the script once, in its global scope.
    const element = document.createElement("script");
    element.textContent = game.scriptText;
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

  // ---- chat, toasts, dialogs ----
  let chatSeen = 0;
  let printedSeen = 0;
  function redrawChat(): void {
    const chat = game.p.player.chat;
    for (; chatSeen < chat.length; chatSeen++) {
      for (const line of chat[chatSeen].split("\n")) {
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
  function tap(dialog: DialogModel, label: string): void {
    game.p.screen.tap(dialog, label);
    reportEscapes();
    redrawDialogs();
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
    return new THREE.Vector3(player.x, player.y, player.z);
  }
  function setYaw(yaw: number): void {
    player.yaw = yaw;
    game.p.player.yaw = yaw;
  }

  function use(): void {
    const hit = view.raycast(eye(), direction());
    if (!hit) return;
    const item = HOTBAR[player.held];
    const blockId = game.p.world.getTile(hit.x, hit.y, hit.z);
    const blockData = game.p.world.getData(hit.x, hit.y, hit.z);
    callHook("useItem", [hit.x, hit.y, hit.z, item.id, blockId, hit.side, 0, blockData]);
    if (item.block) {
      const [nx, ny, nz] = hit.normal;
      game.p.world.setTile(hit.x + nx, hit.y + ny, hit.z + nz, item.id, 0);
    }
  }
  function breakBlock(): void {
    const hit = view.raycast(eye(), direction());
    if (hit) game.p.world.setTile(hit.x, hit.y, hit.z, 0, 0);
  }
  function newWorld(): void {
    game.p.world.clear();
    view.touchAll();
    $("chat").replaceChildren();
    chatSeen = game.p.player.chat.length;
    callHook("newLevel", [false]);
    redrawDialogs();
  }

  // ---- input ----
  const keys = new Set<string>();
  window.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      game.p.threads.onUiThread(() => game.p.screen.back());
      redrawDialogs();
      return;
    }
    if (game.p.screen.open().length > 0) return;
    if (e.key >= "1" && e.key <= String(HOTBAR.length)) player.held = Number(e.key) - 1;
    if (e.key === "e" || e.key === "Enter") use();
    if (e.key === "q") breakBlock();
    if (e.key === "h" || e.key === "?") $("help").classList.toggle("active");
    keys.add(e.key.toLowerCase());
    drawHotbar();
  });
  window.addEventListener("keyup", (e) => keys.delete(e.key.toLowerCase()));
  let drag: { x: number; y: number; moved: boolean } | null = null;
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
  canvas.addEventListener("pointerdown", (e) => {
    drag = { x: e.clientX, y: e.clientY, moved: false };
  });
  window.addEventListener("pointermove", (e) => {
    if (!drag) return;
    const dx = e.clientX - drag.x,
      dy = e.clientY - drag.y;
    if (Math.abs(dx) + Math.abs(dy) > 3) drag.moved = true;
    if (drag.moved) {
      // Dragging to the right turns right: the yaw grows.
      setYaw(player.yaw + dx * 0.3);
      player.pitch = Math.max(-89, Math.min(89, player.pitch - dy * 0.3));
      drag.x = e.clientX;
      drag.y = e.clientY;
    }
  });
  canvas.addEventListener("pointerup", (e) => {
    if (drag && !drag.moved) {
      if (e.button === 0 && !e.shiftKey) use();
      else breakBlock();
    }
    drag = null;
  });
  $("new-world").addEventListener("click", newWorld);
  $("reload").addEventListener("click", () => {
    loadScript();
    newWorld();
  });
  $("notice-down").addEventListener("change", (e) => {
    void fetch((e.target as HTMLInputElement).checked ? "/notice/down" : "/notice/up", { method: "POST" });
  });

  function drawHotbar(): void {
    const bar = $("hotbar");
    bar.replaceChildren();
    HOTBAR.forEach((item, i) => {
      const slot = document.createElement("button");
      slot.className = "slot" + (i === player.held ? " held" : "");
      slot.textContent = `${i + 1} ${item.name}`;
      slot.addEventListener("click", () => {
        player.held = i;
        drawHotbar();
      });
      bar.append(slot);
    });
  }

  function drawCompass(): void {
    const yaw = ((player.yaw % 360) + 360) % 360;
    const sector = yaw <= 45 || yaw > 315 ? 0 : yaw <= 135 ? 1 : yaw <= 225 ? 2 : 3;
    $("compass-needle").style.transform = `rotate(${yaw}deg)`;
    $("compass-text").textContent = `facing ${SECTOR_NAMES[sector]} · yaw ${player.yaw.toFixed(0)}°`;
    const hit = view.raycast(eye(), direction());
    $("target").textContent = hit ? `block ${hit.x}, ${hit.y}, ${hit.z}` : "";
  }

  // ---- the loop ----
  let last = performance.now();
  function frame(now: number): void {
    const dt = Math.min(0.1, (now - last) / 1000);
    last = now;
    if (game.p.screen.open().length === 0) {
      const yaw = (player.yaw * Math.PI) / 180;
      const forward = [-Math.sin(yaw), Math.cos(yaw)];
      const right = [-Math.cos(yaw), -Math.sin(yaw)];
      const speed = 6 * dt;
      const move = (f: number, r: number) => {
        player.x += (forward[0] * f + right[0] * r) * speed;
        player.z += (forward[1] * f + right[1] * r) * speed;
      };
      if (keys.has("w")) move(1, 0);
      if (keys.has("s")) move(-1, 0);
      if (keys.has("d")) move(0, 1);
      if (keys.has("a")) move(0, -1);
      if (keys.has(" ")) player.y += speed;
      if (keys.has("shift")) player.y -= speed;
      if (keys.has("arrowleft")) setYaw(player.yaw - 90 * dt);
      if (keys.has("arrowright")) setYaw(player.yaw + 90 * dt);
      if (keys.has("arrowup")) player.pitch = Math.min(89, player.pitch + 60 * dt);
      if (keys.has("arrowdown")) player.pitch = Math.max(-89, player.pitch - 60 * dt);
    }
    view.rebuild(10);
    drops.update(now);
    const width = canvas.clientWidth,
      height = canvas.clientHeight;
    if (canvas.width !== Math.floor(width * window.devicePixelRatio)) {
      renderer.setSize(width, height, false);
      camera.aspect = width / height;
      camera.updateProjectionMatrix();
    }
    camera.position.copy(eye());
    camera.lookAt(eye().add(direction()));
    renderer.render(view.scene, camera);
    drawCompass();
    requestAnimationFrame(frame);
  }

  loadScript();
  drawHotbar();
  newWorld();
  requestAnimationFrame(frame);

  // For the end-to-end tests and the benchmark: the same actions a player takes, and what they see.
  (window as unknown as Record<string, unknown>).vtlSim = {
    get platform() {
      return game.p;
    },
    setYaw,
    setPitch: (pitch: number) => (player.pitch = pitch),
    teleport: (x: number, y: number, z: number) => Object.assign(player, { x, y, z }),
    hold: (slot: number) => {
      player.held = slot;
      drawHotbar();
    },
    /** Aims the crosshair at the centre of the block (x, y, z)'s top face. */
    aimAt: (x: number, y: number, z: number) => {
      const d = new THREE.Vector3(x + 0.5, y + 1, z + 0.5).sub(eye());
      player.pitch = (Math.asin(d.y / d.length()) * 180) / Math.PI;
      const yaw = (Math.atan2(-d.x, d.z) * 180) / Math.PI;
      setYaw(player.yaw + ((((yaw - player.yaw) % 360) + 540) % 360) - 180);
    },
    use,
    target: () => view.raycast(eye(), direction()),
    cell: (x: number, y: number, z: number) => [game.p.world.getTile(x, y, z), game.p.world.getData(x, y, z)],
    pendingChunks: () => view.pending(),
    droppedItems: () => drops.positions(),
    hookErrors: () => game.hookErrors,
    webgl: () => renderer.getContext() !== null,
  };
  document.body.dataset.ready = "true";
}

boot().catch((error) => {
  document.body.dataset.ready = "error";
  document.body.append(`The simulator could not start: ${error instanceof Error ? error.message : String(error)}`);
});
