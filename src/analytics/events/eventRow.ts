// The steps an event row is made of. A row is the ordered list of outlet calls of one event;
// each step builds its parameters from the sender's parameters and the store as it was when
// the event was tracked.
import type { AnalyticsParams } from '../../platform/analyticsOutlets';
import type { RootState } from '../../store';
import { prepareAppsFlyerEvent } from '../outlets/appsFlyerOutlet';
import { trackBugsnagBreadcrumb } from '../outlets/breadcrumbOutlet';
import {
  prepareFirebaseEvent,
  trackFirebaseEvent,
  trackFirebaseScreen,
} from '../outlets/firebaseOutlet';
import { trackMixpanel } from '../outlets/mixpanelOutlet';

export interface EventContext<P> {
  /** The sender's parameters with the event's type. */
  params: P & { type: string };
  /** The store when the event was tracked. */
  state: RootState;
}

export type Step<P> = (context: EventContext<P>) => void;

export interface EventRow<P> {
  readonly steps: readonly Step<P>[];
}

/** The parameters of an event that takes none. */
export type NoParams = Record<never, never>;

export function event<P = NoParams>(...steps: Step<P>[]): EventRow<P> {
  return { steps };
}

type Build<P> = (context: EventContext<P>) => AnalyticsParams;

const nothing = (): AnalyticsParams => ({});

export function breadcrumb<P>(name: string): Step<P> {
  return () => trackBugsnagBreadcrumb(name);
}

export function screen<P>(name: string): Step<P> {
  return () => trackFirebaseScreen(name);
}

/** A Firebase event with `hitId` and the common parameters. */
export function firebase<P>(name: string, build: Build<P> = nothing): Step<P> {
  return (context) => prepareFirebaseEvent(name, build(context), context.state);
}

/** A Firebase event with the common parameters but no `hitId`. */
export function firebaseWithoutHitId<P>(name: string, build: Build<P> = nothing): Step<P> {
  return (context) => trackFirebaseEvent(name, build(context), context.state);
}

/** An AppsFlyer event with the common attribution parameters. */
export function appsFlyer<P>(name: string, build: Build<P> = nothing): Step<P> {
  return (context) => prepareAppsFlyerEvent(name, build(context), context.state);
}

/** A Mixpanel event; its name may come from the parameters. */
export function mixpanel<P>(
  name: string | ((context: EventContext<P>) => string),
  build: Build<P> = nothing,
): Step<P> {
  return (context) =>
    trackMixpanel(typeof name === 'string' ? name : name(context), build(context));
}

/** The steps, only when the test holds. */
export function when<P>(test: (context: EventContext<P>) => boolean, ...steps: Step<P>[]): Step<P> {
  return (context) => {
    if (test(context)) for (const step of steps) step(context);
  };
}
