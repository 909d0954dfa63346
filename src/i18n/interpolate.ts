import type { TranslateOptions } from './types';

const placeholder = /\{\{(\w+)\}\}/g;

/**
 * Fills each "{{name}}" from `options` in one pass, so a value is inserted as it stands
 * ("$&" or "{{x}}" inside a value stay literal); numbers are written by `writeNumber`. A
 * placeholder without a value is kept.
 */
export function interpolate(
  text: string,
  options: TranslateOptions | undefined,
  writeNumber: (value: number) => string = String,
): string {
  if (!options) return text;
  return text.replace(placeholder, (whole, name: string) => {
    const value = Object.hasOwn(options, name) ? options[name] : undefined;
    if (value === undefined || value === null) return whole;
    return typeof value === 'number' ? writeNumber(value) : value;
  });
}
