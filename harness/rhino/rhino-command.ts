import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, rmSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

/** Debian's Rhino jar; the `rhino` wrapper ignores JVM options, so the harnesses run the jar with java. */
export const RHINO_JAR = process.env.RHINO_JAR ?? "/usr/share/java/rhino.jar";

const root = resolve(import.meta.dirname, "../..");
/** The launcher's and Android's stand-ins, as Java classes of the project's own. */
const STAND_INS = resolve(import.meta.dirname, "java");

function javaSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? javaSources(path) : name.endsWith(".java") ? [path] : [];
  });
}

/** Compiles the stand-ins against Rhino with javac, afresh; returns the folder of their classes. */
export function compileStandIns(): string {
  const classes = resolve(root, ".cache/rhino/classes");
  rmSync(classes, { recursive: true, force: true });
  mkdirSync(classes, { recursive: true });
  execFileSync("javac", ["-encoding", "UTF-8", "-d", classes, "-cp", RHINO_JAR, ...javaSources(STAND_INS)], {
    stdio: ["ignore", "inherit", "inherit"],
  });
  return classes;
}

/** `java` arguments that run a suite script on the stand-ins (vantorel.launcher.Main sets the phone's engine up). */
export function standInArgs(classes: string, file: string, jvmOptions: string[] = []): string[] {
  return [...jvmOptions, "-cp", `${RHINO_JAR}:${classes}`, "vantorel.launcher.Main", file];
}
