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

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".txt": "text/plain; charset=utf-8",
};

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
  /** Makes the notice server fail (as if the network were down) or answer again. */
  setNoticeDown(down: boolean): void;
  close(): Promise<void>;
}

export async function startSimulatorServer(
  port = Number(process.env.VTL_PORT ?? 8085),
  host = process.env.VTL_HOST ?? "127.0.0.1",
): Promise<SimulatorServer> {
  let noticeDown = process.env.VTL_NOTICE === "fail";
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? "/").split("?")[0];
    if (path === "/notice") {
      // The browser's java.net stand-in asks here for the notice's address.
      if (noticeDown) return void res.writeHead(502, { "X-Notice-Failure": "network down" }).end();
      const body = existsSync(NOTICE_FILE) ? readFileSync(NOTICE_FILE) : Buffer.alloc(0);
      return void res
        .writeHead(200, { "Content-Type": "application/octet-stream", "X-Notice-Status": "200" })
        .end(body);
    }
    if (path === "/notice/down" || path === "/notice/up") {
      if (req.method !== "POST") return void res.writeHead(405).end();
      noticeDown = path === "/notice/down";
      return void res.writeHead(204).end();
    }
    if (req.method !== "GET" && req.method !== "HEAD") return void res.writeHead(405).end();
    const file = distFile(req.url ?? "/");
    if (!file) return void res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "text/plain; charset=utf-8",
      "Cache-Control": "no-store",
    });
    res.end(req.method === "HEAD" ? undefined : readFileSync(file));
  };
  const server = createServer(handle);
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => done());
  });
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host.includes(":") ? `[${host}]` : host}:${address.port}/`,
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
