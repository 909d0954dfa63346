// Writes the `countries` mapping (ISO 3166-1 alpha-2 code → name) of each translation
// catalogue from the platform's own region names. Run once with
// `npx tsx scripts/generate-country-names.ts`; the output is committed with the catalogues.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { isoCountryCodes } from '../src/i18n/isoCountryCodes';

const locales = ['ru', 'uk', 'pl', 'en'] as const;
type Locale = (typeof locales)[number];

// The service countries keep the names the app has always shown.
const serviceCountries: Record<Locale, Record<string, string>> = {
  ru: { RU: 'Россия', UA: 'Украина', PL: 'Польша', BY: 'Беларусь' },
  uk: { RU: 'Росія', UA: 'Україна', PL: 'Польща', BY: 'Білорусь' },
  pl: { RU: 'Rosja', UA: 'Ukraina', PL: 'Polska', BY: 'Białoruś' },
  en: { RU: 'Russia', UA: 'Ukraine', PL: 'Poland', BY: 'Belarus' },
};

// Where the platform's name is not what a reader of the language expects: Russian abbreviations
// spelled out, the Ukrainian apostrophe ’ (U+2019) of every other text, one capitalisation.
const corrections: Record<Locale, Record<string, string>> = {
  ru: {
    AX: 'Аландские острова',
    BM: 'Бермудские острова',
    BV: 'Остров Буве',
    CC: 'Кокосовые острова',
    CD: 'Конго — Киншаса',
    CG: 'Конго — Браззавиль',
    CK: 'Острова Кука',
    CX: 'Остров Рождества',
    FK: 'Фолклендские острова',
    FO: 'Фарерские острова',
    GS: 'Южная Георгия и Южные Сандвичевы острова',
    HM: 'Острова Херд и Макдональд',
    IM: 'Остров Мэн',
    KY: 'Острова Кайман',
    MH: 'Маршалловы Острова',
    MP: 'Северные Марианские острова',
    NF: 'Остров Норфолк',
    PN: 'Острова Питкэрн',
    SB: 'Соломоновы Острова',
    SC: 'Сейшельские Острова',
    SH: 'Остров Святой Елены',
    TC: 'Теркс и Кайкос',
    UM: 'Внешние малые острова (США)',
    VG: 'Виргинские острова (Великобритания)',
    VI: 'Виргинские острова (США)',
  },
  uk: {
    AE: 'Об’єднані Арабські Емірати',
    CI: 'Кот-д’Івуар',
    MM: 'М’янма (Бірма)',
    PM: 'Сен-П’єр і Мікелон',
    UM: 'Віддалені Острови США',
    VG: 'Британські Віргінські Острови',
    VN: 'В’єтнам',
  },
  pl: { CI: 'Wybrzeże Kości Słoniowej' },
  en: {},
};

function countryNames(locale: Locale): Record<string, string> {
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  const result: Record<string, string> = {};
  for (const code of isoCountryCodes) {
    const name = serviceCountries[locale][code] ?? corrections[locale][code] ?? names.of(code);
    if (!name) throw new Error(`No ${locale} name for ${code}`);
    result[code] = name;
  }
  return result;
}

if (isoCountryCodes.length !== 249)
  throw new Error(`Expected 249 codes, got ${isoCountryCodes.length}`);

for (const locale of locales) {
  const file = fileURLToPath(new URL(`../src/i18n/locales/${locale}.json`, import.meta.url));
  const catalogue: Record<string, unknown> = JSON.parse(readFileSync(file, 'utf8'));
  // Reassigning an existing key keeps its place, so `countries` stays the first namespace.
  catalogue.countries = countryNames(locale);
  writeFileSync(file, `${JSON.stringify(catalogue, null, 2)}\n`);
  console.log(`${locale}: ${isoCountryCodes.length} country names`);
}
