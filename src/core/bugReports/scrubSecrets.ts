// Removes credentials and personal data from anything bound for a crash report: values kept
// under credential or personal names, and credentials, phone numbers and e-mail addresses
// written inside texts (request addresses, error messages, bodies).

const filtered = '[FILTERED]';

/** Field names whose values are credentials or personal data wherever they appear. */
const secretName =
  /token$|^access_key$|^signature$|^authorization$|^password$|^secret$|phone$|mail$|passport|birthday|^(?:first|last|second)_name$/i;

/** The same names as texts carry them: query keys and JSON members. */
const secretKey =
  '(?:\\w*(?:token|access_key|signature|phone|mail|passport|birthday)|(?:first|last|second)_name)';

const textRules: ReadonlyArray<[RegExp, string]> = [
  // Query and form pairs: token=, customer_token=, push_subscription%5Btoken%5D=, phone=…
  [new RegExp(`(${secretKey}(?:%5D|\\])?=)[^&#\\s"'<>]*`, 'gi'), `$1${filtered}`],
  // The order-keys list travels as the query field `orders`.
  [/((?:^|[?&\s])orders=)[^&#\s"'<>]*/gi, `$1${filtered}`],
  // JSON written inside a text, also JSON written inside a JSON string: "token":"…",
  // \"passport\":\"…\".
  [
    new RegExp(`(\\\\?"${secretKey}\\\\?"\\s*:\\s*)(\\\\?")(?:[^"\\\\]|\\\\.)*?\\2`, 'gi'),
    `$1$2${filtered}$2`,
  ],
  // The same, percent-encoded: %22token%22%3A%22…%22.
  [new RegExp(`(%22${secretKey}%22%3A)%22.*?%22`, 'gi'), `$1%22${filtered}%22`],
  // E-mail addresses, also with the "@" percent-encoded.
  [/[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi, filtered],
  // Phone numbers in the international form, also with the "+" percent-encoded…
  [/(?:\+|%2B)\d(?:[\s().-]{0,2}\d){6,14}/gi, filtered],
  // …and long runs of digits: phone numbers without their "+", document numbers.
  [/\d{10,}/g, filtered],
];

export function scrubText(text: string): string {
  return textRules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

const maxDepth = 12;

function scrubAt(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (ancestors.includes(value)) return '[Circular]';
  if (ancestors.length >= maxDepth) return '[Too deep]';
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrubAt(item, inner));
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  const result: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    result[name] = secretName.test(name) && member != null ? filtered : scrubAt(member, inner);
  }
  return result;
}

/** A plain copy of `value` without credentials: safe to serialise into a report. */
export function scrubSecrets(value: unknown): unknown {
  return scrubAt(value, []);
}

/** A server response is reported as its status and body only, never its raw text. */
function reducedResponse(response: unknown): unknown {
  if (typeof response !== 'object' || response === null) return response;
  const { status, body } = response as { status?: unknown; body?: unknown };
  return { status, body };
}

/** Fields bound for a report (its metadata, an error's own fields), made safe. */
export function scrubReportFields(fields: Record<string, unknown>): Record<string, unknown> {
  const reduced =
    'response' in fields ? { ...fields, response: reducedResponse(fields.response) } : fields;
  return scrubSecrets(reduced) as Record<string, unknown>;
}

/** The texts every error has; anything else an error holds is one of its own fields. */
const errorTexts = new Set(['message', 'stack']);

/**
 * The error itself when it holds nothing to remove, else a copy: its texts scrubbed, its own
 * enumerable fields (a failed request's `response`) made safe as the metadata is, and nothing
 * else of it (a `cause` that may quote an answer) kept.
 */
export function scrubError(error: Error): Error {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  const hasOwnFields = Object.getOwnPropertyNames(error).some((name) => !errorTexts.has(name));
  if (message === error.message && stack === error.stack && !hasOwnFields) return error;
  const { name: _name, ...fields } = Object.fromEntries(Object.entries(error));
  const copy = Object.assign(new Error(message), scrubReportFields(fields));
  copy.name = scrubText(error.name);
  copy.stack = stack;
  return copy;
}
