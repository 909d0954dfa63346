/**
 * True when the trimmed, lower-cased text holds somewhere a run of the form "a@b.c" (each part
 * one or more non-blank characters). Deliberately loose, and not anchored: text around the
 * address does not matter.
 */
export function validateEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text.trim().toLowerCase());
}
