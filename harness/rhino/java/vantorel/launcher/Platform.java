package vantorel.launcher;

import java.io.ByteArrayOutputStream;
import java.io.DataOutputStream;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * Everything outside the script that one loaded launcher holds: the world, the player, the
 * chat as the game shows it, the dialogs on screen, the threads and a log of every call the
 * script made, in order, with the thread it came from. Android's classes and the launcher's
 * functions reach it through {@link #current()}: the phone has one launcher, and so does a test.
 */
public final class Platform {
  private static volatile Platform current;

  public static Platform current() {
    Platform platform = current;
    if (platform == null) throw new IllegalStateException("no launcher is loaded");
    return platform;
  }

  static void makeCurrent(Platform platform) {
    current = platform;
  }

  public final UiThread ui = new UiThread();
  public final Screen screen = new Screen();

  private final List<String> log = new ArrayList<>();
  private final Map<Long, int[]> world = new HashMap<>();
  private final List<String> chat = new ArrayList<>();
  private final List<String> toasts = new ArrayList<>();
  private final Map<String, Integer> counts = new HashMap<>();
  private final List<Object[]> faults = new ArrayList<>();
  private volatile double yaw;

  private static final ThreadLocal<Boolean> QUIET = ThreadLocal.withInitial(() -> false);

  /** Runs what the platform does of itself (an alert's own buttons), out of the log of the script's calls. */
  public static void quietly(Runnable work) {
    boolean before = QUIET.get();
    QUIET.set(true);
    try {
      work.run();
    } finally {
      QUIET.set(before);
    }
  }

  private volatile boolean logging = true;

  /** Off for the benchmarks, which time the calls themselves and not the log of them. */
  void setLogging(boolean on) {
    logging = on;
  }

  /** Logs one call and fails it when a fault is due: every stand-in calls this first. */
  public void enter(String op, Object... args) {
    if (!logging || QUIET.get()) return;
    StringBuilder entry = new StringBuilder("[").append(Json.quote(op)).append(',').append(Json.quote(threadName()));
    for (Object arg : args) entry.append(',').append(Json.value(arg));
    String due = null;
    synchronized (this) {
      log.add(entry.append(']').toString());
      int count = counts.merge(op, 1, Integer::sum);
      for (int i = 0; i < faults.size(); i++) {
        Object[] fault = faults.get(i);
        if (fault[0].equals(op) && (Integer) fault[1] == count) {
          due = (String) fault[2];
          faults.remove(i);
          break;
        }
      }
    }
    if (due != null) throw new RuntimeException(due);
  }

  /** The thread a call came from, as the log names it: the parse, game or UI thread. */
  public static String threadName() {
    String name = Thread.currentThread().getName();
    return name.startsWith("vtl-") ? name.substring(4) : name;
  }

  /** The {@code nth} call of {@code op}, counted from now, throws with {@code message}. */
  public synchronized void failOn(String op, int nth, String message) {
    faults.add(new Object[] {op, counts.getOrDefault(op, 0) + nth, message});
  }

  public synchronized String logJson() {
    return "[" + String.join(",", log) + "]";
  }

  public synchronized int logSize() {
    return log.size();
  }

  // ---- the world: flat grass at y = 0, dirt below, air above ----

  private static long key(int x, int y, int z) {
    return ((long) x & 0x1fffff) << 42 | ((long) y & 0x1fffff) << 21 | ((long) z & 0x1fffff);
  }

  private long firstWrite;
  private long lastWrite;

  /** Marks a write's time: the span from the first to the last is how long a build wrote. */
  public synchronized void timeWrite() {
    long now = System.nanoTime();
    if (firstWrite == 0) firstWrite = now;
    lastWrite = now;
  }

  public synchronized double writeSpanMs() {
    double span = (lastWrite - firstWrite) / 1e6;
    firstWrite = lastWrite = 0;
    return span;
  }

  public synchronized void write(int x, int y, int z, int id, int data) {
    // The game keeps a block id in one byte.
    world.put(key(x, y, z), new int[] {id & 0xff, data});
  }

  public synchronized int tile(int x, int y, int z) {
    int[] cell = world.get(key(x, y, z));
    return cell != null ? cell[0] : y > 0 ? 0 : y == 0 ? 2 : 3;
  }

  public synchronized int data(int x, int y, int z) {
    int[] cell = world.get(key(x, y, z));
    return cell != null ? cell[1] : 0;
  }

  // ---- the player ----

  public double yaw() {
    return yaw;
  }

  public void setYaw(double degrees) {
    yaw = degrees;
  }

  /**
   * A chat message as the launcher passes it on: cut at line breaks and every 40 characters,
   * empty lines dropped, each line handed to the game as Java's modified UTF-8 (which the game
   * reads as UTF-8, so a character outside the Basic Multilingual Plane arrives garbled).
   */
  public synchronized void chat(String text) {
    for (String line : text.split("\n", -1)) {
      for (int at = 0; at < line.length(); at += 40) {
        chat.add(asTheGameReadsIt(line.substring(at, Math.min(line.length(), at + 40))));
      }
    }
  }

  static String asTheGameReadsIt(String line) {
    try {
      ByteArrayOutputStream bytes = new ByteArrayOutputStream();
      new DataOutputStream(bytes).writeUTF(line);
      byte[] modified = bytes.toByteArray();
      return new String(modified, 2, modified.length - 2, StandardCharsets.UTF_8);
    } catch (IOException e) {
      throw new IllegalStateException(e);
    }
  }

  public synchronized void toast(String text) {
    toasts.add(text);
  }

  public synchronized String chatJson() {
    return Json.strings(chat);
  }

  public synchronized String toastsJson() {
    return Json.strings(toasts);
  }
}
