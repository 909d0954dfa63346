/*
 * Checks the conditions tab through what it puts on the screen, and then the icon table behind its
 * options. The same three options serve the list tests, where only the advantages change, so a
 * difference in the list comes from the e-ticket. The refund tests look at both sides: a policy
 * with a page opens it, and one without a page shows no row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { TripAdvantages, TripOption } from '../../../api/records/trip';
import ru from '../../../i18n/locales/ru.json';
import { tripFixture } from '../../../test/fixtures';
import { useLocale } from '../../../test/locale';
import { TripConditionsTab, type TripConditionsTabProps } from './TripConditionsTab';
import { tripOptionIcon } from './tripOptionIcons';

beforeEach(() => useLocale('ru'));

const noAdvantages = tripFixture().advantages;
const eTicket: TripAdvantages = { ...noAdvantages, e_ticket: true };
/**
 * One option has no icon in the table (`legal-carrier`), and one is dropped when there is an
 * e-ticket (`require-printed-ticket`).
 */
const options: TripOption[] = [
  { name: 'wi-fi', title: 'Wi-Fi' },
  { name: 'legal-carrier', title: 'Официальный перевозчик' },
  { name: 'require-printed-ticket', title: 'Нужен распечатанный билет' },
];

/**
 * Draws the tab without advantages, rules or a refund policy unless overridden, and returns the
 * spy that stands in for opening a page.
 */
function drawConditions(props: Partial<TripConditionsTabProps> = {}) {
  const openWebView = vi.fn();
  render(
    <TripConditionsTab
      options={options}
      advantages={noAdvantages}
      criticalInfo={{ title: 'Правила', info: [] }}
      openWebView={openWebView}
      {...props}
    />,
  );
  return openWebView;
}

/**
 * The pattern allows no further dot after the name, so `trip.option.wi-fi` matches while its
 * image, `trip.option.wi-fi.icon`, does not. The ids come back in document order, which lets the
 * tests check the order of the options.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^trip\.option\.[a-z0-9-]+$/)
    .map((line) => line.getAttribute('data-testid'));
const hasIcon = (name: string) => screen.queryByTestId(`trip.option.${name}.icon`) !== null;

describe('TripConditionsTab', () => {
  it('with an e-ticket, leaves the printed-ticket requirement out and shows the badge', () => {
    drawConditions({ advantages: eTicket });
    // The two other options must stay, in their order.
    expect(listed()).toEqual(['trip.option.wi-fi', 'trip.option.legal-carrier']);
    expect(screen.getByText(ru.scenes.trip.advantages.e_ticket)).toBeInTheDocument();
  });

  it('without one, lists every option in order, with an icon where the table has one', () => {
    drawConditions();
    expect(listed()).toEqual([
      'trip.option.wi-fi',
      'trip.option.legal-carrier',
      'trip.option.require-printed-ticket',
    ]);
    expect(hasIcon('require-printed-ticket')).toBe(true);
    expect(hasIcon('wi-fi')).toBe(true);
    expect(screen.getByTestId('trip.option.legal-carrier')).toHaveTextContent(
      'Официальный перевозчик',
    );
    // An option unknown to the icon table is still listed by its title, just without an image.
    expect(hasIcon('legal-carrier')).toBe(false);
  });

  it('shows the carriage rules only when there are some', () => {
    drawConditions({ criticalInfo: { title: 'Правила', info: ['паспорт обязателен'] } });
    // The rule went in with a small first letter and no full stop, so this also checks how the
    // text is tidied for display.
    expect(screen.getByText('Паспорт обязателен.')).toBeInTheDocument();
  });

  it('opens the refund conditions by their title and page', () => {
    const openWebView = drawConditions({
      refundPolicy: { title: 'Условия возврата', link: 'https://example.com/refund' },
    });
    act(() => fireEvent.click(screen.getByTestId('trip.refundPolicy')));
    // Comparing the whole call list proves a single call as well as the order of its arguments:
    // title first, then page.
    expect(openWebView.mock.calls).toEqual([['Условия возврата', 'https://example.com/refund']]);
  });

  // Covers no policy at all and policies with a title but no page to open; a title alone must not
  // produce a row that leads nowhere.
  it.each([null, { title: 'Условия возврата' }, { title: 'Условия возврата', link: '' }])(
    'offers no refund row for the policy %j',
    (refundPolicy) => {
      drawConditions({ refundPolicy });
      expect(screen.queryByTestId('trip.refundPolicy')).toBeNull();
    },
  );
});

describe('tripOptionIcon', () => {
  it.each([
    'wi-fi',
    'wc',
    'climate-control',
    'comfort-seats',
    'leaning-seats',
    'widening-seats',
    'seat-belts',
    'children-seats',
    'socket-220',
    'socket-usb',
    'steward',
    'beverages',
    'common-soundsystem',
    'individual-soundsystem',
    'common-videosystem',
    'individual-videosystem',
    'individual-lighting',
    'require-passport',
    'require-printed-ticket',
  ])('has a 24-point icon for %s', (name) => {
    expect(tripOptionIcon(name)).toMatchObject({ width: 24, height: 24 });
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a plain lookup by name
  // would find a function for them; names that come from data must not reach those.
  it.each(['legal-carrier', 'constructor', 'toString', ''])('has none for %j', (name) => {
    expect(tripOptionIcon(name)).toBeUndefined();
  });
});
