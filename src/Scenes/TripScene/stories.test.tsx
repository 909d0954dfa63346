/*
 * Renders the trip stories by name and checks the tabs, photos, route text and seat rows that each
 * puts on the page. The import of './stories' is there for its effect: it registers the section
 * that storyNamesOf and renderStory look up, so the title below must equal the text given to
 * storiesOf.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Scene: TripScene';

/**
 * Tab names in document order, cut from the test ids: "trip.tab.photos" gives "photos". With no
 * tabs it returns an empty list instead of throwing.
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^trip\.tab\.\w+$/)
    .map((tab) => tab.dataset.testid?.replace('trip.tab.', ''));

describe('the trip stories', () => {
  it('are the two of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['прямой рейс', 'Стыковочный']);
  });

  it('прямой рейс shows the summary and the three bus photos of the stand-in, no more', () => {
    renderStory(title, 'прямой рейс');
    expect(tabs()).toEqual(['summary', 'photos']);
    const photos = [0, 1, 2].map((index) =>
      screen.getByTestId(`trip.photo.${index}`).querySelector('img')?.getAttribute('src'),
    );
    // Photo test ids count from 0 but the files from 1, so trip.photo.0 shows bus-1.svg.
    expect(photos).toEqual(
      [1, 2, 3].map((n) => `${window.location.origin}/static/buses/bus-${n}.svg`),
    );
  });

  it('Стыковочный shows the conditions and the route through its change', () => {
    renderStory(title, 'Стыковочный');
    // The fixture's trip carries a rating too.
    expect(tabs()).toEqual(['summary', 'rating', 'conditions']);
    expect(
      within(screen.getByTestId('trip.route.path')).getByText(t('scenes.trip.selfTransfer'), {
        exact: false,
      }),
    ).toBeInTheDocument();
  });

  it.each(['прямой рейс', 'Стыковочный'])('%s offers its one seat map', (story) => {
    renderStory(title, story);
    expect(screen.getByTestId('trip.seatRow.0')).toBeInTheDocument();
    expect(screen.queryByTestId('trip.seatRow.1')).toBeNull();
  });
});
