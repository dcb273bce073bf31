// The LauncherHost that the unit tests run the mod on: the platform models behind the port.

import type { LauncherHost } from "../src/host/launcher-host";
import type { BlockListRegistry } from "../src/build/block-list";
import { startMod, type Mod } from "../src/core/mod";
import { createPlatform, type PlatformModels } from "./models/platform";
import type { Cell } from "../tools/blocks/world";

export function simulatedHost(p: PlatformModels): LauncherHost {
  const activity = {
    runOnUiThread(work: () => void) {
      p.enter("runOnUiThread", []);
      p.threads.runOnUiThread(work);
    },
    newButtonColumn() {
      p.enter("new LinearLayout", []);
      const column = p.screen.newColumn();
      p.enter("setOrientation", [1]);
      return {
        addView(button: object) {
          p.enter("LinearLayout.addView", []);
          column.buttons.push(button as (typeof column.buttons)[number]);
        },
        model: column,
      };
    },
    newScrollPane() {
      p.enter("new ScrollView", []);
      const scroll = p.screen.newScroll();
      return {
        addView(column: object) {
          p.enter("ScrollView.addView", []);
          scroll.child = (column as { model: typeof scroll.child }).model;
        },
        model: scroll,
      };
    },
    newMenuDialog() {
      p.enter("new Dialog", []);
      const dialog = p.screen.newMenuDialog();
      return {
        setContentView(content: object) {
          p.enter("Dialog.setContentView", []);
          dialog.content = (content as { model: typeof dialog.content }).model;
        },
        setTitle(title: string) {
          p.enter("Dialog.setTitle", [title]);
          dialog.title = title;
        },
        show() {
          p.enter("Dialog.show", []);
          p.screen.show(dialog);
        },
        dismiss() {
          p.enter("Dialog.dismiss", []);
          p.screen.dismiss(dialog);
        },
      };
    },
    newButton() {
      p.enter("new Button", []);
      const button = p.screen.newButton();
      return Object.assign(button, {
        setOnClickListener(onClick: () => void) {
          p.enter("Button.setOnClickListener", []);
          button.onClick = onClick;
        },
        setText(text: string) {
          p.enter("Button.setText", [text]);
          button.text = text;
        },
        setTextSize(size: number) {
          p.enter("Button.setTextSize", [size]);
          button.textSize = size;
        },
      });
    },
    newAlertBuilder() {
      p.enter("new AlertDialog.Builder", []);
      const alert = p.screen.newAlert();
      return {
        setTitle(title: string) {
          p.enter("AlertDialog.setTitle", [title]);
          alert.title = title;
        },
        setMessage(message: string) {
          p.enter("AlertDialog.setMessage", [message]);
          alert.message = message;
        },
        setPositiveButton(label: string, onClick: () => void) {
          p.enter("AlertDialog.setPositiveButton", [label]);
          alert.positive = { label, onClick };
        },
        setNegativeButton(label: string, onClick: () => void) {
          p.enter("AlertDialog.setNegativeButton", [label]);
          alert.negative = { label, onClick };
        },
        show() {
          p.enter("AlertDialog.show", []);
          p.screen.show(alert);
        },
      };
    },
  };
  return {
    game: {
      setTile(...args: number[]) {
        p.enter("setTile", args);
        const [x, y, z, id, data] = args;
        p.world.setTile(x, y, z, id, data);
      },
      setTiles(columns) {
        for (let n = 0; n < columns.I.length; n++) this.setTile(columns.X[n], columns.Y[n], columns.Z[n], columns.I[n], columns.D[n]);
      },
      getTile(x, y, z) {
        p.enter("getTile", [x, y, z]);
        return p.world.getTile(x, y, z);
      },
      getData(x, y, z) {
        p.enter("Level.getData", [x, y, z]);
        return p.world.getData(x, y, z);
      },
      getYaw() {
        p.enter("getYaw", []);
        return p.player.yaw;
      },
      clientMessage(text) {
        p.enter("clientMessage", [text]);
        p.player.chat.push(text);
      },
      print(text) {
        p.enter("print", [text]);
        p.player.printed.push(text);
      },
      setItem(id, iconName, iconIndex, name) {
        p.enter("ModPE.setItem", [id, iconName, iconIndex, name]);
        p.player.items.push({ id, iconName, iconIndex, name });
      },
      addItemCreativeInv(id, count, data) {
        p.enter("Player.addItemCreativeInv", [id, count, data]);
        p.player.creative.push({ id, count, data });
      },
    },
    currentMainActivity() {
      p.enter("currentMainActivity", []);
      return activity;
    },
    http: {
      getText(request) {
        p.enter("http.get", [request.address, request.userAgent]);
        return p.http.get(request);
      },
    },
  };
}

export interface Simulation extends PlatformModels {
  mod: Mod;
  host: LauncherHost;
  /** useItem on the game thread, as the launcher calls it. */
  use(itemId: number, x?: number, y?: number, z?: number): void;
}

/** A freshly loaded mod on a fresh simulated platform. */
export function simulate(lists: BlockListRegistry, ground?: (x: number, y: number, z: number) => Cell): Simulation {
  const platform = createPlatform(ground);
  const host = simulatedHost(platform);
  const mod = startMod(host, lists);
  return Object.assign(platform, {
    mod,
    host,
    use(itemId: number, x = 0, y = 64, z = 0) {
      mod.useItem(x, y, z, itemId, 2, 1);
    },
  });
}
