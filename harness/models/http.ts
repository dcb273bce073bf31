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
  /** One GET: the status and the body's UTF-8 bytes; throws as the platform would on failure or time-out. */
  exchange(request: HttpRequestRecord): HttpExchange;
}

/** The UTF-8 bytes of `text`, as a server sends it. */
function utf8Bytes(text: string): number[] {
  var bytes: number[] = [];
  for (var i = 0; i < text.length; i++) {
    var c = text.charCodeAt(i);
    var next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    // A surrogate pair is one code point beyond the 16-bit plane: four bytes.
    if (c >= 0xd800 && c < 0xdc00 && next >= 0xdc00 && next < 0xe000) {
      c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
      i++;
    }
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return bytes;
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
    exchange: function (request) {
      requests.push(request);
      var answer = queue.length ? (queue.shift() as HttpAnswer) : fallback;
      if (answer.kind === "failure") throw new Error(answer.message);
      if (answer.kind === "timeout") throw new Error("Read timed out after " + request.readTimeoutMs + " ms");
      return { status: answer.status, body: answer.body === null ? null : utf8Bytes(answer.body) };
    },
  };
}
