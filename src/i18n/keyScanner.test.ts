import { existsSync, readdirSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  keyRules as rules,
  readSource as readFile,
  repositoryRoot as root,
} from '../test/translationKeys';
import { catalogues } from './catalogues';
import type { KeyProblem, ScannedFile } from './keyScanner';
import { scanKeys } from './keyScanner';
import { supplement } from './supplement';
import type { Catalogue, Catalogues } from './types';

const fixtures = 'src/i18n/keyScanner.fixtures';

/** Every non-test source file under `folder`, fixtures and test helpers left out. */
function sourcesUnder(folder: string): ScannedFile[] {
  if (!existsSync(root + folder)) return [];
  return readdirSync(root + folder, { recursive: true, encoding: 'utf8' })
    .map((name) => `${folder}/${name.split('\\').join('/')}`)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.startsWith(`${fixtures}/`) && !path.startsWith('src/test/'))
    .map(readFile);
}

const describeProblem = ({ file, line, key, reason }: KeyProblem): string =>
  `${file}:${line} ${key} ${reason}`;

const scanFixture = (name: string, using: Catalogues = catalogues): string[] =>
  scanKeys([readFile(`${fixtures}/${name}`)], using, rules).map(describeProblem);

/** What `t` reads: each catalogue with the texts the catalogues lack. */
const readable: Catalogues = {
  ru: { ...catalogues.ru, ...supplement.ru },
  pl: { ...catalogues.pl, ...supplement.pl },
  uk: { ...catalogues.uk, ...supplement.uk },
  en: { ...catalogues.en, ...supplement.en },
};

describe('the key scanner', () => {
  it('finds every key the app reads in all four catalogues or their supplement', () => {
    const files = [...sourcesUnder('src'), ...sourcesUnder('catalogue')];
    expect(files.length).toBeGreaterThan(100);
    expect(scanKeys(files, readable, rules).map(describeProblem)).toEqual([]);
  });

  it('reports a supplement key that one language lacks', () => {
    const { seatNumber: _dropped, ...rest } = supplement.pl.supplement as Catalogue;
    const withoutSeat: Catalogues = { ...readable, pl: { ...catalogues.pl, supplement: rest } };
    const file = {
      path: 'src/Seat.ts',
      text: "import { t } from './i18n';\nt('supplement.seatNumber');\n",
    };
    expect(scanKeys([file], withoutSeat, rules).map(describeProblem)).toEqual([
      'src/Seat.ts:2 supplement.seatNumber missing in pl',
    ]);
  });

  it('reports an unknown key read by `t` or kept in a table', () => {
    expect(scanFixture('unknownKey.ts')).toEqual([
      `${fixtures}/unknownKey.ts:4 titles.nowhere missing in ru, pl, uk, en`,
      `${fixtures}/unknownKey.ts:6 scenes.trip.routes missing in ru, pl, uk, en`,
    ]);
  });

  it('reports a key built from a prefix no rule lists', () => {
    expect(scanFixture('unlistedHead.ts')).toEqual([
      `${fixtures}/unlistedHead.ts:4 scenes.trip.tabs. is built at run time from a prefix that no catalogue rule lists`,
    ]);
  });

  it('reports a completion of a built key that a catalogue lacks', () => {
    expect(scanFixture('builtStatus.ts')).toEqual([]);
    const components = catalogues.pl.components as Catalogue;
    const { ticketing: _dropped, ...status } = components.status as Catalogue;
    const withoutTicketing: Catalogues = {
      ...catalogues,
      pl: { ...catalogues.pl, components: { ...components, status } },
    };
    expect(scanFixture('builtStatus.ts', withoutTicketing)).toEqual([
      `${fixtures}/builtStatus.ts:4 components.status.ticketing missing in pl`,
    ]);
  });

  it('takes screen names, module names, test ids and plain words for no keys', () => {
    expect(scanFixture('notKeys.ts')).toEqual([]);
  });
});
