// npm start's last step: build the simulator page and serve it with the built script.

import { buildSimulator } from "./build";
import { startSimulatorServer } from "./server";

await buildSimulator();
const running = await startSimulatorServer();
console.log(`Vantorel simulator: open ${running.url}simulator/ (Ctrl+C to stop)`);
