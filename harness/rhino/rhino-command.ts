/** Debian's Rhino jar; the `rhino` wrapper ignores JVM options, so the harnesses run the jar with java. */
export const RHINO_JAR = process.env.RHINO_JAR ?? "/usr/share/java/rhino.jar";

/** `java` arguments that run `file` as the phone does: language version 0, interpreted, UTF-8, a 256 KiB stack. */
export function rhinoArgs(file: string, jvmOptions: string[] = []): string[] {
  return [
    "-Xss256k",
    ...jvmOptions,
    "-cp",
    RHINO_JAR,
    "org.mozilla.javascript.tools.shell.Main",
    "-version",
    "0",
    "-opt",
    "-1",
    "-encoding",
    "UTF-8",
    file,
  ];
}
