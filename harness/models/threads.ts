// The game thread and the UI thread, run one at a time. Work posted from the game thread
// waits in a queue until the harness drains it; work posted on the UI thread runs at once.

export type ThreadName = "game" | "ui";

export interface Threads {
  current(): ThreadName;
  runOnUiThread(work: () => void): void;
  /** Runs `work` as the UI thread would (a tap, a key). */
  onUiThread(work: () => void): void;
  /** Runs the queued UI work, including work queued meanwhile. Returns how many ran. */
  drain(limit?: number): number;
  pending(): number;
  /**
   * Failures that left a piece of UI work. On the phone each would end the app; the
   * harnesses keep them so that a test can demand there are none.
   */
  escaped: unknown[];
}

export function createThreads(): Threads {
  var thread: ThreadName = "game";
  var queue: (() => void)[] = [];
  var escaped: unknown[] = [];
  function runAsUi(work: () => void): void {
    var before = thread;
    thread = "ui";
    try {
      work();
    } catch (error) {
      escaped.push(error);
    } finally {
      thread = before;
    }
  }
  return {
    escaped: escaped,
    current: function () {
      return thread;
    },
    runOnUiThread: function (work) {
      if (thread === "ui") work();
      else queue.push(work);
    },
    onUiThread: runAsUi,
    drain: function (limit) {
      var max = limit === undefined ? 100000 : limit;
      var ran = 0;
      while (queue.length > 0 && ran < max) {
        runAsUi(queue.shift() as () => void);
        ran++;
      }
      return ran;
    },
    pending: function () {
      return queue.length;
    },
  };
}
