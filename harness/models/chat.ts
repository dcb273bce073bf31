// The launcher's chat: what one clientMessage shows. The models keep the messages as sent
// (player.chat); a view of the chat draws each message as these lines.

/** Characters in one chat line: the launcher breaks a longer line after this many. */
var CHAT_LINE_LENGTH = 40;

/** The chat lines of one message: split at each "\n" and every 40 characters, with empty lines dropped. */
export function chatLines(text: string): string[] {
  var lines: string[] = [];
  var parts = text.split("\n");
  for (var i = 0; i < parts.length; i++) {
    for (var at = 0; at < parts[i].length; at += CHAT_LINE_LENGTH)
      lines.push(parts[i].substring(at, at + CHAT_LINE_LENGTH));
  }
  return lines;
}
