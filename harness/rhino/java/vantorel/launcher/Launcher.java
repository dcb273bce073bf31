package vantorel.launcher;

import com.mojang.minecraftpe.MainActivity;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.mozilla.javascript.Context;
import org.mozilla.javascript.ContextFactory;
import org.mozilla.javascript.Function;
import org.mozilla.javascript.Scriptable;
import org.mozilla.javascript.ScriptableObject;

/**
 * One script loaded into the launcher, driven as the launcher drives it: loaded on a parse
 * thread with a 256 KiB stack, its hooks looked up by name and called on the game thread with
 * the arguments the launcher passes, dialogs and taps on the UI thread. A hook that throws is
 * reported, and after five such errors the launcher calls the script no more.
 */
public final class Launcher {
  /** The phone's engine: interpreted, language version 0. */
  public static final ContextFactory FACTORY =
      new ContextFactory() {
        @Override
        protected Context makeContext() {
          Context cx = super.makeContext();
          cx.setOptimizationLevel(-1);
          cx.setLanguageVersion(Context.VERSION_DEFAULT);
          return cx;
        }
      };

  static final int HOOK_ERROR_LIMIT = 5;

  private final Platform platform = new Platform();
  private final LauncherScope scope = new LauncherScope(platform);
  private final ExecutorService game =
      Executors.newSingleThreadExecutor(
          work -> {
            Thread thread = new Thread(work, "vtl-game");
            thread.setDaemon(true);
            return thread;
          });
  private final List<String> hookErrors = new ArrayList<>();

  public Launcher() throws Exception {
    Platform.makeCurrent(platform);
    Context cx = Context.getCurrentContext();
    cx.initStandardObjects(scope, false);
    // The engine makes some globals on first use (the Java packages make each other): made
    // now, so that what the suite takes away before the script loads stays away.
    for (Object id : scope.getAllIds()) if (id instanceof String) ScriptableObject.getProperty(scope, (String) id);
    scope.defineFunctionProperties(LauncherScope.FUNCTIONS, LauncherScope.class, ScriptableObject.DONTENUM);
    ScriptableObject.defineClass(scope, NativeLevel.class);
    ScriptableObject.defineClass(scope, NativeModPE.class);
    ScriptableObject.defineClass(scope, NativePlayer.class);
    MainActivity.currentMainActivity = new ActivityReference(new MainActivity());
  }

  /** The script's global object, for the suite to take away what the phone's engine lacks before loading. */
  public Scriptable scope() {
    return scope;
  }

  /** Evaluates the script on the parse thread; a failure comes back as the load's error. */
  public void load(String path) throws Exception {
    String source = new String(Files.readAllBytes(Paths.get(path)), StandardCharsets.UTF_8);
    String name = Paths.get(path).getFileName().toString();
    Throwable[] failure = new Throwable[1];
    Thread parse =
        new Thread(
            null,
            () -> {
              try {
                FACTORY.call(cx -> cx.evaluateString(scope, source, name, 1, null));
              } catch (Throwable t) {
                failure[0] = t;
              }
            },
            "vtl-parse",
            256 * 1024);
    parse.start();
    parse.join();
    if (failure[0] != null) throw new RuntimeException("the script did not load: " + failure[0], failure[0]);
  }

  /**
   * Evaluates a snippet in the script's scope on the game thread, as the script's own code in
   * a hook: the scope is then the outermost one, as when the launcher calls the script.
   */
  public Object evaluate(String source) throws Exception {
    try {
      return game.submit(() -> FACTORY.call(cx -> cx.evaluateString(scope, source, "snippet", 1, null))).get();
    } catch (ExecutionException e) {
      throw e.getCause() instanceof Exception ? (Exception) e.getCause() : e;
    }
  }

  /** useItem as the launcher calls it: eight integers, on the game thread; then the UI thread runs what was posted. */
  public void useItem(int x, int y, int z, int itemId, int blockId, int side, int itemData, int blockData) {
    hook("useItem", new Object[] {x, y, z, itemId, blockId, side, itemData, blockData});
  }

  /** useItem with whatever arguments are given, for the script's tolerance of odd ones. */
  public void useItemWith(Object[] args) {
    hook("useItem", args);
  }

  /** newLevel as the launcher calls it at a world entry: `true`, on the game thread. */
  public void newLevel() {
    hook("newLevel", new Object[] {Boolean.TRUE});
  }

  private void hook(String name, Object[] args) {
    synchronized (hookErrors) {
      if (hookErrors.size() >= HOOK_ERROR_LIMIT) return;
    }
    try {
      game.submit(
              () ->
                  FACTORY.call(
                      cx -> {
                        Object hook = ScriptableObject.getProperty(scope, name);
                        if (hook instanceof Function) ((Function) hook).call(cx, scope, scope, args);
                        return null;
                      }))
          .get();
    } catch (ExecutionException e) {
      // The launcher's dialog: "An error occurred in a ModPE Script", with the error.
      synchronized (hookErrors) {
        hookErrors.add(String.valueOf(e.getCause()));
      }
    } catch (InterruptedException e) {
      Thread.currentThread().interrupt();
    }
    platform.ui.idle();
  }

  /** Waits until the UI thread has run everything posted to it. */
  public void idle() {
    platform.ui.idle();
  }

  public String hookErrorsJson() {
    synchronized (hookErrors) {
      return Json.strings(hookErrors);
    }
  }

  // ---- the player's side ----

  public String topJson() {
    return platform.screen.topJson();
  }

  public int openDialogs() {
    return platform.screen.open();
  }

  public int dialogsShown() {
    return platform.screen.everShown();
  }

  public void tap(String label) {
    platform.screen.tap(platform.ui, label);
  }

  public void back() {
    platform.screen.back(platform.ui);
  }

  public void setYaw(double degrees) {
    platform.setYaw(degrees);
  }

  /** A block that was there before the script came, written without a call of the script's. */
  public void place(int x, int y, int z, int id, int data) {
    platform.write(x, y, z, id, data);
  }

  public int tileAt(int x, int y, int z) {
    return platform.tile(x, y, z);
  }

  public void failOn(String op, int nth, String message) {
    platform.failOn(op, nth, message);
  }

  // ---- what the suite reads ----

  public String logJson() {
    return platform.logJson();
  }

  public int logSize() {
    return platform.logSize();
  }

  public String chatJson() {
    return platform.chatJson();
  }

  public String toastsJson() {
    return platform.toastsJson();
  }

  public String escapedJson() {
    return platform.ui.escapedJson();
  }

  /** The time from the first write to the last since the previous reading, in ms; for the benchmarks. */
  public double writeSpanMs() {
    return platform.writeSpanMs();
  }

  /** Off for the benchmarks: the calls keep their cost on the launcher's side, less the log. */
  public void logCalls(boolean on) {
    platform.setLogging(on);
  }

  public void close() {
    game.shutdownNow();
    platform.ui.stop();
  }
}
