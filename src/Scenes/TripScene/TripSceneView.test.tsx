/*
 * Tests the trip view alone, with plain props in place of the scene's state. One part checks how
 * the maps, free seating and the booking flag decide between buying and going back; the other
 * checks the entrance per platform. The entrance tests record the animations started and, on
 * Android, move a fixed clock by hand to see when each begins.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import type { SeatMap } from '../../api/records/seatMap';
import ru from '../../i18n/locales/ru.json';
import { useClockedTimings } from '../../test/animations';
import { useFixedClock } from '../../test/clock';
import { seatMapFixture, tripFixture } from '../../test/fixtures';
import { useLocale } from '../../test/locale';
import { withOs } from '../../test/os';
import { renderWithStore } from '../../test/renderWithStore';
import { TripSceneView, type TripSceneViewProps } from './TripSceneView';

const seated = seatMapFixture(['D . .', '1 2 . 3 4']);
const noop = () => undefined;

/**
 * Draws a loaded trip that can be bought unless told otherwise. The overrides are spread last, so
 * an explicit `seatMaps: undefined` replaces the default map, which the loading case relies on.
 */
function drawTrip(props: Partial<TripSceneViewProps> = {}) {
  renderWithStore(
    <TripSceneView
      trip={tripFixture()}
      passengersCount={1}
      directionId="dir-5"
      fromBooking={false}
      index={3}
      seatMaps={[seated]}
      isFreeBoarding={false}
      selectedSeats={[[]]}
      onPressSeatMap={noop}
      openWebView={noop}
      onPressBuyBottom={noop}
      onPressSelfTransfer={noop}
      {...props}
    />,
  );
}

const opacityOf = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

describe('TripSceneView', () => {
  beforeEach(() => useLocale('ru'));

  // The columns are the case's name, the maps, free seating, opened from the booking, and the
  // expected label.
  it.each<[string, SeatMap[] | undefined, boolean, boolean, string]>([
    ['maps loading', undefined, false, false, ru.components.bottomBar.buy],
    ['maps loaded', [seated], false, false, ru.components.bottomBar.buy],
    ['free seating without maps', [], true, false, ru.components.bottomBar.buy],
    ['no maps to be had', [], false, false, ru.components.bottomBar.back],
    ['opened again from the booking', [seated], false, true, ru.components.bottomBar.back],
  ])('with %s offers %s', (_case, seatMaps, isFreeBoarding, fromBooking, label) => {
    drawTrip({ seatMaps, isFreeBoarding, fromBooking });
    expect(screen.getByTestId('trip.buy')).toHaveTextContent(label);
    const isBack = label === ru.components.bottomBar.back;
    // The price must be there exactly when the bar offers buying, so both directions are checked
    // at once.
    expect(screen.queryByTestId('trip.price') === null).toBe(isBack);
  });

  it('on Android fades the cards in after 350 ms and slides the bar in over 500 ms', async () => {
    onTestFinished(useFixedClock('2030-08-14T12:00:00Z'));
    const timings = useClockedTimings();
    await withOs('android', async () => {
      drawTrip();
      expect(opacityOf('trip.route.content')).toBe(0);
      // Only the bar has started: the cards' timing is still waiting out its 350 ms delay.
      expect(timings.map(({ duration }) => duration)).toEqual([500]);
      await act(() => vi.advanceTimersByTimeAsync(350));
      // The fade starts at 350 ms and lasts 250 ms, so the cards are opaque at 600 ms, 100 ms
      // after the bar has arrived.
      expect(timings.map(({ duration }) => duration)).toEqual([500, 250]);
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(opacityOf('trip.route.content')).toBe(1);
    });
  });

  it('on iOS shows everything at once', async () => {
    const timings = useClockedTimings();
    await withOs('ios', () => {
      drawTrip();
      expect(opacityOf('trip.route.content')).toBe(1);
      // Full opacity alone could also be the end of a very short animation; the empty list proves
      // that none was started.
      expect(timings).toEqual([]);
    });
  });
});
