// Fault injection: make the n-th call of an operation fail with a given message.

export interface Faults {
  /** The `nth` call (from 1, counted from now) of `operation` throws an Error with `message`. */
  failOn(operation: string, nth: number, message: string): void;
  /** Counts the call and throws if a fault is due. */
  check(operation: string): void;
  clear(): void;
}

export function createFaults(): Faults {
  var counts: Record<string, number> = {};
  var due: { operation: string; at: number; message: string }[] = [];
  return {
    failOn: function (operation, nth, message) {
      due.push({ operation: operation, at: (counts[operation] || 0) + nth, message: message });
    },
    check: function (operation) {
      counts[operation] = (counts[operation] || 0) + 1;
      for (var i = 0; i < due.length; i++) {
        if (due[i].operation === operation && due[i].at === counts[operation]) {
          var message = due[i].message;
          due.splice(i, 1);
          throw new Error(message);
        }
      }
    },
    clear: function () {
      due.length = 0;
    },
  };
}
