// The checks every `/v1/` request passes before its route answers: a known access key (the
// empty one only where a fresh install calls before a country is chosen), a signature over
// the raw body of POST and PATCH requests, and a supported language.
import type { FastifyRequest } from 'fastify';

import type { AccessKey, Country } from './accessKeys';
import { ApiError, badRequest } from './apiError';
import { isLocale, type Locale } from './locales';
import { type Fields, isRecord } from './requestFields';
import { hasValidSignature, splitSignedBody } from './signature';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** `emptyAllowed`: a request without a country (empty `access_key`) is answered too. */
export type KeyRule = 'required' | 'emptyAllowed';

export interface ApiCall {
  method: HttpMethod;
  /** The query of a GET, the body of a POST or PATCH. */
  fields: Fields;
  params: Record<string, string>;
  key: AccessKey | null;
  country: Country | null;
  locale: Locale;
  /** The address the client reached the stand-in at, for links in answers. */
  origin: string;
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  return `http://${host && hostPattern.test(host) ? host : '127.0.0.1'}`;
}

/** The JSON object of a body kept as raw text by the server's content parser. */
export function parseJsonObject(raw: unknown): Fields {
  if (typeof raw !== 'string' || raw.trim() === '') throw badRequest('Missing body');
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest('Malformed JSON');
  }
  if (!isRecord(parsed)) throw badRequest('The body must be a JSON object');
  return parsed;
}

function queryFields(request: FastifyRequest): Fields {
  return isRecord(request.query) ? request.query : {};
}

export function checkRequest(
  request: FastifyRequest,
  method: HttpMethod,
  keys: ReadonlyMap<string, AccessKey>,
  keyRule: KeyRule,
): ApiCall {
  const signed = method !== 'GET';
  const fields = signed ? parseJsonObject(request.body) : queryFields(request);

  // Where a request without a country is answered, a bare request (a probe, a fresh
  // install's first call) counts as one with an empty key in the default language.
  const isUnkeyedRead = keyRule === 'emptyAllowed' && !signed;
  const accessKey = isUnkeyedRead ? (fields.access_key ?? '') : fields.access_key;
  let key: AccessKey | null = null;
  if (!(accessKey === '' && isUnkeyedRead)) {
    const found = typeof accessKey === 'string' ? keys.get(accessKey) : undefined;
    if (!found) throw new ApiError(401, 'Invalid access key');
    key = found;
  }

  if (signed) {
    const raw = request.body as string;
    const lastKey = Object.keys(fields).at(-1);
    const valid =
      key !== null &&
      lastKey === 'signature' &&
      fields.signature === splitSignedBody(raw)?.signature &&
      hasValidSignature(raw, key.privateKey);
    if (!valid) throw new ApiError(401, 'Invalid signature');
  }

  const locale = isUnkeyedRead && fields.locale === undefined ? 'ru' : fields.locale;
  if (!isLocale(locale)) throw badRequest('Invalid locale');

  return {
    method,
    fields,
    params: isRecord(request.params) ? (request.params as Record<string, string>) : {},
    key,
    country: key?.country ?? null,
    locale,
    origin: originOf(request),
  };
}
