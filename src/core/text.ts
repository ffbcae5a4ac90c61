const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Whether cutting `text` after `index` code units would split a surrogate pair. */
function splitsPair(text: string, index: number): boolean {
  return (
    index > 0 &&
    index < text.length &&
    isHighSurrogate(text.charCodeAt(index - 1)) &&
    isLowSurrogate(text.charCodeAt(index))
  );
}

/**
 * At most the first `length` UTF-16 code units of `text`, one fewer where the cut would leave
 * half of a surrogate pair (an emoji, a rare CJK character) at the end.
 */
export function cutAtCodePoint(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = Math.max(0, length);
  return text.slice(0, splitsPair(text, end) ? end - 1 : end);
}

/** `shown` (a start of `text`) extended by the next whole code point of `text`. */
export function nextCodePointPrefix(text: string, shown: string): string {
  const end = shown.length + 1;
  return text.slice(0, splitsPair(text, end) ? end + 1 : end);
}
