// A JSON body nested thousands of levels deep parses, but cannot be written back out (the
// journal, a fault's answer) without overflowing the stack: such bodies are refused unread.
export const maxNesting = 64;

/** Whether brackets outside strings open more than `limit` levels at some point. */
export function isNestedDeeperThan(text: string, limit = maxNesting): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c)
        index += 1; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}
