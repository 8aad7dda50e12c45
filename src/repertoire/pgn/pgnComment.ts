/**
 * A comment text as a PGN brace comment that the reader gives back unchanged. The reader skips one blank
 * after "{" and drops one before "}", and a brace that ends its line gives no first line, so a text that
 * begins with a blank or a line break, or ends with a blank, gets one blank more on that side. The reader
 * also drops one carriage return before each line feed, so each line feed after a carriage return gets one
 * more. The text must hold no braces (`ChessNode.safeComment`).
 */
export function pgnComment(text: string): string {
  const before = text.startsWith(" ") || text.startsWith("\n") ? " " : "";
  const after = text.endsWith(" ") ? " " : "";
  const body = text.includes("\r\n") ? text.replaceAll("\r\n", "\r\r\n") : text;
  return `{${before}${body}${after}}`;
}
