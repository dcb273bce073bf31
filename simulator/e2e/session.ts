// One headless Chromium and one simulator server over freshly built files, for the suite, the
// benchmark and the installer's pictures alike; both closed when the work is done.

import type { Browser } from "playwright-core";
import { existsSync } from "node:fs";
import { startSimulatorServer, type SimulatorServer } from "../server";
import { buildSimulator } from "../build";
import { SCRIPT_PATH, buildScript, writeScript } from "../../tools/build/build-script";
import { launchChromium } from "../../tools/browser";

interface SessionOptions {
  /** Build the script even where dist/ holds one. */
  rebuildScript?: boolean;
}

export async function withSimulator<T>(
  options: SessionOptions,
  work: (browser: Browser, server: SimulatorServer) => Promise<T>,
): Promise<T> {
  if (options.rebuildScript || !existsSync(SCRIPT_PATH)) writeScript(await buildScript());
  await buildSimulator();
  const server = await startSimulatorServer({ port: 0 });
  try {
    const browser = await launchChromium();
    try {
      return await work(browser, server);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
