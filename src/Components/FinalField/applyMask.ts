// Input masks of the form fields: "9" takes one digit, "R" one Latin capital, "Ф" one Cyrillic
// capital А–Я; every other character of the pattern is a literal the mask writes itself.
const slots: Readonly<Record<string, RegExp>> = {
  '9': /^[0-9]$/,
  R: /^[A-Z]$/,
  Ф: /^[\u0410-\u042F]$/,
};

/**
 * The text fitted to `pattern`. Literals are written only in front of the next accepted
 * character, so "12" stays "12" and "123" becomes "12.3" under "99.99.9999"; a character that
 * its slot refuses is dropped (a typed literal too: the mask writes it back); text beyond the
 * pattern's end is cut off.
 */
export function applyMask(pattern: string, text: string): string {
  let masked = '';
  let literals = '';
  let position = 0;
  for (const char of text) {
    while (position < pattern.length && !Object.hasOwn(slots, pattern[position])) {
      literals += pattern[position];
      position += 1;
    }
    if (position >= pattern.length) break;
    if (slots[pattern[position]].test(char)) {
      masked += literals + char;
      literals = '';
      position += 1;
    }
  }
  return masked;
}
