// Lists the catalogue texts of ru, uk and pl that still hold the English text standing
// in for their translation, and any broken catalogue rule. Run: `npm run catalogue-report`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { CatalogueTexts } from '../src/i18n/checkCatalogues';
import { checkCatalogues, englishPlaceholders } from '../src/i18n/checkCatalogues';

const read = (locale: string): string =>
  readFileSync(
    fileURLToPath(new URL(`../src/i18n/locales/${locale}.json`, import.meta.url)),
    'utf8',
  );

const texts: CatalogueTexts = { ru: read('ru'), uk: read('uk'), pl: read('pl'), en: read('en') };

const waiting = englishPlaceholders(texts);
for (const leaf of waiting) console.log(leaf);
const counts = ['ru', 'uk', 'pl'].map(
  (locale) => `${locale} ${waiting.filter((leaf) => leaf.startsWith(`${locale}: `)).length}`,
);
console.log(`Texts still in English: ${counts.join(', ')}`);

const problems = checkCatalogues(texts);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exitCode = 1;
