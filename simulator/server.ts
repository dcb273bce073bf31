// The simulator's local server: serves the built files in dist/ and, for the mod's update
// notice, the text of simulator/notice.txt (or a failure, when told to fail); turns the page's
// world into a world file and a file back into cells (world-file.ts), each body bounded as it
// arrives. Listens on 127.0.0.1 unless VTL_HOST says otherwise; the port is VTL_PORT (default 8085).

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import { MAX_NBT_BYTES } from "../tools/schematic/limits";
import { SchematicError } from "../tools/schematic/errors";
import {
  MAX_WORLD_CELLS,
  WorldFileError,
  readWorldFile,
  writeWorldFile,
  type WorldCell,
  type WorldMeta,
} from "./world-file";
import { WORLD_LIMIT, WorldStoreError, decodeMeta } from "./app/world-store";

const root = resolve(import.meta.dirname, "..");
export const DIST = resolve(root, "dist");
const NOTICE_FILE = process.env.VTL_NOTICE_FILE ?? resolve(root, "simulator/notice.txt");
export const DEFAULT_PORT = 8085;
/** How many ports after a taken one are tried when asked to move on. */
const PORTS_TRIED = 20;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".txt": "text/plain; charset=utf-8",
};

/** Paths that lead to the simulator's page. */
const TO_PAGE = new Set(["/", "/simulator", "/index.html"]);

/** The file under dist/ that a request path names, or null for anything else (a climb out, odd encodings). */
function distFile(urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return null;
  }
  if (path.includes("\0") || path.includes("\\") || path.split("/").some((part) => part === ".." || part === "."))
    return null;
  if (path.endsWith("/")) path += "index.html";
  const file = resolve(DIST, "." + path);
  if (!file.startsWith(DIST + sep)) return null;
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  return file;
}

export interface SimulatorServer {
  server: Server;
  url: string;
  port: number;
  /** Makes the notice server fail (as if the network were down) or answer again. */
  setNoticeDown(down: boolean): void;
  close(): Promise<void>;
}

/** Every port from the one asked for up to PORTS_TRIED further was taken (or the one asked for, when not moving on). */
export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    readonly tried: number,
  ) {
    super(
      tried > 1
        ? `ports ${port} to ${port + tried - 1} are all in use; set VTL_PORT to a free one`
        : `port ${port} is in use; set VTL_PORT to a free one`,
    );
  }
}

interface ServerOptions {
  port?: number;
  host?: string;
  /** On a taken port, take the next free one instead of failing. */
  nextFreePort?: boolean;
}

function methodNotAllowed(res: ServerResponse, allow: string): void {
  res.writeHead(405, { Allow: allow }).end();
}

/** The changed cells as the page sends them to save, five numbers a cell: more would not fit a world file. */
const MAX_SAVE_BYTES = MAX_WORLD_CELLS * 5 * 12 + 64 * 1024;

class BodyTooLargeError extends Error {}

/** The request's body, refused as soon as it says or shows itself longer than `limit` bytes. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    if (Number(req.headers["content-length"] ?? 0) > limit) return fail(new BodyTooLargeError());
    const chunks: Buffer[] = [];
    let length = 0;
    req.on("data", (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        req.removeAllListeners("data");
        req.resume();
        fail(new BodyTooLargeError());
      } else chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks)));
    req.on("error", fail);
  });
}

const isInt = (v: unknown, bound: number): v is number => Number.isInteger(v) && Math.abs(v as number) <= bound;

/** The page's changed cells and meta from its JSON, every value checked. */
function cellsToSave(body: Buffer): { cells: WorldCell[]; meta: WorldMeta | null } {
  let data: unknown;
  try {
    data = JSON.parse(body.toString("utf8"));
  } catch {
    throw new WorldFileError("the world to save is not JSON");
  }
  const d = data as { cells?: unknown; meta?: unknown } | null;
  const flat = d?.cells;
  if (!Array.isArray(flat) || flat.length % 5 !== 0 || flat.length > MAX_WORLD_CELLS * 5)
    throw new WorldFileError("the cells to save are not five numbers a cell");
  const cells: WorldCell[] = [];
  for (let i = 0; i < flat.length; i += 5) {
    const [x, y, z, id, data] = flat.slice(i, i + 5) as unknown[];
    if (
      !isInt(x, WORLD_LIMIT) ||
      !isInt(y, WORLD_LIMIT) ||
      !isInt(z, WORLD_LIMIT) ||
      !isInt(id, 255) ||
      !isInt(data, 15) ||
      (id as number) < 0 ||
      (data as number) < 0
    )
      throw new WorldFileError(`cell ${i / 5} to save is not a position and a block`);
    cells.push({ x, y, z, id, data });
  }
  let meta: WorldMeta | null = null;
  if (d?.meta !== undefined && d.meta !== null) {
    try {
      meta = decodeMeta(JSON.stringify({ v: 1, ...(d.meta as object) }));
    } catch (error) {
      throw new WorldFileError(`the player to save: ${(error as Error).message}`);
    }
  }
  return { cells, meta };
}

