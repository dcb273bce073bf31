// The browser simulator: loads the BUILT script with stand-ins of exactly the launcher's
// surface over the shared platform models, and lets a player use it in a 3D world: with the
// keyboard and mouse, or with touch on a phone's browser. This module only joins the parts.

import { renderDialogs } from "./dialogs-view";
import { CachedLooks, swatchOf } from "./looks";
import { TouchControls } from "./touch";
import { Launcher } from "./launcher";
import { Player } from "./player";
import { WorldFrame } from "./frame";
import { Actions } from "./actions";
import { ChatView } from "./chat-view";
import { Compass, Hotbar, $, drawUndoButtons, launcherError, status, wireLauncherError, wireMoreMenu } from "./hud";
import { Help } from "./help";
import { Keys, wireKeyboard } from "./keyboard";
import { wirePointer } from "./pointer";
import { moveByInput } from "./movement";
import { installTestHooks } from "./test-hooks";
import { SelectionCard } from "./selection-view";
import { WorldKeeper } from "./keeper";
import { WorldIO } from "./world-io";
import { SCRIPT_NAME, fetchScript, noticeDown, setNoticeDown } from "./net";
import { PackPanel } from "./pack-panel";

async function boot(): Promise<void> {
  // The requests go out first; the renderer is made while they are answered.
  const answers = Promise.all([fetchScript(), noticeDown()]);
  const canvas = $<HTMLCanvasElement>("world");
  const keys = new Keys();
  const touch = new TouchControls($("touch"), $("stick"), $("stick-knob"));
  const chat = new ChatView($("chat"), $("toasts"));
  const compass = new Compass();
  const selectionCard = new SelectionCard();
  const hotbar = new Hotbar(swatchOf, (slot) => actions!.hold(slot));
  // The player and the launcher are made after the answers, the frame before: it needs them only once drawing.
  let launcher: Launcher | null = null;
  let actions: Actions | null = null;
  const player = new Player((yaw) => {
    if (launcher) launcher.game.p.player.yaw = yaw;
  });
  const [scriptText, down] = await answers;
  launcher = new Launcher(
    new CachedLooks(),
    swatchOf,
    $("drops"),
    {
      changed: () => {
        const game = launcher!.game;
        renderDialogs($("dialogs"), game.p.screen, (dialog, label) => actions!.tap(dialog, label));
        chat.update(game.p.player);
      },
      error: launcherError,
      status,
      entered: () => chat.reset(),
      forget: (game) => chat.forget(game.p.player),
      selected: (game) => {
        const selection = game.selection;
        selectionCard.show(selection?.label ?? null, () => (selection ? game.ghosts.plan(selection.path, 0) : null));
        hotbar.selection = selection?.label ?? null;
      },
    },
    scriptText,
  );
  const frame = new WorldFrame(canvas, launcher, player, compass, (dt) =>
    moveByInput(player, keys, touch, dt, (x, y, z) => launcher!.game.view.solidBoxes(x, y, z)),
  );
  const keeper = new WorldKeeper(launcher, player);
  actions = new Actions(launcher, player, frame, hotbar, chat, () => keeper.changed());
  const io = new WorldIO(launcher, actions, player, keeper);
  io.wire();
  // The world outlives the script, as a world outlives a mod reloaded in the launcher; the selection was the script's.
  const loadKeepingWorld = (text: string) => {
    const world = keeper.snapshot();
    launcher!.load(text, player.yaw);
    io.apply(world.cells, world.player, null);
  };
  const built = { text: scriptText };
  new PackPanel(SCRIPT_NAME, { builtScript: () => built.text, load: loadKeepingWorld }).wire();
  const help = new Help();
  wireLauncherError();
  wireMoreMenu();
  wireKeyboard(keys, actions, launcher, frame, player, help, chat);
  wirePointer(canvas, touch, actions, launcher, frame, player);
  wireTopBar(actions, player, down, async () => {
    built.text = await fetchScript();
    loadKeepingWorld(built.text);
  });
  $("chat-toggle").addEventListener("click", () => chat.setOpen(!chat.open));

  launcher.load(scriptText, player.yaw, launcher.game);
  hotbar.draw(player.held);
  drawUndoButtons(launcher.game.history.counts());
  if (!io.restoreKept()) actions.newWorld();
  io.selectFromLink(location.search);
  if (window.matchMedia("(pointer: coarse)").matches) touch.show();
  frame.start();
  installTestHooks(launcher, frame, player, actions);
}

function wireTopBar(actions: Actions, player: Player, down: boolean, reload: () => Promise<void>): void {
  $("new-world").addEventListener("click", () => actions.newWorld());
  $("reload").addEventListener("click", async () => {
    try {
      await reload();
    } catch (error) {
      launcherError(`The script could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  $("undo").addEventListener("click", () => actions.undo());
  $("redo").addEventListener("click", () => actions.redo());
  $("view").addEventListener("click", () => actions.toggleView());
  $("start").addEventListener("click", () => player.toStart());
  const noticeSwitch = $<HTMLInputElement>("notice-down");
  noticeSwitch.checked = down;
  noticeSwitch.addEventListener("change", () => setNoticeDown(noticeSwitch.checked));
}

boot().catch((error) => {
  document.body.dataset.ready = "error";
  document.body.append(`The simulator could not start: ${error instanceof Error ? error.message : String(error)}`);
});
