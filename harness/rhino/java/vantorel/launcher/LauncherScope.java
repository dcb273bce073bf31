package vantorel.launcher;

import org.mozilla.javascript.ScriptableObject;

/**
 * The script's global object. The launcher's global functions are Java instance methods of it,
 * put into the scope with defineFunctionProperties: Rhino converts each argument to its Java
 * type (ToInt32 for an int, a missing one as undefined first) and runs the method only with
 * this object as `this`, as on the phone.
 */
public final class LauncherScope extends ScriptableObject {
  static final String[] FUNCTIONS = {"setTile", "getTile", "getYaw", "clientMessage", "print"};

  private final Platform platform;

  LauncherScope(Platform platform) {
    this.platform = platform;
  }

  @Override
  public String getClassName() {
    return "global";
  }

  public void setTile(int x, int y, int z, int id, int data) {
    platform.enter("setTile", x, y, z, id, data);
    platform.timeWrite();
    platform.write(x, y, z, id, data);
  }

  public int getTile(int x, int y, int z) {
    platform.enter("getTile", x, y, z);
    return platform.tile(x, y, z);
  }

  /** No argument, or anything but an entity, means the player: the only one there is. */
  public double getYaw(Object entity) {
    platform.enter("getYaw");
    return platform.yaw();
  }

  public void clientMessage(String text) {
    platform.enter("clientMessage", text);
    platform.chat(text);
  }

  /** A toast, from any thread. */
  public void print(String text) {
    platform.enter("print", text);
    platform.toast(text);
  }
}
