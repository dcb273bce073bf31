package vantorel.launcher;

import org.mozilla.javascript.ScriptableObject;

/** `Player`: the creative inventory the two items are added to. */
public final class NativePlayer extends ScriptableObject {
  @Override
  public String getClassName() {
    return "Player";
  }

  public static void jsStaticFunction_addItemCreativeInv(int id, int count, int damage) {
    Platform.current().enter("Player.addItemCreativeInv", id, count, damage);
  }
}
