// The simulator's local server: serves the built files in dist/ and, for the mod's update
// notice, the text of simulator/notice.txt (or a failure, when told to fail). Listens on
// 127.0.0.1 unless VTL_HOST says otherwise; the port is VTL_PORT (default 8085).

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";

const root = resolve(import.meta.dirname, "..");
export const DIST = resolve(root, "dist");
export const NOTICE_FILE = process.env.VTL_NOTICE_FILE ?? resolve(root, "simulator/notice.txt");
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
export function distFile(urlPath: string): string | null {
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

export interface ServerOptions {
  port?: number;
  host?: string;
  /** On a taken port, take the next free one instead of failing. */
  nextFreePort?: boolean;
}

function methodNotAllowed(res: ServerResponse, allow: string): void {
  res.writeHead(405, { Allow: allow }).end();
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
