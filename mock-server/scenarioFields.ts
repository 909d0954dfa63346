// Typed reads of scenario bodies: a typo in a test's scenario is a 400, never a silent default.
import { badRequest } from './apiError';
import { type Fields, isRecord } from './requestFields';

/**
 * Each check returns the value it was given, typed, or throws a badRequest that names what was
 * expected. Some take a value already read, while count and flag read the body by name and have a
 * fallback. Lists from records can go on to withTextFields for a check of their entries. Nothing
 * is converted, so a number sent as text is refused.
 */
export function member<T extends string>(value: unknown, allowed: readonly T[], name: string): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) {
    return value as T;
  }
  throw badRequest(`${name} must be one of ${allowed.join(', ')}`);
}

export function count(
  body: Fields,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  // Null counts as missing and takes the fallback, while a given 0 is kept. The fallback passes
  // through the same range check, so it must lie between min and max.
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function records(value: unknown, name: string): Fields[] {
  // An empty list passes, as every holds for no entries.
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw badRequest(`${name} must be a list of objects`);
  }
  return value;
}

export function texts(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw badRequest(`${name} must be a list of texts`);
  }
  return value;
}

export function flags(value: unknown, name: string): Record<string, boolean> {
  // Only the values are checked here; any field name is accepted.
  if (!isRecord(value) || !Object.values(value).every((flag) => typeof flag === 'boolean')) {
    throw badRequest(`${name} must map field names to true or false`);
  }
  return value as Record<string, boolean>;
}

export function withTextFields<T>(list: Fields[], fields: readonly string[], name: string): T[] {
  for (const entry of list) {
    if (!fields.every((field) => typeof entry[field] === 'string')) {
      throw badRequest(`each of ${name} needs the texts ${fields.join(', ')}`);
    }
  }
  // The cast vouches for more than was tested: only the named fields are known to be texts, so T
  // should require nothing beyond them.
  return list as T[];
}

export function flag(body: Fields, name: string, fallback = false): boolean {
  // A given false stays false even when the fallback is true.
  const value = body[name] ?? fallback;
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

/** The body may carry only these fields: a misspelt one is refused. */
export function onlyFields(body: Fields, allowed: readonly string[]): void {
  // All unknown names are gathered first, so one answer reports every misspelling.
  const unknown = Object.keys(body).filter((name) => !allowed.includes(name));
  if (unknown.length > 0)
    throw badRequest(`unknown fields ${unknown.join(', ')}; give ${allowed.join(', ')}`);
}
