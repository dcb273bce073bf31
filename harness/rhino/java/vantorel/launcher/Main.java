package vantorel.launcher;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import org.mozilla.javascript.Context;
import org.mozilla.javascript.Scriptable;

/**
 * Runs the Rhino suite: a script of its own, in a scope of its own, that loads the mod into
 * launchers ({@link Launcher}) and plays it. Rhino is told the VM is Dalvik, as on the phone:
 * it then defines the `android` package and makes Java interfaces with its own interface
 * adapters.
 */
public final class Main {
  private Main() {}

  public static void main(String[] args) throws Exception {
    System.setProperty("java.vm.name", "Dalvik");
    installFactory();
    Context cx = Launcher.FACTORY.enterContext();
    int status = 0;
    try {
      Scriptable suite = cx.initStandardObjects();
      String source = new String(Files.readAllBytes(Paths.get(args[0])), StandardCharsets.UTF_8);
      cx.evaluateString(suite, source, Paths.get(args[0]).getFileName().toString(), 1, null);
    } catch (Throwable failure) {
      System.out.println("The suite stopped: " + failure);
      failure.printStackTrace();
      status = 1;
    } finally {
      Context.exit();
    }
    System.out.flush();
    System.exit(status);
  }

  private static void installFactory() {
    org.mozilla.javascript.ContextFactory.initGlobal(Launcher.FACTORY);
  }
}
