import type { Activity, GameFunctions } from "../host/launcher-host";
import type { StructureDef } from "../catalogue/types";

/** The script-wide values, all no value until written. */
export interface ModState {
  /** The selected structure number (the catalogue's, or one of the player's past them), written only by the menus; never cleared. */
  structure: number | null;
  /** 1 once a warm-up step finished; never cleared, so the warm-up runs once per load. */
  firstStructure: number | null;
  /** The last normalised yaw, written and read only by the confirmation dialogs. */
  yaw: number | null;
}

/** What the menus, dialogs and hooks share: the launcher's functions, the activity taken at load, the state. */
export interface ModContext {
  game: GameFunctions;
  ctx: Activity;
  textsize: number;
  state: ModState;
  /** The catalogue's structures, then the player's own where the script is a pack; index = number - 1. Made on first use. */
  structures: () => StructureDef[];
}
