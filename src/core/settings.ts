// The mod's fixed values. Nothing here is configurable by the player.

import { version } from "../../package.json";

export var STRUCTURE_SELECTOR_ID = 500;
export var STRUCTURE_BUILDER_ID = 501;
export var TEXT_SIZE = 15;

/** Each version reads its own notice; the version is part of the file name. */
export var NOTICE_ADDRESS = "https://updates.vantorel.net/mod/VTL_V" + version + "_update_checker.txt";
export var NOTICE_USER_AGENT = "Online()";
/** So that a silent server cannot hold the game thread for ever. */
export var NOTICE_TIMEOUT_MS = 10000;
