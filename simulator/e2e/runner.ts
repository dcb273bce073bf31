// The suite's own small runner: each test in a fresh page of one browser, a line per test, a
// screenshot of the page where a test failed, and { passed, failed } for the closing line.

import type { Browser, Page } from "playwright-core";
import { resolve } from "node:path";
import type { SimulatorServer } from "../server";
import { openSimulator, type PageOptions } from "./driver";

const root = resolve(import.meta.dirname, "../..");

export class Suite {
  passed = 0;
  failed = 0;

  constructor(
    readonly browser: Browser,
    readonly server: SimulatorServer,
  ) {}

  /** Runs one test body, counting it and printing its line. */
  async run(name: string, body: () => Promise<void>): Promise<void> {
    try {
      await body();
      this.passed++;
      console.log(`ok - ${name}`);
    } catch (error) {
      this.failed++;
      console.log(`not ok - ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** A test on a simulator page opened for it alone (the help closed). */
  test(name: string, body: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
    return this.run(name, async () => {
      const page = await openSimulator(this.browser, this.server, options);
      try {
        await body(page);
      } catch (error) {
        await page.screenshot({ path: resolve(root, `.cache/failed-${name.replace(/\W+/g, "-")}.png`) });
        throw error;
      } finally {
        await page.close();
      }
    });
  }
}

export function expect(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export function near(actual: number[], expected: number[], tolerance: number, what: string): void {
  if (actual.some((v, i) => Math.abs(v - expected[i]) > tolerance))
    throw new Error(`${what}: expected ${JSON.stringify(expected)} ± ${tolerance}, got ${JSON.stringify(actual)}`);
}
