package vantorel.launcher;

import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.LinkedBlockingQueue;

/**
 * The phone's UI thread: a looper that runs posted work one piece at a time. Work posted from
 * the UI thread itself runs at once, as runOnUiThread does. A failure that leaves a piece of
 * work would end the app on the phone; here it is kept, so that a test can demand none.
 */
public final class UiThread {
  private final LinkedBlockingQueue<Runnable> queue = new LinkedBlockingQueue<>();
  private final List<String> escaped = new ArrayList<>();
  private final Thread thread;
  private int unfinished;

  UiThread() {
    thread = new Thread(this::loop, "vtl-ui");
    thread.setDaemon(true);
    thread.start();
  }

  public boolean isCurrent() {
    return Thread.currentThread() == thread;
  }

  public void post(Runnable work) {
    if (isCurrent()) {
      work.run();
      return;
    }
    synchronized (this) {
      unfinished++;
    }
    queue.add(work);
  }

  /** Runs {@code work} on the UI thread (a tap, the back key) and waits until it and all it posted are done. */
  public void runAndWait(Runnable work) {
    post(work);
    idle();
  }

  /** Waits until no posted work is left. */
  public synchronized void idle() {
    long deadline = System.currentTimeMillis() + 60000;
    while (unfinished > 0) {
      long left = deadline - System.currentTimeMillis();
      if (left <= 0) throw new IllegalStateException("the UI thread is still busy after a minute");
      try {
        wait(left);
      } catch (InterruptedException e) {
        Thread.currentThread().interrupt();
        return;
      }
    }
  }

  void stop() {
    thread.interrupt();
  }

  public synchronized String escapedJson() {
    return Json.strings(escaped);
  }

  private void loop() {
    while (true) {
      Runnable work;
      try {
        work = queue.take();
      } catch (InterruptedException e) {
        return;
      }
      try {
        work.run();
      } catch (Throwable failure) {
        synchronized (this) {
          escaped.add(String.valueOf(failure));
        }
      }
      synchronized (this) {
        unfinished--;
        notifyAll();
      }
    }
  }
}
