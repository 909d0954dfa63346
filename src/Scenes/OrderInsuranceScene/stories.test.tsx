/*
 * Checks the section that './stories' registers: its names and order first, then what each story
 * draws. The import is there for its side effect, since storyNamesOf and renderStory find by title
 * only what was registered before. The names in the table drive both checks, so a story renamed or
 * moved must change here too.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FixtureOrderInsured } from '../../../catalogue/fixtures/orders';
import { t } from '../../i18n';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Информация о страховке';

type Shown = { status: string | null; rows: string[] };

/**
 * A null status stands for no status element at all, and the rows are listed in their order on the
 * screen.
 */
const table: readonly [string, Shown][] = [
  ['Неоплаченный заказ', { status: null, rows: [] }],
  ['Оплаченный заказ', { status: null, rows: ['download', 'conditions', 'return'] }],
  [
    'Ожидание возврата страховки',
    { status: t('components.status.returning'), rows: ['conditions'] },
  ],
  ['Успешный возврат страховки', { status: t('components.status.refunded'), rows: ['conditions'] }],
];

describe('the order insurance stories', () => {
  it('are the four of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s shows the logo, the description, its status and its rows', (story, shown) => {
    renderStory(title, story);
    expect(screen.getByTestId('orderInsurance.logo')).toBeInTheDocument();
    expect(screen.getByText(FixtureOrderInsured.insurances[0].description)).toBeInTheDocument();
    // The pattern ends after one word, so a test id nested deeper under a row is not counted as a
    // row.
    expect({
      status: screen.queryByTestId('orderInsurance.status')?.textContent ?? null,
      rows: screen
        .queryAllByTestId(/^orderInsurance\.row\.\w+$/)
        .map((row) => row.dataset.testid?.replace('orderInsurance.row.', '')),
    }).toEqual(shown);
  });
});
