// Runs the Rhino suite on the BUILT script: Debian's Rhino with the launcher's and Android's
// stand-ins, Java classes of the project's own compiled here with javac, and a real HTTPS
// notice server on 127.0.0.1 behind a local proxy, trusted through a throwaway certificate
// authority. Prints the suite's own closing line and leaves { passed, failed } in .cache/rhino.json.

import { spawn, spawnSync, execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync, readFileSync } from "node:fs";
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { connect, type AddressInfo, type Socket } from "node:net";
import { resolve } from "node:path";
import { STRUCTURES } from "../../src/catalogue/catalogue";
import { NOTICE_ADDRESS, NOTICE_TIMEOUT_MS } from "../../src/core/settings";
import { readStructure, toEntries } from "../../tools/structures/blocks/format";
import { SCRIPT_NAME, SCRIPT_PATH, buildScript, rhinoScript } from "../../tools/build/build-script";
import { decodeEntries } from "../../tools/structures/codec/codec";
import { parseReplaceRule } from "../../tools/pack/mapping";
import { makePack, packScript } from "../../tools/pack/pack";
import { buttonLabel } from "../../src/catalogue/catalogue";
import { REAL_PACK } from "../real-pack";

const root = resolve(import.meta.dirname, "../..");
const work = resolve(root, ".cache/rhino");
/**
 * The openssl and keytool commands run in this folder, so the bare file names in their arguments
 * land here.
 */
const tls = resolve(work, "tls");
import { RHINO_JAR, compileStandIns, standInArgs } from "./rhino-command";
import { menuPathTo } from "../menu-path";
/**
 * The certificates, the downgrade redirect and the hosts file all use this name, so they agree
 * with the address the script asks for.
 */
const noticeHost = new URL(NOTICE_ADDRESS).hostname;

/** The structure a builder belongs to, by its number, for the menu path that selects it. */
const numberOf = (builder: string) => STRUCTURES.find((s) => s.builders.includes(builder))!.number;

/** A structure of each kind, and the largest, placed through the menus (a Rotated one facing -x). */
const PLACEMENTS = [
  {
    name: "a Rotated car facing -x",
    builder: "blackSportsCar2",
    number: numberOf("blackSportsCar2"),
    yaw: 90,
    message: "This will place a Black Sports Car in the direction you're looking.",
  },
  {
    name: "a FixedDirection jet",
    builder: "x15",
    number: numberOf("x15"),
    yaw: 0,
    message: "This will place an X15 behind you. (Please stand close to the block you clicked to prevent suffocation!)",
  },
  {
    name: "an OnBlock well",
    builder: "well",
    number: numberOf("well"),
    yaw: 0,
    message:
      "This will place the Well structure on the block you clicked. (Don't stand too close to that block to prevent suffocation!)",
  },
  { name: "the Mansion", builder: "mansion", number: numberOf("mansion"), yaw: 200, message: null },
];

/**
 * A command that exits with an error throws, with its piped stderr in the message. The folder must
 * exist first, since it is the working directory.
 */
function sh(command: string, args: string[]): void {
  execFileSync(command, args, { cwd: tls, stdio: ["ignore", "ignore", "pipe"] });
}

