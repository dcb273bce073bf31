package com.mojang.minecraftpe;

import android.app.Activity;
import java.lang.ref.WeakReference;

/** The game's activity, reached by scripts through the static reference the launcher keeps to it. */
public class MainActivity extends Activity {
  public static WeakReference<MainActivity> currentMainActivity;
}
