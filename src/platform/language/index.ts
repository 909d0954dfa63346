// The device's preferred languages. On the web host they are the browser's
// (`navigator.languages`); tests replace them through `./testing`.
import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

type LanguageSource = () => readonly string[];

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let source: LanguageSource = browserLanguages;

/** Test hook: reads the preferences from `next`; returns a function that restores the previous source. */
export function replaceLanguageSource(next: LanguageSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

export function preferredLanguages(): readonly string[] {
  return source();
}

/**
 * A preference matches a code when it is that code (letter case aside) or when its
 * language subtag is: "uk-UA" and "uk_UA" answer "uk" from ["ru", "uk"].
 */
export function bestLanguage<Code extends string>(codes: readonly Code[]): Code | undefined {
  const byTag = new Map(codes.map((code) => [code.toLowerCase(), code] as const));
  for (const tag of preferredLanguages()) {
    const normalised = tag.trim().replace(/_/g, '-').toLowerCase();
    const match = byTag.get(normalised) ?? byTag.get(normalised.split('-')[0]);
    if (match !== undefined) return match;
  }
  return undefined;
}

export const deviceLanguage: DeviceLanguage = { preferredLanguages, bestLanguage };
