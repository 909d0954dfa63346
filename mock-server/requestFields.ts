// Typed reads of request fields (the query of a GET, the body of a POST): a missing or
// mistyped field is a 400 or 422 answer, never an exception that reaches the client as a 500.
import { badRequest, unprocessable } from './apiError';

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; a GET query repeats a name only by mistake, so a list is refused. */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined) throw badRequest(`Missing ${name}`);
  if (typeof value !== 'string') throw unprocessable(`Invalid ${name}`);
  return value;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  return fields[name] === undefined ? undefined : text(fields, name);
}

/** A whole number of a query, written as decimal text. */
export function integer(fields: Fields, name: string): number {
  const value = fields[name];
  if (value === undefined) throw badRequest(`Missing ${name}`);
  const number = typeof value === 'string' && /^-?\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number)) throw unprocessable(`Invalid ${name}`);
  return number;
}

/** A decimal number written as query text. */
export function decimal(fields: Fields, name: string): number {
  const value = text(fields, name);
  const number = /^-?\d{1,3}(\.\d+)?$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw unprocessable(`Invalid ${name}`);
  return number;
}

export const gidPattern = /^[0-9A-F]{32}$/;

/** An e-mail address as the forms check it: something, "@", a name with a dot. */
export const isEmail = (value: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value.trim());

/** A phone as typed: 10 to 15 digits once blanks, brackets and dashes are gone, maybe a "+". */
export const isTypedPhone = (phone: string) => /^\+?\d{10,15}$/.test(phone.replace(/[\s()-]/g, ''));
