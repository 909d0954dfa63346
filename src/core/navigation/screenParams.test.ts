import { describe, expectTypeOf, it } from 'vitest';

import type { TripSceneProps } from '../../api/records/trip';
import { AppNavigation } from './AppNavigation';
import type { BookingSceneProps, RegisteredName, SceneProps, ScreenName } from './screenParams';

// These checks are made by the type checker (`npm run typecheck`); the calls never run.
const neverCalled = (move: () => unknown) => void move;

describe('screen properties', () => {
  it('has one entry per registered name', () => {
    expectTypeOf<ScreenName>().toEqualTypeOf<RegisteredName>();
  });

  it('refuses a push without the properties the screen takes', () => {
    neverCalled(() =>
      // @ts-expect-error: the trip scene needs its trip, position and search.
      AppNavigation.push('id', { component: { name: 'app.tripScene', passProps: {} } }),
    );
    const noSeats = {} as Omit<BookingSceneProps, 'selectedSeats'>;
    const booking = { name: 'app.bookingScene', passProps: noSeats } as const;
    // @ts-expect-error: the booking needs the seats chosen on the trip.
    neverCalled(() => AppNavigation.push('id', { component: booking }));
    neverCalled(() =>
      // @ts-expect-error: not a registered name.
      AppNavigation.push('id', { component: { name: 'app.tripScen' } }),
    );
    neverCalled(() =>
      // @ts-expect-error: the login modal needs its screen name and flow.
      AppNavigation.openModal('app.authModal', { screenName: '' }),
    );
  });

  it('gives a scene the properties its openers pass, with its component id', () => {
    expectTypeOf<SceneProps<'app.tripScene'>>().toMatchTypeOf<TripSceneProps>();
    expectTypeOf<SceneProps<'app.tripScene'>['componentId']>().toEqualTypeOf<string>();
  });
});
