// Removes credentials from anything bound for a crash report: values kept under credential
// names, and credentials written inside texts (request addresses, error messages, bodies).

const filtered = '[FILTERED]';

/** Field names whose values are credentials wherever they appear. */
const credentialName = /token$|^access_key$|^signature$|^authorization$|^password$|^secret$/i;

const textRules: ReadonlyArray<[RegExp, string]> = [
  // Query and form pairs: token=, customer_token=, push_subscription%5Btoken%5D=, access_key=…
  [/((?:token|access_key|signature)(?:%5D|\])?=)[^&#\s"'<>]*/gi, `$1${filtered}`],
  // The order-keys list travels as the query field `orders`.
  [/((?:^|[?&\s])orders=)[^&#\s"'<>]*/gi, `$1${filtered}`],
  // JSON written inside a text, such as the order-keys list: "token":"…".
  [/("\w*(?:token|access_key|signature)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${filtered}"`],
  // The same, percent-encoded: %22token%22%3A%22…%22.
  [/(%22\w*(?:token|access_key|signature)%22%3A)%22.*?%22/gi, `$1%22${filtered}%22`],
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
    result[name] = credentialName.test(name) && member != null ? filtered : scrubAt(member, inner);
  }
  return result;
}

/** A plain copy of `value` without credentials: safe to serialise into a report. */
export function scrubSecrets(value: unknown): unknown {
  return scrubAt(value, []);
}

/** The error itself when it carries no credential, else a copy whose texts are scrubbed. */
export function scrubError(error: Error): Error {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