/** A certificate authority the JVM is told to trust, a server certificate for the notice's host, and a rogue pair. */
function makeCertificates(): void {
  // The truststore is the last file made, so finding it means the steps before it succeeded; a run
  // broken off halfway starts over. After changing the notice's host or a step below, delete the
  // folder, or the old certificates stay in use.
  if (existsSync(resolve(tls, "truststore.p12"))) return;
  mkdirSync(tls, { recursive: true });
  // Both authorities are self-signed, but the truststore below takes in just "ca".
  for (const ca of ["ca", "rogue-ca"]) {
    sh("openssl", [
      "req",
      "-x509",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-days",
      "3650",
      "-subj",
      `/CN=Vantorel test ${ca}`,
      "-keyout",
      `${ca}.key`,
      "-out",
      `${ca}.crt`,
    ]);
  }
  // `openssl x509 -req` takes the host name extension from this file, since by default it copies
  // none from the request.
  writeFileSync(resolve(tls, "san.ext"), `subjectAltName=DNS:${noticeHost}\n`);
  // Both servers get certificates for the same host name, so the issuer is what sets the rogue one
  // apart.
  for (const [server, ca] of [
    ["server", "ca"],
    ["rogue", "rogue-ca"],
  ]) {
    sh("openssl", [
      "req",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-subj",
      `/CN=${noticeHost}`,
      "-keyout",
      `${server}.key`,
      "-out",
      `${server}.csr`,
    ]);
    sh("openssl", [
      "x509",
      "-req",
      "-in",
      `${server}.csr`,
      "-CA",
      `${ca}.crt`,
      "-CAkey",
      `${ca}.key`,
      "-CAcreateserial",
      "-days",
      "3650",
      "-extfile",
      "san.ext",
      "-out",
      `${server}.crt`,
    ]);
  }
  // The store type and password are repeated in the JVM options in main and must match them. Stdin
  // is closed to the command, so -noprompt has to answer the question of trust.
  sh("keytool", [
    "-importcert",
    "-noprompt",
    "-alias",
    "vantorel-test-ca",
    "-file",
    "ca.crt",
    "-keystore",
    "truststore.p12",
    "-storetype",
    "PKCS12",
    "-storepass",
    "changeit",
  ]);
}

/**
 * "down" and "untrusted" take effect in the proxy, before the notice server is reached; the others
 * choose that server's answer. A name that no branch tests for gets the "ok" answer.
 */
type Scenario = "ok" | "error" | "empty" | "astral" | "down" | "untrusted" | "downgrade" | "silent";

/**
 * The servers share the `scenario` variable: the control server sets it, the proxy reads it once
 * per tunnel and the notice server once per request.
 */
async function startServers() {
  let scenario: Scenario = "ok";
  let lastUserAgent = "";
  // Responses left unanswered in the "silent" scenario, so that the client's read time-out has to
  // end the wait.
  const held: ServerResponse[] = [];
  // Port 0 lets the system pick a free port, which is known once the server is listening.
  const listen = (server: { listen(port: number, host: string, cb: () => void): void; address(): unknown }) =>
    new Promise<number>((done) => server.listen(0, "127.0.0.1", () => done((server.address() as AddressInfo).port)));

  const notice = createHttpsServer(
    { key: readFileSync(resolve(tls, "server.key")), cert: readFileSync(resolve(tls, "server.crt")) },
    (req: IncomingMessage, res: ServerResponse) => {
      // Recorded before the scenario is looked at, so even a request that gets no answer leaves
      // its user agent.
      lastUserAgent = String(req.headers["user-agent"] ?? "");
      if (scenario === "silent") return void held.push(res);
      if (scenario === "error") return void res.writeHead(503).end("<h1>503 Service Unavailable</h1>");
      if (scenario === "empty") return void res.writeHead(200).end();
      // U+1F3E0 lies beyond the 16-bit plane: four bytes in UTF-8 (F0 9F 8F A0), but two char
      // units in a Java or JavaScript string.
      if (scenario === "astral") return void res.writeHead(200).end("New houses \u{1F3E0} inside");
      if (scenario === "downgrade") {
        // Java's HttpURLConnection does not follow a redirect from https to http, so the caller
        // sees the 302 itself.
        return void res.writeHead(302, { Location: `http://${noticeHost}/insecure.txt`, "Content-Length": "0" }).end();
      }
      // The umlaut, the sharp s and the dash take two or three bytes each, so the text comes out
      // right only if it is decoded as UTF-8.
      res
        .writeHead(200, { "Content-Type": "text/plain; charset=utf-8" })
        .end("Vantorel 0.8.6 is out!\nGrößere Häuser – new structures for every world.");
    },
  );
  const rogue = createHttpsServer(
    { key: readFileSync(resolve(tls, "rogue.key")), cert: readFileSync(resolve(tls, "rogue.crt")) },
    (_req, res) => res.writeHead(200).end("this must never be shown"),
  );
  const noticePort = await listen(notice);
  const roguePort = await listen(rogue);

  // An HTTPS proxy in front of both: the JVM tunnels to the notice's host through it, so no
  // privileged port and no name resolution are needed.
  const proxy = createHttpServer();
  const tunnels = new Set<Socket>();
  // Node hands over the raw socket of a CONNECT request and sends no reply itself. The requested
  // host is ignored: the scenario picks the local port.
  proxy.on("connect", (_req: IncomingMessage, client: Socket) => {
    tunnels.add(client);
    client.on("close", () => tunnels.delete(client));
    if (scenario === "down") return void client.destroy();
    const upstream = connect(scenario === "untrusted" ? roguePort : noticePort, "127.0.0.1", () => {
      // This reply must go out before the piping starts; after its blank line the client begins
      // TLS, which passes through unread.
      client.write("HTTP/1.1 200 Connection Established\r\n\r\n");
      upstream.pipe(client);
      client.pipe(upstream);
    });
    // A socket error without a listener would end the whole process, and tunnels are cut on
    // purpose at each change of scenario.
    upstream.on("error", () => client.destroy());
    client.on("error", () => upstream.destroy());
  });
  const proxyPort = await listen(proxy);

  const controlServer = createHttpServer((req, res) => {
    const path = req.url ?? "";
    if (path.startsWith("/scenario/")) {
      // The order matters: the new scenario is set, old connections are cut, and then "ok" is
      // sent, so a client that waits for the reply gets the new behaviour on its next request.
      scenario = path.slice("/scenario/".length) as Scenario;
      // The JVM keeps connections alive: a new scenario starts on fresh ones.
      for (const r of held.splice(0)) r.destroy();
      for (const t of tunnels) t.destroy();
      return void res.end("ok");
    }
    if (path === "/last-user-agent") return void res.end(lastUserAgent);
    res.writeHead(404).end();
  });
  const controlPort = await listen(controlServer);
  return {
    proxyPort,
    controlPort,
    close() {
      for (const r of held.splice(0)) r.destroy();
      for (const s of [notice, rogue, proxy, controlServer]) {
        s.closeAllConnections?.();
        s.close();
      }
    },
  };
}

