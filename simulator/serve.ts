// npm start's last step: build the simulator page and serve it with the built script. A taken
// port moves on to the next free one; anything else that stops the server is said in one line.

import { buildSimulator } from "./build";
import { DEFAULT_PORT, startSimulatorServer } from "./server";

await buildSimulator();
const asked = Number(process.env.VTL_PORT ?? DEFAULT_PORT);
try {
  const running = await startSimulatorServer({ nextFreePort: true });
  if (running.port !== asked) console.log(`Port ${asked} is in use; serving on ${running.port} instead.`);
  console.log(`Vantorel simulator: open ${running.url}simulator/ (Ctrl+C to stop)`);
} catch (error) {
  console.error(`Cannot serve the simulator: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
