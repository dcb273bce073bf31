// The page's ties to its local server: the built script, and Java's networking for the update
// notice, which the server answers in place of the notice's host (or fails, when told to).

import type { HttpExchange } from "../../harness/models/http";
import { javaStubs } from "../../harness/platform/launcher-globals";
import { version } from "../../package.json";

/** The built script's file name, which its packs are named after. */
export const SCRIPT_NAME = `VTL V${version}`;
const SCRIPT_URL = "/" + encodeURIComponent(SCRIPT_NAME);

function fetchNotice(address: string, headers: Record<string, string>): HttpExchange {
  // Java's networking is synchronous: so is this request.
  const request = new XMLHttpRequest();
  request.open("GET", `/notice?address=${encodeURIComponent(address)}`, false);
  request.overrideMimeType("text/plain; charset=x-user-defined");
  request.setRequestHeader("X-User-Agent", headers["User-Agent"] ?? "");
  request.send();
  if (request.status !== 200) throw new Error("java.net.UnknownHostException: " + new URL(address).hostname);
  const text = request.responseText;
  const body: number[] = [];
  for (let i = 0; i < text.length; i++) body.push(text.charCodeAt(i) & 0xff);
  return { status: Number(request.getResponseHeader("X-Notice-Status") ?? 200), body };
}

/** `java.lang` and `java.net` for the script, its networking through the server. */
export const java = javaStubs({
  fetch: (address, headers) => fetchNotice(address, headers),
  decodeUtf8: (bytes) => new TextDecoder("utf-8").decode(new Uint8Array(bytes)),
});

/** The built script as the file is now. */
export async function fetchScript(): Promise<string> {
  const response = await fetch(SCRIPT_URL, { cache: "no-store" });
  if (!response.ok) throw new Error(`the script ${decodeURIComponent(SCRIPT_URL)} answered ${response.status}`);
  return response.text();
}

/** Whether the server makes the notice fail, as it has it now (it outlives the page). */
export async function noticeDown(): Promise<boolean> {
  const state = (await (await fetch("/notice/state")).json()) as { down?: unknown };
  return state.down === true;
}

export function setNoticeDown(down: boolean): void {
  void fetch(down ? "/notice/down" : "/notice/up", { method: "POST" });
}
