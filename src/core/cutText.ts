const isLeadingSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * `text` itself when it has at most `limit` UTF-16 units, else its first `limit` units (one fewer rather than half of
 * a character of two units) and an ellipsis.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = isLeadingSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
