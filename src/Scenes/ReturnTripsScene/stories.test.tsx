/*
 * Checks one catalogue section by rendering its stories and reading the result. The bare import
 * runs the story registrations for their side effect, and the helpers then find the stories by
 * section title. One test fixes the names and their order; the other draws each story and compares
 * its cards and its continue button with the fixtures.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import { t } from '../../i18n';
import { isButtonOffered, renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Возврат билетов. 1. Поездки';

describe('the stories of "Возврат билетов. 1. Поездки"', () => {
  it('are the 4 of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual([
      'Обычный рейс',
      'Round Trip',
      'Рейс с пересадкой',
      'Выбран первый сегмент',
    ]);
  });

  it.each([
    ['Обычный рейс', [FixtureOrderDirect.booking.trip.id], false],
    ['Round Trip', FixtureOrderRoundTrip.booking.trip.segments.map(({ id }) => id), false],
    ['Рейс с пересадкой', FixtureOrderConnecting.booking.trip.segments.map(({ id }) => id), false],
    [
      'Выбран первый сегмент',
      FixtureOrderConnecting.booking.trip.segments.map(({ id }) => id),
      true,
    ],
  ])('%s lists its parts %j, continue offered %s', (story, parts, chosen) => {
    renderStory(title, story);
    // The pattern allows no further dot after the id, so test ids of elements nested inside a card
    // are left out and each part counts once.
    expect(
      screen.queryAllByTestId(/^returnTrips\.candidate\.[^.]+$/).map((card) => card.dataset.testid),
    ).toEqual(parts.map((id) => `returnTrips.candidate.${id}`));
    expect(isButtonOffered(t('scenes.returnTickets.continue'))).toBe(chosen);
  });
});
