/*
 * Renders the catalogue's my-tickets stories and checks what each one shows. Importing the stories
 * module registers its section, and the tests then find a story by the section's title and its own
 * name. The first block runs before the trips leave and expects upcoming cards; the second runs
 * the same table of stories after they have left and expects history lines. Dates in the stories
 * are fixed, so each block must fix its own clock.
 */
import './stories';

import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { myTicketsOrder } from '../../../catalogue/fixtures/myTicketsOrder';
import { FixtureOrderConnecting, FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { t } from '../../i18n';
import { useFixedClock } from '../../test/clock';
import { renderStory, storyNamesOf } from '../../test/storyRender';
import { moneyText } from '../../utils/money';

/**
 * Must equal the title given to `storiesOf`, by which the section is looked up.
 */
const title = 'Мои поездки';

/** Runs the tests of the block with the clock fixed at `time`. */
function clockFixedAt(time: string) {
  let restore: () => void = () => undefined;
  // The hooks belong to the `describe` block that calls this function, so the two blocks keep
  // separate clocks.
  beforeEach(() => {
    restore = useFixedClock(time);
  });
  afterEach(() => restore());
}

/**
 * The part of an upcoming card that tells what the order is waiting for.
 */
type Shows = 'payment' | 'ticketing' | 'departure';

/**
 * Story name, ref of its order and the part its card shows: `payment` until the payment succeeds,
 * `ticketing` until the ticket is issued, then `departure`. The empty story and the one with a
 * doubled order are left out, since these checks expect exactly one card.
 */
const orderStories: readonly [string, string, Shows][] = [
  ['RT бронь', FixtureOrderRoundTrip.ref, 'departure'],
  ['Стыковочный', FixtureOrderConnecting.ref, 'departure'],
  ['Бронь не оплачена', myTicketsOrder.ref, 'payment'],
  ['Бронь не оплачена без даты', myTicketsOrder.ref, 'payment'],
  ['Оплата в процессе', myTicketsOrder.ref, 'payment'],
  ['Ошибка оплаты', myTicketsOrder.ref, 'payment'],
  ['Бронь оплачена', myTicketsOrder.ref, 'ticketing'],
  ['Выписываем билет', myTicketsOrder.ref, 'ticketing'],
  ['Билет получен', myTicketsOrder.ref, 'departure'],
  ['Возвраты', myTicketsOrder.ref, 'departure'],
];

/**
 * The parts of a card add their own suffix to this id.
 */
const card = (ref: string) => `myOrders.active.${ref}`;

describe('the my tickets stories', () => {
  // Before the bookings' deadline and departure on 15 August 2030.
  clockFixedAt('2030-08-14T10:00:00+03:00');

  it('are the twelve of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual([
      'Нет заказов',
      'RT бронь',
      '2 RT бронь',
      'Стыковочный',
      'Бронь не оплачена',
      'Бронь не оплачена без даты',
      'Оплата в процессе',
      'Ошибка оплаты',
      'Бронь оплачена',
      'Выписываем билет',
      'Билет получен',
      'Возвраты',
    ]);
  });

  it('without orders shows the empty state of a traveller not logged in', () => {
    renderStory(title, 'Нет заказов');
    expect(screen.getByTestId('myOrders.empty')).toHaveTextContent(
      t('scenes.myTickets.empty.nonAuthText'),
    );
    expect(screen.getByTestId('myOrders.empty.button')).toHaveAccessibleName(
      t('scenes.myTickets.empty.auth'),
    );
  });

  it.each(orderStories)(
    '%s shows order %s as an upcoming card with its %s',
    (story, ref, shows) => {
      renderStory(title, story);
      // A string id is matched whole, so the card's parts, whose ids only begin with it, are not
      // counted.
      expect(screen.getAllByTestId(card(ref))).toHaveLength(1);
      const shown = (part: Shows) => screen.queryByTestId(`${card(ref)}.${part}`) !== null;
      // Comparing all three together also proves that the other two parts are absent.
      expect([shown('payment'), shown('ticketing'), shown('departure')]).toEqual([
        shows === 'payment',
        shows === 'ticketing',
        shows === 'departure',
      ]);
      if (shows === 'payment') {
        expect(screen.getByTestId(`${card(ref)}.payment.pay`)).toHaveAccessibleName(
          `${t('myTicket.buyTicket')} ${moneyText(1042, 'RUB')}`,
        );
      }
      expect(screen.queryByTestId('myOrders.history')).toBeNull();
    },
  );

  it('Возвраты lists the three returns with their states, a hint by the refused one only', () => {
    renderStory(title, 'Возвраты');
    const line = (id: number) => `${card(myTicketsOrder.ref)}.refunding.${id}`;
    // The first ticket has no refund, so it gets no line.
    expect(screen.queryByTestId(line(1))).toBeNull();
    expect(
      [2, 3, 4].map((id) => [
        screen.getByTestId(`${line(id)}.status`).textContent,
        screen.queryByTestId(`${line(id)}.hint`) !== null,
      ]),
    ).toEqual([
      [t('components.status.returning'), false],
      [t('components.status.refunded'), false],
      [t('components.status.refused'), true],
    ]);
  });

  it('2 RT бронь draws the same order twice, with no key warning', () => {
    // React reports repeated keys through `console.error`, so the spy has to be in place before
    // the story is drawn. Both entries have one ref, and only their positions, 0 and 1, tell their
    // keys apart.
    const errors = vi.spyOn(console, 'error');
    renderStory(title, '2 RT бронь');
    expect(screen.getAllByTestId(card(FixtureOrderRoundTrip.ref))).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });
});

// By noon on the 16th the payment deadlines have passed too, so unpaid bookings are expected in
// the history beside the ticketed ones.
describe('the my tickets stories a day after the trips left', () => {
  clockFixedAt('2030-08-16T12:00:00+03:00');

  // The third column is not used here: a history line is expected whatever the card showed.
  it.each(orderStories)('%s lists order %s in the history', (story, ref) => {
    renderStory(title, story);
    expect(screen.getByTestId(`myOrders.history.${ref}`)).toBeInTheDocument();
    expect(screen.queryByTestId(card(ref))).toBeNull();
  });
});
