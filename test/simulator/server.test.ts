import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { DIST, startSimulatorServer, type SimulatorServer } from "../../simulator/server";

let server: SimulatorServer;

/** A GET with the path sent exactly as written, as a hostile client would send it. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", fail);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(resolve(DIST, "simulator"), { recursive: true });
  writeFileSync(resolve(DIST, "simulator/probe.txt"), "inside");
  server = await startSimulatorServer(0);
});
afterAll(() => server.close());

describe("the simulator's server", () => {
  it("listens on 127.0.0.1 and serves the built files", async () => {
    expect(new URL(server.url).hostname).toBe("127.0.0.1");
    expect(await get("/simulator/probe.txt")).toEqual({ status: 200, body: "inside" });
  });

  it.each([
    "/../package.json",
    "/simulator/../../package.json",
    "/%2e%2e/package.json",
    "/%2E%2E%2Fpackage.json",
    "/simulator/%2e%2e/%2e%2e/package.json",
    "/..%5cpackage.json",
    "/%252e%252e/package.json",
    "/simulator/probe.txt%00.png",
    "/%ff",
    "/tools/test-all.ts",
  ])("answers 404 to %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("serves the notice file, or fails it when told to", async () => {
    expect((await get("/notice")).status).toBe(200);
    server.setNoticeDown(true);
    expect((await get("/notice")).status).toBe(502);
    server.setNoticeDown(false);
  });
});
