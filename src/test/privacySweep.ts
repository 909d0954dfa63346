// The privacy sweep's reader: every text that reports, outlet calls or stored entries expose,
// searched for secrets in each form a secret takes inside a text.

/**
 * Every text inside `value`: strings, numbers and field names at any depth, through every own
 * property of objects and errors, enumerable or not (an error's message, stack and cause).
 */
export function exposedTexts(value: unknown): string[] {
  const texts: string[] = [];
  const visited = new Set<object>();
  const visit = (item: unknown): void => {
    if (typeof item === 'string') texts.push(item);
    else if (typeof item === 'number' || typeof item === 'bigint') texts.push(String(item));
    if (typeof item !== 'object' || item === null || visited.has(item)) return;
    visited.add(item);
    for (const name of Object.getOwnPropertyNames(item)) {
      texts.push(name);
      visit((item as Record<string, unknown>)[name]);
    }
  };
  visit(value);
  return texts;
}

/** A secret as a text may hold it: plain, URL-encoded and JSON-escaped. */
export function secretForms(secret: string): string[] {
  return [...new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)])];
}

/** The names of the secrets that stand in any of `texts`, in any of their forms. */
export function secretsFound(
  texts: readonly string[],
  secrets: Readonly<Record<string, string>>,
): string[] {
  return Object.entries(secrets)
    .filter(([, secret]) =>
      secretForms(secret).some((form) => texts.some((text) => text.includes(form))),
    )
    .map(([name]) => name);
}
