/*
 * Renders the route section without its scene and checks the duration line and the two presses
 * that leave the section. drawRoute fills in the props and hands back the handlers it passed, so a
 * test can count their calls. The expected texts come from the English catalogue, which is why the
 * tests choose the locale before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { Trip } from '../../api/records/trip';
import en from '../../i18n/locales/en.json';
import { tripFixture, twoCarrierTripFixture } from '../../test/fixtures';
import { useLocale } from '../../test/locale';
import { TripRouteSection } from './TripRouteSection';

/**
 * The trip type follows from the trip's own segments, so a fixture with changes is drawn as
 * 'nondirect' without the test saying so. The opacity is a plain 1, which the prop takes as well
 * as an Animated.Value, so the content is fully visible.
 */
function drawRoute(trip: Trip, handlers: { openFullPath?: () => void } = {}) {
  const onPressSelfTransfer = vi.fn();
  const openFullPath = handlers.openFullPath ?? vi.fn();
  render(
    <TripRouteSection
      trip={trip}
      timeInRoad="1 day 2 hours"
      tripType={trip.segments.length > 0 ? 'nondirect' : 'direct'}
      onPressSelfTransfer={onPressSelfTransfer}
      openFullPath={openFullPath}
      sectionRouteAnimatedValue={1}
    />,
  );
  return { onPressSelfTransfer, openFullPath };
}

describe('TripRouteSection', () => {
  it.each([
    ['a known arrival', {}, `${en.scenes.trip.inRoad} 1 day 2 hours`],
    [
      'an arrival the carrier did not give',
      { fake_time_in_road: true },
      en.scenes.trip.fakeTimeInRoad,
    ],
    ['no arrival time at all', { end_time: '' }, en.scenes.trip.fakeTimeInRoad],
  ])('with %s tells the time on the road so', (_case, fields: Partial<Trip>, text) => {
    useLocale('en');
    drawRoute(tripFixture(fields));
    expect(screen.getByTestId('trip.route.duration')).toHaveTextContent(text);
    expect(screen.getByText(en.scenes.trip.timezone)).toBeVisible();
  });

  it('opens all stops from its button and explains a change made alone from the route', () => {
    useLocale('en');
    const { onPressSelfTransfer, openFullPath } = drawRoute(twoCarrierTripFixture());

    act(() => fireEvent.click(screen.getByRole('button', { name: en.scenes.trip.allStops })));
    expect(openFullPath).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByTestId('trip.route.path.point.1.selfTransfer.hint')));
    expect(onPressSelfTransfer).toHaveBeenCalledTimes(1);
  });
});
