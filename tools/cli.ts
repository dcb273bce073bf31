// What every command-line entry of the project shares: whether its module is the one node was
// started with, and the boundary that turns a refusal into one line on stderr.

import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

/**
 * Whether the module of `moduleUrl` (its `import.meta.url`) is the one node was started with.
 * The URL is made from the started path, so that a path with a space or a "#" compares as the
 * module's own escaped URL does.
 */
export function isMain(moduleUrl: string): boolean {
  const started = process.argv[1];
  return started !== undefined && moduleUrl === pathToFileURL(resolve(started)).href;
}

type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Runs a command. An error of one of `refusals` (a bad argument, a file it will not take) is
 * the command saying no: its message alone goes to stderr and the exit code is 1. Any other
 * error is a fault, and leaves with its stack. A command that runs asynchronously gives its
 * promise, and the same holds for what it rejects with.
 */
export function refusing(refusals: readonly ErrorClass[], run: () => void | Promise<void>): void | Promise<void> {
  const refused = (error: unknown): void => {
    if (!refusals.some((type) => error instanceof type)) throw error;
    console.error((error as Error).message);
    process.exitCode = 1;
  };
  try {
    const running = run();
    if (running instanceof Promise) return running.catch(refused);
  } catch (error) {
    refused(error);
  }
}
