// The one boundary between the mod and everything outside it: the launcher's game
// functions, the phone's UI toolkit and the HTTP client. Every call is a thin image of one
// launcher, Android or Java call, so that the real adapter is a plain mapping and the
// simulated host can log each step in the order the mod makes it.

/** Writes to make, in order: the five columns named after setTile's arguments. */
export interface TileColumns {
  X: number[];
  Y: number[];
  Z: number[];
  I: number[];
  D: number[];
}

export interface GameFunctions {
  /** Writes a block. `data` is left out (not passed as undefined) only by the warm-up's id-2 write. */
  setTile(x: number, y: number, z: number, id: number, data?: number): void;
  /** One setTile per row of the columns, in order: a build's whole list, with no call per block in between. */
  setTiles(columns: TileColumns): void;
  getTile(x: number, y: number, z: number): number;
  /** `Level.getData` */
  getData(x: number, y: number, z: number): number;
  /** The player's horizontal facing in degrees, any real number. */
  getYaw(): number;
  clientMessage(text: string): void;
  /** A short on-screen message; callable from any thread. */
  print(text: string): void;
  /** `ModPE.setItem` */
  setItem(id: number, iconName: string, iconIndex: number, name: string): void;
  /** `Player.addItemCreativeInv` */
  addItemCreativeInv(id: number, count: number, data: number): void;
}

/** A button of a selection menu: `android.widget.Button`. */
export interface MenuButton {
  setOnClickListener(onClick: () => void): void;
  setText(text: string): void;
  /** Scale-independent pixels. */
  setTextSize(size: number): void;
}

/** A `LinearLayout` with vertical orientation. */
export interface ButtonColumn {
  addView(button: MenuButton): void;
}

/** A `ScrollView`; the column is its one child. */
export interface ScrollPane {
  addView(column: ButtonColumn): void;
}

/** `android.app.Dialog` */
export interface MenuDialog {
  setContentView(content: ScrollPane): void;
  setTitle(title: string): void;
  show(): void;
  dismiss(): void;
}

/** `android.app.AlertDialog.Builder`; a tap on either button closes the alert by itself. */
export interface AlertBuilder {
  setTitle(title: string): void;
  setMessage(message: string): void;
  setPositiveButton(label: string, onClick: () => void): void;
  setNegativeButton(label: string, onClick: () => void): void;
  show(): void;
}

/** The launcher's current main activity: owner of every dialog and route to the UI thread. */
export interface Activity {
  /** Runs `work` at once when called on the UI thread, otherwise later on the UI thread. */
  runOnUiThread(work: () => void): void;
  newButtonColumn(): ButtonColumn;
  newScrollPane(): ScrollPane;
  newMenuDialog(): MenuDialog;
  newButton(): MenuButton;
  newAlertBuilder(): AlertBuilder;
}

export interface HttpRequest {
  address: string;
  userAgent: string;
  connectTimeoutMs: number;
  readTimeoutMs: number;
}

/** One GET, its body read whole into a byte buffer and decoded as UTF-8. Failures throw. */
export interface HttpClient {
  getText(request: HttpRequest): string;
}

export interface LauncherHost {
  game: GameFunctions;
  /** `currentMainActivity.get()`: the mod takes it once, at load. */
  currentMainActivity(): Activity;
  http: HttpClient;
}
