// Latin capitals that look like Cyrillic ones. Russian documents mix the two alphabets (a birth
// certificate's Roman-numeral series and its two letters), so the rules accept both. The
// Cyrillic letters are written as escapes: in the source they would look like the Latin ones.

/** Each Latin capital with its look-alikes, in the order of the table. */
export const CAPITAL_LATINS_TO_ANOTHER: Readonly<Record<string, readonly string[]>> = {
  I: ['\u0406'], // І, Byelorussian-Ukrainian I
  X: ['\u0425'], // Х
  K: ['\u041A'], // К
  E: ['\u0415'], // Е
  H: ['\u041D'], // Н
  B: ['\u0412'], // В
  A: ['\u0410'], // А
  P: ['\u0420'], // Р
  O: ['\u041E'], // О
  C: ['\u0421'], // С
  M: ['\u041C'], // М
  T: ['\u0422'], // Т
  Y: ['\u0423'], // У
};

/** The Cyrillic capitals that have a Latin twin, keyed by the Cyrillic letter. */
const CYRILLICS_TO_SIMILAR_LATINS: Readonly<Record<string, string>> = {
  '\u041A': 'K',
  '\u0415': 'E',
  '\u041D': 'H',
  '\u0425': 'X',
  '\u0412': 'B',
  '\u0410': 'A',
  '\u0420': 'P',
  '\u041E': 'O',
  '\u0421': 'C',
  '\u041C': 'M',
  '\u0422': 'T',
  '\u0423': 'Y',
};

/** Latin capital → the Cyrillic capital it looks like, inverted from the table above. */
export const CAPITAL_SIMILARS_TO_CYRILLICS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(CYRILLICS_TO_SIMILAR_LATINS).map(([cyrillic, latin]) => [latin, cyrillic]),
);

/** The Latin capitals that pass for Cyrillic ones, in the inverted table's order. */
export const CAPITAL_SIMILAR_CYRILLICS_STR = Object.keys(CAPITAL_SIMILARS_TO_CYRILLICS).join('');

const latinsWithTwins = new RegExp(`[${Object.keys(CAPITAL_LATINS_TO_ANOTHER).join('')}]`, 'gi');

/**
 * The text with each Latin letter that has a Cyrillic twin, of either case, replaced by the
 * twin's capital; other characters stay.
 */
export function latinsToSimilars(text = ''): string {
  return text.replace(latinsWithTwins, (letter) =>
    CAPITAL_LATINS_TO_ANOTHER[letter.toUpperCase()].join(''),
  );
}
