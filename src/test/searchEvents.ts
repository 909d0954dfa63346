// The search results' analytics events as the outlets received them, named by their constants:
// each event is told apart by the one outlet call that only it makes.
import type { AnalyticsRecorder } from '../platform/analyticsOutlets';

const signatures: Record<string, string> = {
  'firebase.setCurrentScreen SearchResult': 'SEARCH_SCENE_RENDER',
  'mixpanel.track Поисковая выдача': 'SEARCH_SCENE_SEARCH_RESULTS',
  'firebase.logEvent VIEW_SEARCH_RESULTS': 'SEARCH_SCENE_SEARCH_COMPLETE',
  'firebase.logEvent VIEW_SEARCH_RESULTS_NUll': 'SEARCH_SCENE_SEARCH_EMPTY',
  'firebase.logEvent select_content': 'SEARCH_SCENE_TRIP_PRESS',
  'firebase.logEvent filter': 'SEARCH_SCENE_SEARCH_SORTING',
};

/** The search events recorded so far, oldest first. */
export function searchEvents(recorder: AnalyticsRecorder): string[] {
  return recorder.calls().flatMap(({ outlet, method, args }) => {
    const event = signatures[`${outlet}.${method} ${String(args[0])}`];
    return event ? [event] : [];
  });
}

/** The parameters the Firebase call of a search event was given. */
export function firebaseParamsOf(
  recorder: AnalyticsRecorder,
  name: string,
): Record<string, unknown>[] {
  return recorder
    .callsOf('firebase', 'logEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}
