// City queries typed in Latin letters under Russian ("Mos") are looked up in Cyrillic ("Мос"),
// the script the backend's Russian city names are written in.
import cyrillicToTranslit from 'cyrillic-to-translit-js';

const russian = cyrillicToTranslit({ preset: 'ru' });

/** The text with Latin letters spelt in Cyrillic by the Russian transliteration; the rest kept. */
export function latinToCyrillic(text: string): string {
  return russian.reverse(text);
}
