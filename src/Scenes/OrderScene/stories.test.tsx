/*
 * Renders the catalogue's order stories and checks which rows and states appear. Importing the
 * stories module registers them under the section title, and the helpers then find them by that
 * title and the story's name. One table serves both as the expected list of names and as the
 * source of the parametrised cases, so adding, renaming or moving a story means changing the table
 * too.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { l, t } from '../../i18n';
import { useFixedClock } from '../../test/clock';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Заказ:';

let restoreClock: () => void = () => undefined;
// orderCanBePaid receives the booking's ticket_till, so the unpaid stories need a fixed time to
// keep offering payment.
beforeEach(() => {
  // Before the bookings' deadline on 15 August 2030.
  restoreClock = useFixedClock('2030-08-14T10:00:00+03:00');
});
afterEach(() => restoreClock());

type Rows = { refund: boolean; download: boolean; pay: 'pay' | 'reorder'; ticketing: boolean };

/**
 * Refund, download and ticketing rows are either there or absent, whereas the pay row is in every
 * story and differs in its text. An order can be ticketing and downloadable at once, as Выписываем
 * билет shows.
 */
const table: readonly [string, Rows][] = [
  ['Round trip', { refund: true, download: true, pay: 'reorder', ticketing: false }],
  ['Стыковочный', { refund: true, download: true, pay: 'reorder', ticketing: false }],
  [
    'Round trip with insurances',
    { refund: false, download: false, pay: 'reorder', ticketing: false },
  ],
  ['Бронь не оплачена', { refund: false, download: false, pay: 'pay', ticketing: false }],
  [
    'Бронь не оплачена без конечной даты',
    { refund: false, download: false, pay: 'pay', ticketing: false },
  ],
  ['Оплата в процессе', { refund: false, download: false, pay: 'pay', ticketing: false }],
  ['Оплачен, но не обилечен', { refund: false, download: false, pay: 'reorder', ticketing: true }],
  ['Выписываем билет', { refund: true, download: true, pay: 'reorder', ticketing: true }],
  ['Билет получен', { refund: true, download: true, pay: 'reorder', ticketing: false }],
  ['Возвраты', { refund: true, download: true, pay: 'reorder', ticketing: false }],
  ['Использованный', { refund: true, download: true, pay: 'reorder', ticketing: false }],
];

const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the order stories', () => {
  it('are the eleven of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(table.map(([name]) => name));
  });

  // The table's 'pay' or 'reorder' is turned into the translated label before comparing, since the
  // rendered row is read as text.
  it.each(table)('%s offers the rows its order allows', (story, rows) => {
    renderStory(title, story);
    expect({
      refund: present('order.row.refund'),
      download: present('order.row.download'),
      pay: screen.getByTestId('order.row.pay').textContent,
      ticketing: present('order.ticketing'),
    }).toEqual({
      ...rows,
      pay: t(rows.pay === 'pay' ? 'scenes.order.pay' : 'scenes.order.reorder'),
    });
  });

  it('Возвраты shows each leg’s passengers with the states of their returns', () => {
    renderStory(title, 'Возвраты');
    // The anchored pattern matches order.ticket.2 but not order.ticket.2.status, so the status
    // inside a row is not counted as a row. A ticket without a return has no status element and
    // gives null.
    const leg = (direction: string) =>
      within(screen.getByTestId(`order.passengers.${direction}`))
        .queryAllByTestId(/^order\.ticket\.\d+$/)
        .map((row) => [
          row.dataset.testid,
          within(row).queryByTestId(`${row.dataset.testid}.status`)?.textContent ?? null,
        ]);
    expect(leg('first')).toEqual([
      ['order.ticket.1', null],
      ['order.ticket.2', t('components.status.returning')],
    ]);
    expect(leg('second')).toEqual([
      ['order.ticket.3', t('components.status.refunded')],
      ['order.ticket.4', t('components.status.refused')],
    ]);
  });

  it('Round trip with insurances draws the insurer’s logo from the page’s own origin', () => {
    renderStory(title, 'Round trip with insurances');
    const logo = screen.getByTestId('order.row.insurance.alfa_health').querySelectorAll('img');
    expect([...logo].map((image) => image.getAttribute('src'))).toContain(
      `${window.location.origin}/static/logos/alfa.svg`,
    );
  });

  // The expected text is formatted by l from 2018-08-15, so it follows the current locale instead
  // of a fixed spelling.
  it('Использованный shows a trip of 15 August 2018', () => {
    renderStory(title, 'Использованный');
    expect(
      within(screen.getByTestId('order.path.first')).getByText(
        l('date.formats.short', '2018-08-15'),
      ),
    ).toBeInTheDocument();
  });
});
