/*
 * Starts the simulator's server on a free port and talks to it over plain HTTP. Most tests share
 * that one server: send makes requests without a body and returns text, post sends a body and
 * returns bytes. Covered are the paths it serves or refuses, the allowed methods, the notice that
 * can be switched to failing, and world files saved and opened again. The tests for a taken port
 * hold one with holdPort and start servers of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { createServer } from "node:net";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { DIST, PortTakenError, startSimulatorServer, type SimulatorServer } from "../../simulator/server";

/**
 * Set in beforeAll. The default argument of send reads it at each call, so it is filled by then.
 */
let server: SimulatorServer;

interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** A request with the path sent exactly as written, as a hostile client would send it. */
function send(path: string, method = "GET", to: SimulatorServer = server): Promise<Answer> {
  const { port } = new URL(to.url);
  return new Promise((done, fail) => {
    // The path is passed apart from any URL, since parsing one would resolve the .. parts before
    // they were sent.
    const req = request({ host: "127.0.0.1", port, path, method }, (res) => {
      let body = "";
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on("error", fail);
    req.end();
  });
}

/** Holds a port of its own, as another program would. */
async function holdPort(): Promise<{ port: number; release(): Promise<void> }> {
  const holder = createServer();
  // Port 0 lets the system choose a free port, which is known once the holder listens; so the
  // address is read after the wait.
  await new Promise<void>((done) => holder.listen(0, "127.0.0.1", done));
  const { port } = holder.address() as { port: number };
  return { port, release: () => new Promise((done) => holder.close(() => done())) };
}

beforeAll(async () => {
  // The folder is made if absent, so writing the probe does not depend on an earlier build.
  mkdirSync(resolve(DIST, "simulator"), { recursive: true });
  writeFileSync(resolve(DIST, "simulator/probe.txt"), "inside");
  server = await startSimulatorServer({ port: 0 });
});
afterAll(() => server.close());

describe("the simulator's server", () => {
  it("listens on 127.0.0.1 and serves the built files", async () => {
    expect(new URL(server.url).hostname).toBe("127.0.0.1");
    expect(await send("/simulator/probe.txt")).toMatchObject({ status: 200, body: "inside" });
  });

  // Some of these step out of the served folder, plainly or percent-encoded; others hold a null
  // byte, a byte that is not valid UTF-8, or the path of a source file. The answer is 404 whatever
  // the reason.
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
    expect((await send(path)).status).toBe(404);
  });

  it.each(["/", "/simulator", "/index.html"])("leads %s to the page", async (path) => {
    const answer = await send(path);
    expect([answer.status, answer.headers.location]).toEqual([302, "/simulator/"]);
  });

  it("answers the browser's icon request with no content", async () => {
    expect((await send("/favicon.ico")).status).toBe(204);
  });

  it.each([
    ["/notice", "PUT", "GET, HEAD"],
    ["/notice", "POST", "GET, HEAD"],
    ["/notice/state", "DELETE", "GET, HEAD"],
    ["/notice/down", "GET", "POST"],
    ["/simulator/probe.txt", "PUT", "GET, HEAD"],
  ])("refuses %s with %s", async (path, method, allow) => {
    const answer = await send(path, method);
    expect([answer.status, answer.headers.allow]).toEqual([405, allow]);
  });

  it("serves the notice file, or fails it when told to, and tells a page which", async () => {
    expect((await send("/notice")).status).toBe(200);
    expect((await send("/notice/down", "POST")).status).toBe(204);
    expect([(await send("/notice")).status, JSON.parse((await send("/notice/state")).body)]).toEqual([
      502,
      { down: true },
    ]);
    // The server is shared with later tests, so the notice is put back, and the state told to the
    // page must follow.
    server.setNoticeDown(false);
    expect(JSON.parse((await send("/notice/state")).body)).toEqual({ down: false });
  });
});

describe("a taken port", () => {
  it("moves on to the next free port when asked to", async () => {
    const held = await holdPort();
    const moved = await startSimulatorServer({ port: held.port, nextFreePort: true });
    try {
      expect(moved.port).toBeGreaterThan(held.port);
      expect((await send("/simulator/probe.txt", "GET", moved)).body).toBe("inside");
    } finally {
      await moved.close();
      await held.release();
    }
  });

  it("fails with the port in its message otherwise", async () => {
    const held = await holdPort();
    try {
      // Turns the rejection into a value to look at. Had the start succeeded, failure would be a
      // server and the next check would fail.
      const failure = await startSimulatorServer({ port: held.port }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PortTakenError);
      expect((failure as PortTakenError).message).toBe(`port ${held.port} is in use; set VTL_PORT to a free one`);
    } finally {
      await held.release();
    }
  });
});

/** A POST with the body given; the answer's body as bytes. */
function post(path: string, body: Buffer | string): Promise<{ status: number; body: Buffer }> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method: "POST" }, (res) => {
      // Chunks stay bytes and are joined at the end, because a saved world is sent back to
      // /world/open as it came, and turning it into text could damage it.
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end(body);
  });
}

describe("the simulator's server, for world files", () => {
  // Five numbers to a cell, position first, then id and data. The last group is air at the origin,
  // which has to survive the trip as a changed cell.
  const cells = [3, 1, -2, 5, 0, 4, 1, -2, 53, 1, 0, 0, 0, 0, 0];
  const meta = { player: { x: 0.5, y: 1, z: -6.5, yaw: 0, pitch: -20, flying: false }, selection: null };

  it("makes a world file of the page's changed cells, and reads it back into the same cells", async () => {
    const saved = await post("/world/save", JSON.stringify({ cells, meta }));
    expect(saved.status).toBe(200);
    const opened = await post("/world/open", saved.body);
    expect(opened.status).toBe(200);
    const world = JSON.parse(opened.body.toString());
    // Cuts the flat list into groups of five and sorts them, so the cells may come back in another
    // order: 15 numbers give three groups.
    const five = (flat: number[]) =>
      Array.from({ length: flat.length / 5 }, (_, i) => flat.slice(i * 5, i * 5 + 5).join()).sort();
    expect(five(world.cells)).toEqual(five(cells));
    expect(world.meta).toEqual(meta);
  });

  // The rows fail for different reasons: text that is not JSON, a list not divisible by five, a
  // 300 in the id's place, meta of the wrong shape, and bytes that are no world file.
  it.each([
    ["/world/save", "{ not json"],
    ["/world/save", JSON.stringify({ cells: [1, 2, 3] })],
    ["/world/save", JSON.stringify({ cells: [0, 0, 0, 300, 0] })],
    ["/world/save", JSON.stringify({ cells: [0, 0, 0, 1, 0], meta: { player: "<img>" } })],
    ["/world/open", "plain text, not a schematic"],
  ])("answers %s with a bad body by one line saying why", async (path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain("\n");
  });

  it("refuses a file larger than a schematic may be before reading it all", async () => {
    const answer = await post("/world/open", Buffer.alloc(9 * 1024 * 1024, 1));
    expect(answer.status).toBe(413);
  });

  it("takes only POST for world files", async () => {
    expect(await send("/world/save")).toMatchObject({ status: 405, headers: { allow: "POST" } });
  });
});
