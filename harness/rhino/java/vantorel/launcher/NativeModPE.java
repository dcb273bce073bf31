package vantorel.launcher;

import org.mozilla.javascript.ScriptableObject;

/** `ModPE`: the item registration the script makes at load. */
public final class NativeModPE extends ScriptableObject {
  @Override
  public String getClassName() {
    return "ModPE";
  }

  public static void jsStaticFunction_setItem(int id, String iconName, int iconIndex, String name) {
    Platform.current().enter("ModPE.setItem", id, iconName, iconIndex, name);
  }
}
