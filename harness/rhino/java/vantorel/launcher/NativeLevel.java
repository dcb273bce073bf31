package vantorel.launcher;

import org.mozilla.javascript.ScriptableObject;

/** `Level`: a class of static functions, defined with defineClass, so `this` does not matter. */
public final class NativeLevel extends ScriptableObject {
  @Override
  public String getClassName() {
    return "Level";
  }

  public static int jsStaticFunction_getData(int x, int y, int z) {
    Platform platform = Platform.current();
    platform.enter("Level.getData", x, y, z);
    return platform.data(x, y, z);
  }
}
