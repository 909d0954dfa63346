// Runtime checks of answers against the app's records, for the stand-in's tests. Each shape
// is typed by its record, so a field added to or dropped from the record breaks the build
// until the shape follows.

export type Check = (value: unknown, path: string, problems: string[]) => void;
/**
 * The -? makes even optional record fields need an entry; wrap such a field in `optional` to let
 * it be absent.
 */
export type Shape<T> = { [Key in keyof T]-?: Check };

export const is =
  (test: (value: unknown) => boolean, what: string): Check =>
  (value, path, problems) => {
    if (!test(value)) problems.push(`${path}: expected ${what}, got ${JSON.stringify(value)}`);
  };

export const text = is((value) => typeof value === 'string', 'a text');
/**
 * NaN and Infinity have the type number too, so they are ruled out separately.
 */
export const number = is(
  (value) => typeof value === 'number' && Number.isFinite(value),
  'a number',
);
export const whole = is((value) => Number.isInteger(value), 'a whole number');
export const flag = is((value) => typeof value === 'boolean', 'a boolean');
export const flagOrNull = is(
  (value) => value === null || typeof value === 'boolean',
  'a boolean or null',
);
export const isNull = is((value) => value === null, 'null');
/**
 * Anchor the pattern with ^ and $, or a partial match passes. Leave out the g flag, which makes
 * test() remember its position between calls.
 */
export const matching = (pattern: RegExp) =>
  is((value) => typeof value === 'string' && pattern.test(value), `a text like ${pattern}`);
/**
 * Tests the form and not the calendar: "2030-02-31" fits.
 */
export const date = matching(/^\d{4}-\d{2}-\d{2}$/);
export const time = matching(/^\d{2}:\d{2}$/);
export const dateOrEmpty = matching(/^(\d{4}-\d{2}-\d{2})?$/);
export const timeOrEmpty = matching(/^(\d{2}:\d{2})?$/);
export const currency = matching(/^(RUB|UAH|PLN|BYN)$/);

/**
 * Lets null through but hands undefined on to the inner check, so a missing field still fails.
 */
export const nullable =
  (check: Check): Check =>
  (value, path, problems) => {
    if (value !== null) check(value, path, problems);
  };

/**
 * The reverse of `nullable`: null still reaches the inner check. Nest the two when a field may be
 * either.
 */
export const optional =
  (check: Check): Check =>
  (value, path, problems) => {
    if (value !== undefined) check(value, path, problems);
  };

/**
 * An empty list passes, as no entry is left to check.
 */
export const list =
  (check: Check): Check =>
  (value, path, problems) => {
    if (!Array.isArray(value)) return void problems.push(`${path}: expected a list`);
    value.forEach((entry, index) => check(entry, `${path}[${index}]`, problems));
  };

export function record<T>(shape: Shape<T>): Check {
  return (value, path, problems) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return void problems.push(`${path}: expected an object`);
    }
    const fields = value as Record<string, unknown>;
    // Walks the keys of the shape, not of the value: a missing field reaches its check as
    // undefined, and an extra field goes unnoticed.
    for (const [key, check] of Object.entries<Check>(shape)) {
      check(fields[key], `${path}.${key}`, problems);
    }
  };
}

/** What in `value` does not fit `check`; empty when all fits. */
export function problemsOf(check: Check, value: unknown, path: string): string[] {
  // One list is handed down through all nested checks, so a single run reports every mismatch
  // instead of stopping at the first.
  const problems: string[] = [];
  check(value, path, problems);
  return problems;
}
