// Writes the `countries` mapping (ISO 3166-1 alpha-2 code → name) of each translation
// catalogue from the platform's own region names. Run once with
// `npx tsx scripts/generate-country-names.ts`; the output is committed with the catalogues.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const locales = ['ru', 'uk', 'pl', 'en'] as const;
type Locale = (typeof locales)[number];

// Every code that ISO 3166-1 assigns, no more and no fewer.
const isoCodes = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ
BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM
DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS
GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN
KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ
MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM
PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV
SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI
VN VU WF WS YE YT ZA ZM ZW`
  .trim()
  .split(/\s+/);

// The service countries keep the names the app has always shown.
const serviceCountries: Record<Locale, Record<string, string>> = {
  ru: { RU: 'Россия', UA: 'Украина', PL: 'Польша', BY: 'Беларусь' },
  uk: { RU: 'Росія', UA: 'Україна', PL: 'Польща', BY: 'Білорусь' },
  pl: { RU: 'Rosja', UA: 'Ukraina', PL: 'Polska', BY: 'Białoruś' },
  en: { RU: 'Russia', UA: 'Ukraine', PL: 'Poland', BY: 'Belarus' },
};

function countryNames(locale: Locale): Record<string, string> {
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  const result: Record<string, string> = {};
  for (const code of isoCodes) {
    const name = serviceCountries[locale][code] ?? names.of(code);
    if (!name) throw new Error(`No ${locale} name for ${code}`);
    result[code] = name;
  }
  return result;
}

if (isoCodes.length !== 249) throw new Error(`Expected 249 codes, got ${isoCodes.length}`);

for (const locale of locales) {
  const file = fileURLToPath(new URL(`../src/i18n/locales/${locale}.json`, import.meta.url));
  const catalogue: Record<string, unknown> = JSON.parse(readFileSync(file, 'utf8'));
  // Reassigning an existing key keeps its place, so `countries` stays the first namespace.
  catalogue.countries = countryNames(locale);
  writeFileSync(file, `${JSON.stringify(catalogue, null, 2)}\n`);
  console.log(`${locale}: ${isoCodes.length} country names`);
}