/** POST /world/save and /world/open: a world file made, or read back into cells. */
async function worldRoute(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const saving = path === "/world/save";
  try {
    const body = await readBody(req, saving ? MAX_SAVE_BYTES : MAX_NBT_BYTES);
    if (saving) {
      const { cells, meta } = cellsToSave(body);
      const file = writeWorldFile(cells, meta);
      res.writeHead(200, {
        "Content-Type": "application/octet-stream",
        "Content-Disposition": 'attachment; filename="vantorel-world.schematic"',
      });
      return void res.end(file);
    }
    let name = "the file";
    try {
      name = decodeURIComponent(String(req.headers["x-file-name"] ?? name)).slice(0, 100);
    } catch {
      // A name that does not decode is no name: the message says "the file".
    }
    const world = readWorldFile(body, name);
    const flat: number[] = [];
    for (const c of world.cells) flat.push(c.x, c.y, c.z, c.id, c.data);
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ origin: world.origin, size: world.size, cells: flat, meta: world.meta }));
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      const what = saving ? "the world to save" : `a file over ${MAX_NBT_BYTES / 1024 / 1024} MiB`;
      return void res
        .writeHead(413, { "Content-Type": "text/plain; charset=utf-8", Connection: "close" })
        .end(`${what} is too large`);
    }
    const known =
      error instanceof WorldFileError || error instanceof SchematicError || error instanceof WorldStoreError;
    if (!known) throw error;
    res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" }).end(error.message.split("\n")[0]);
  }
}

export async function startSimulatorServer(options: ServerOptions = {}): Promise<SimulatorServer> {
  const port = options.port ?? Number(process.env.VTL_PORT ?? DEFAULT_PORT);
  const host = options.host ?? process.env.VTL_HOST ?? "127.0.0.1";
  let noticeDown = process.env.VTL_NOTICE === "fail";
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? "/").split("?")[0];
    const reading = req.method === "GET" || req.method === "HEAD";
    if (path === "/notice") {
      if (!reading) return methodNotAllowed(res, "GET, HEAD");
      // The browser's java.net stand-in asks here for the notice's address.
      if (noticeDown) return void res.writeHead(502, { "X-Notice-Failure": "network down" }).end();
      const body = existsSync(NOTICE_FILE) ? readFileSync(NOTICE_FILE) : Buffer.alloc(0);
      return void res
        .writeHead(200, { "Content-Type": "application/octet-stream", "X-Notice-Status": "200" })
        .end(req.method === "HEAD" ? undefined : body);
    }
    if (path === "/notice/state") {
      if (!reading) return methodNotAllowed(res, "GET, HEAD");
      // A page loaded later shows the switch as the server has it.
      return void res
        .writeHead(200, { "Content-Type": "application/json", "Cache-Control": "no-store" })
        .end(req.method === "HEAD" ? undefined : JSON.stringify({ down: noticeDown }));
    }
    if (path === "/notice/down" || path === "/notice/up") {
      if (req.method !== "POST") return methodNotAllowed(res, "POST");
      noticeDown = path === "/notice/down";
      return void res.writeHead(204).end();
    }
    if (path === "/world/save" || path === "/world/open") {
      if (req.method !== "POST") return methodNotAllowed(res, "POST");
      return void worldRoute(path, req, res).catch((error) => {
        res
          .writeHead(500, { "Content-Type": "text/plain" })
          .end(String(error instanceof Error ? error.message : error));
      });
    }
    if (!reading) return methodNotAllowed(res, "GET, HEAD");
    if (TO_PAGE.has(path)) return void res.writeHead(302, { Location: "/simulator/" }).end();
    // The page names no icon; other pages' browsers ask anyway.
    if (path === "/favicon.ico") return void res.writeHead(204).end();
    const file = distFile(req.url ?? "/");
    if (!file) return void res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "text/plain; charset=utf-8",
      "Cache-Control": "no-store",
    });
    res.end(req.method === "HEAD" ? undefined : readFileSync(file));
  };
  const server = createServer(handle);
  const listen = (at: number) =>
    new Promise<boolean>((done, fail) => {
      const onError = (error: NodeJS.ErrnoException) => {
        server.off("listening", onListening);
        if (error.code === "EADDRINUSE") done(false);
        else fail(error);
      };
      const onListening = () => {
        server.off("error", onError);
        done(true);
      };
      server.once("error", onError);
      server.once("listening", onListening);
      server.listen(at, host);
    });
  const tries = options.nextFreePort && port !== 0 ? PORTS_TRIED : 1;
  let listening = false;
  for (let n = 0; n < tries && !listening; n++) listening = await listen(port + n);
  if (!listening) throw new PortTakenError(port, tries);
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host.includes(":") ? `[${host}]` : host}:${address.port}/`,
    port: address.port,
    setNoticeDown(down) {
      noticeDown = down;
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
