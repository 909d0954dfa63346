const numericText = /^-?\d+(\.\d+)?$/;

/** A finite number, or a text that writes one ("12", "-3.5"); null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && numericText.test(value.trim())) return Number(value);
  return null;
}
