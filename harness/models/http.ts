// A scripted notice server: each GET takes the next scripted answer, or the default one.

export type HttpAnswer =
  | { kind: "response"; status: number; body: string | null }
  | { kind: "failure"; message: string }
  | { kind: "timeout" };

export interface HttpRequestRecord {
  address: string;
  userAgent: string;
  connectTimeoutMs: number;
  readTimeoutMs: number;
}

/** One answered GET, as Java's networking sees it. */
export interface HttpExchange {
  status: number;
  /** The body's bytes (0 to 255); null when the response has no body. */
  body: number[] | null;
}

export interface HttpModel {
  requests: HttpRequestRecord[];
  /** Answers for the next requests, in order; after them, the default answer. */
  script(answers: HttpAnswer[]): void;
  setDefault(answer: HttpAnswer): void;
  /** The body text of one GET; throws as the platform would on failure, time-out or a missing body. */
  get(request: HttpRequestRecord): string;
}

export function createHttp(): HttpModel {
  var queue: HttpAnswer[] = [];
  var fallback: HttpAnswer = { kind: "failure", message: "Unable to resolve host" };
  var requests: HttpRequestRecord[] = [];
  return {
    requests: requests,
    script: function (answers) {
      for (var i = 0; i < answers.length; i++) queue.push(answers[i]);
    },
    setDefault: function (answer) {
      fallback = answer;
    },
    get: function (request) {
      requests.push(request);
      var answer = queue.length ? (queue.shift() as HttpAnswer) : fallback;
      if (answer.kind === "failure") throw new Error(answer.message);
      if (answer.kind === "timeout") throw new Error("Read timed out after " + request.readTimeoutMs + " ms");
      if (answer.body === null) throw new Error("Response " + answer.status + " has no body");
      return answer.body;
    },
  };
}