const suiteSource = (config: object) => rhinoScript(resolve(import.meta.dirname, "suite.ts"), "SUITE_CONFIG", config);

/**
 * Returns the process's exit code: 0 when the suite finished without failures, otherwise 1.
 */
async function main(): Promise<number> {
  if (!existsSync(RHINO_JAR)) {
    console.log(`Rhino is missing (${RHINO_JAR}): run tools/setup.sh`);
    return 1;
  }
  // For a program that cannot be found, spawnSync gives a null status instead of throwing, so this
  // test covers that case too.
  const javac = spawnSync("javac", ["-version"], { stdio: "ignore" });
  if (javac.status !== 0) {
    console.log("javac is missing (Debian's default-jdk-headless): run tools/setup.sh");
    return 1;
  }
  // An existing built script is reused as it is. After a source change, build again or set
  // VTL_REBUILD, or the suite runs the old one.
  if (!existsSync(SCRIPT_PATH) || process.env.VTL_REBUILD) {
    mkdirSync(resolve(root, "dist"), { recursive: true });
    writeFileSync(SCRIPT_PATH, await buildScript());
  }
  mkdirSync(work, { recursive: true });
  // Must come before startServers, which reads the keys and certificates from disk.
  makeCertificates();
  const servers = await startServers();
  const lists: Record<string, { entries: number[][] }> = {};
  // The expected cells of each placement, as [dx, dy, dz, id, data]. A repeated name just writes
  // the same key again, and a name without a structure gets no list.
  for (const name of ["blackSportsCar2", ...PLACEMENTS.map((p) => p.builder)]) {
    const structure = readStructure(name);
    if (structure) lists[name] = { entries: toEntries(structure).map((e) => [e.dx, e.dy, e.dz, e.id, e.data]) };
  }
  const suiteFile = resolve(work, "suite.js");
  // A pack of real files of other tools, made from the built script as npm run pack makes it.
  const real = resolve(root, "test/schematic/fixtures/real");
  const made = makePack(
    REAL_PACK.files.map((file) => ({ file, bytes: readFileSync(resolve(real, file)) })),
    { replace: REAL_PACK.replace.map(parseReplaceRule) },
  );
  // One refused file stops the run, instead of letting the suite pass on a smaller pack.
  if (made.refusals.length > 0) throw new Error(`the suite's pack is refused: ${made.refusals.join("; ")}`);
  const packPath = resolve(work, "pack.js");
  writeFileSync(packPath, packScript(readFileSync(SCRIPT_PATH, "utf8"), made.pack, SCRIPT_NAME));
  // Each structure at one facing, the four facings all used: the cells its variant writes.
  const own = made.pack.structures.map((s, n) => {
    // Variants count from 1: structures 0 to 3 take variants 1 to 4, and structure 4 takes 1
    // again, so its list is "own5_1".
    const variant = (n % 4) + 1;
    const entries = decodeEntries(made.pack.lists[`own${n + 1}_${variant}`], made.pack.lists);
    const label = buttonLabel({ displayName: s.name, credit: s.author } as Parameters<typeof buttonLabel>[0]);
    return { label, name: s.name, variant, entries: entries.map((e) => [e.dx, e.dy, e.dz, e.id, e.data]) };
  });
  // Written after the servers start, because the configuration holds the control server's port.
  // Each placement's number is swapped for the menu path that leads to it.
  writeFileSync(
    suiteFile,
    await suiteSource({
      script: SCRIPT_PATH,
      controlUrl: `http://127.0.0.1:${servers.controlPort}`,
      noticeTimeoutMs: NOTICE_TIMEOUT_MS,
      lists,
      placements: PLACEMENTS.map(({ number, ...p }) => ({ ...p, path: menuPathTo(number) })),
      pack: { script: packPath, own },
    }),
  );
  // With jdk.net.hosts.file set, the JVM looks names up in this file instead of asking the system.
  writeFileSync(resolve(tls, "hosts"), `127.0.0.1 ${noticeHost}\n`);
  const classes = compileStandIns();
  // The trustStore option replaces the JVM's default authorities, so the test authority is the one
  // it accepts.
  const args = standInArgs(classes, suiteFile, [
    `-Dhttps.proxyHost=127.0.0.1`,
    `-Dhttps.proxyPort=${servers.proxyPort}`,
    `-Djavax.net.ssl.trustStore=${resolve(tls, "truststore.p12")}`,
    "-Djavax.net.ssl.trustStorePassword=changeit",
    "-Djavax.net.ssl.trustStoreType=PKCS12",
    `-Djdk.net.hosts.file=${resolve(tls, "hosts")}`,
  ]);
  // The child must run asynchronously: the servers live in this process, and a blocking call would
  // stop them from answering the JVM. "close" comes after both output streams have ended, so the
  // text is complete.
  const output = await new Promise<{ code: number | null; text: string }>((done) => {
    const child = spawn("java", args, { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
    let text = "";
    child.stdout.on("data", (chunk) => {
      text += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on("data", (chunk) => {
      text += chunk;
      process.stderr.write(chunk);
    });
    child.on("close", (code) => done({ code, text }));
  });
  servers.close();
  // The closing line must stand alone: "12 passed, 0 failed" gives 12 and 0. Without one, the
  // counts become 0 and 1, so a crash is recorded as a failure.
  const verdict = /^(\d+) passed, (\d+) failed$/m.exec(output.text);
  const passed = verdict ? Number(verdict[1]) : 0;
  const failed = verdict ? Number(verdict[2]) : 1;
  writeFileSync(resolve(root, ".cache/rhino.json"), JSON.stringify({ passed, failed }));
  if (!verdict) console.log("The Rhino suite did not finish.\n0 passed, 1 failed");
  // The exit code counts as well: a JVM that ends badly after printing a clean closing line still
  // gives 1.
  return output.code === 0 && verdict && failed === 0 ? 0 : 1;
}

// Exits explicitly, so that a connection still open cannot keep the process alive.
process.exit(await main());
