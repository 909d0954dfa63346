// What the key checks read: source files as the scanner takes them, and the rules that say
// which literals are keys and which prefixes code completes at run time.
import { readFileSync } from 'node:fs';

import { builtKeys, namespaceLeaves } from '../i18n/catalogueRules';
import { isoCountryCodes } from '../i18n/isoCountryCodes';
import type { KeyRules, ScannedFile } from '../i18n/keyScanner';
import { supplementNamespace } from '../i18n/supplement';
import { topDestinations } from '../store/utils/topDestinations';

// Tests run from the repository root.
export const repositoryRoot = `${process.cwd()}/`;

export const readSource = (path: string): ScannedFile => ({
  path,
  text: readFileSync(repositoryRoot + path, 'utf8'),
});

const destinations = Object.values(topDestinations).flat();
const distinct = (values: string[]): string[] => [...new Set(values)];

export const keyRules: KeyRules = {
  namespaces: [...namespaceLeaves.map(([name]) => name), supplementNamespace],
  builtKeys: new Map<string, readonly string[]>([
    ...Object.entries(builtKeys).map(([prefix, values]) => [`${prefix}.`, values] as const),
    ['countries.', isoCountryCodes],
    ['topDestinations.cities.', distinct(destinations.map((entry) => entry.city))],
    ['topDestinations.countries.', distinct(destinations.map((entry) => entry.country))],
  ]),
};
