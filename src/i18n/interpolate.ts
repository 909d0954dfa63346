import type { TranslateOptions } from './types';

const placeholder = /\{\{(\w+)\}\}/g;

/**
 * Fills each "{{name}}" from `options` in one pass, so a value is inserted as it stands
 * ("$&" or "{{x}}" inside a value stay literal). A placeholder without a value is kept.
 */
export function interpolate(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(placeholder, (whole, name: string) => {
    const value = Object.hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}
