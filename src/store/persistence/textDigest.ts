/**
 * A short fingerprint of a text: its length and a 53-bit hash (two mixed 32-bit lanes). Kept
 * instead of the text itself, which for a long order history would hold megabytes in memory;
 * two different slice texts share one by chance about once in 10^15.
 */
export function textDigest(text: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first =
    Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second =
    Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & second) + (first >>> 0);
  return `${text.length}:${hash.toString(36)}`;
}
