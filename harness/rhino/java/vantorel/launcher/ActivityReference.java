package vantorel.launcher;

import com.mojang.minecraftpe.MainActivity;
import java.lang.ref.WeakReference;

/** The launcher's reference to the game's activity; it logs each read, so a test sees when the script takes it. */
final class ActivityReference extends WeakReference<MainActivity> {
  private final MainActivity strong;

  ActivityReference(MainActivity activity) {
    super(activity);
    strong = activity;
  }

  @Override
  public MainActivity get() {
    Platform.current().enter("currentMainActivity");
    return strong;
  }
}
