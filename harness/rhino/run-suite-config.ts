/** Debian's Rhino jar; the `rhino` wrapper ignores JVM options, so the harnesses run the jar with java. */
export const RHINO_JAR = process.env.RHINO_JAR ?? "/usr/share/java/rhino.jar";
