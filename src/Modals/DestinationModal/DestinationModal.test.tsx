import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { CitySuggestion } from '../../api/records/city';
import type { Locale } from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { DestinationModalProps } from '../../core/navigation/screenParams';
import { registerModals } from '../../core/registration/registerScreens';
import { closeAllAlerts, shownAlerts } from '../../platform/alert/testing';
import {
  type FakeGeolocationSettings,
  installFakeGeolocation,
} from '../../platform/geolocation/testing';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { setNetworkState } from '../../store/actions/app';
import { paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { suggestionFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { setSearchFormState } from '../../test/searchFormStore';

const suggestPath = '/v1/cities/suggest.json';
/**
 * This gid is also that of Moscow in the picker's first list, which lets tests press that row
 * without any search.
 */
const moscow = suggestionFixture('Москва', { gid: 'A7CD147C07E7CD1BE040A8C0630328EC' });
const kyiv = suggestionFixture('Киев', { country: 'Украина', fullName: '' });

/**
 * A plain list is a successful answer; a Reply can carry a failure status, and a promise holds the
 * answer back until the test settles it.
 */
type Answer = CitySuggestion[] | Reply | Promise<Reply>;
/**
 * Keyed by the query as sent, so after any conversion to Cyrillic. The backend handlers look these
 * variables up at each request, which lets a test fill them after the setup has run.
 */
let answers: Record<string, Answer>;
let calls: BackendCall[];
let location: CitySuggestion | null;

/**
 * A query without a scripted answer finds nothing, rather than failing. Lists are wrapped in the
 * value and data pairs of the suggest response.
 */
const replyOf = (answer: Answer | undefined): Reply | Promise<Reply> => {
  if (answer === undefined) return { body: { suggestions: [] } };
  if (!Array.isArray(answer)) return answer;
  return { body: { suggestions: answer.map((data) => ({ value: data.city, data })) } };
};

beforeAll(() => {
  registerModals();
  Navigation.registerComponent('test.form', () => () => <Text>Форма</Text>);
});

// The fake clock starts before anything is rendered, so every timer of the picker runs on it. The
// form state is also set before the first render.
beforeEach(async () => {
  vi.useFakeTimers();
  answers = {};
  location = null;
  calls = useScriptedBackend({
    [suggestPath]: ({ query }) => replyOf(answers[query.get('query') ?? '']),
    '/v1/suggestions/geolocation': () => ({ body: { data: location } }),
  }).calls;
  setForm();
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.form', id: 'form' } }] } },
    }),
  );
});

// The real clock comes back last, after alerts and navigation have been cleared away under the
// fake one.
afterEach(() => {
  closeAllAlerts();
  resetNavigation();
  vi.useRealTimers();
});

/**
 * Defaults replace only undefined, so passing country: null really does leave the country
 * unchosen.
 */
function setForm({
  locale = 'ru',
  country = 'RU',
}: { locale?: Locale; country?: 'RU' | null } = {}) {
  setSearchFormState({}, { country, locale });
  // Sets the connection explicitly, so a test that went offline does not affect the next.
  store.dispatch(setNetworkState(true));
}

async function openPicker(
  props: DestinationModalProps = { type: 'departure' },
  geolocation: Partial<FakeGeolocationSettings> = { permission: 'granted' },
) {
  // Geolocation has to be in place before the push, since the picker asks for the position as it
  // opens.
  installFakeGeolocation(geolocation);
  await act(() =>
    AppNavigation.push('form', { component: { name: 'app.destinationModal', passProps: props } }),
  );
  // Lets the promises started by the opening settle, such as the position lookup, without moving
  // the clock.
  await pass(0);
}

const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('destination.input'), { target: { value: text } }));
const suggestCalls = () => calls.filter(({ path }) => path === suggestPath);
const sentQueries = () => suggestCalls().map(({ query }) => query.get('query'));
/**
 * Reads the label, which is the bare city name, so bold parts or an added country do not disturb
 * the comparison. The location row is included, in its place on the screen.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^destination\.(city|location)\./)
    .map((row) => row.getAttribute('aria-label'));
/**
 * The picker is pushed on the form's stack, so it is looked for among the root's screens and not
 * among the modals.
 */
const pickerIsShown = () =>
  shownNavigation().root?.screens.some(({ name }) => name === 'app.destinationModal');
const initialNames = ['Москва', 'Санкт-Петербург'];

describe('the city picker before anything is typed', () => {
  it('offers the recent and popular cities of the chosen country under the popular title', async () => {
    await openPicker();
    expect(rowNames().slice(0, 2)).toEqual(initialNames);
    expect(screen.getByText('Популярные направления:')).toBeInTheDocument();
    expect(screen.getByTestId('destination.input')).toHaveAttribute(
      'placeholder',
      'Пункт отправления',
    );
  });

  it('offers nothing while no country is chosen', async () => {
    // Must come before the opening and replaces the Russian default from the setup.
    setForm({ country: null });
    await openPicker({ type: 'arrival' });
    expect(rowNames()).toEqual([]);
  });

  it('shows the city of the position first, under its own title, and not again below', async () => {
    location = moscow;
    await openPicker({ type: 'departure' });
    const titles = screen.getAllByRole('heading').map((title) => title.textContent);
    expect(titles).toEqual(['Текущее местоположение:', 'Популярные направления:']);
    // Moscow heads the popular list too. Saint Petersburg coming second shows that the duplicate
    // was taken out and not merely moved.
    expect(rowNames().slice(0, 2)).toEqual(['Москва', 'Санкт-Петербург']);
    expect(screen.getByTestId(`destination.location.${moscow.gid}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`destination.city.${moscow.gid}`)).toBeNull();
  });
});

describe('the location permission', () => {
  it('answered in the Android dialog: the input gives up the focus and takes it back 200 ms later', async () => {
    // The undetermined permission makes the system ask. The answer here is a refusal, so the focus
    // must come back even when no position is given.
    installFakeGeolocation({ permission: 'undetermined', userAnswer: 'denied' });
    await act(() =>
      AppNavigation.push('form', {
        component: { name: 'app.destinationModal', passProps: { type: 'departure' } },
      }),
    );
    const input = screen.getByTestId('destination.input');
    await pass(0);
    expect(input).not.toHaveFocus();
    // Checked on both sides of the limit: no focus at 199 ms, focus at 200 ms.
    await pass(199);
    expect(input).not.toHaveFocus();
    await pass(1);
    expect(input).toHaveFocus();
  });
});

describe('typing', () => {
  it('asks once for what was typed within half a second, in Cyrillic under Russian', async () => {
    answers['Мос'] = [moscow];
    await openPicker();
    await type('M');
    await pass(200);
    await type('Mo');
    await pass(200);
    await type('Mos');
    // The keys fall at 0, 200 and 400 ms, and each restarts the pause. At 899 ms nothing has been
    // sent; at 900 ms one request goes out, for the last text only.
    await pass(499);
    expect(sentQueries()).toEqual([]);
    // The spinner already shows during the pause, before any request exists.
    expect(screen.getByTestId('destination.loading')).toBeInTheDocument();
    await pass(1);
    // Typed in Latin letters, sent in Cyrillic; the scripted answer is therefore keyed "Мос".
    expect(sentQueries()).toEqual(['Мос']);
    expect(suggestCalls()[0].query.get('limit')).toBe('30');
    const row = screen.getByTestId(`destination.city.${moscow.gid}`);
    expect(within(row).getByText('Мос')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByTestId('destination.loading')).toBeNull();
  });

  it('sends the text as typed in another language and bolds it there', async () => {
    setForm({ locale: 'en' });
    answers.Mos = [suggestionFixture('Moscow', { country: 'Russia' })];
    await openPicker();
    // The trailing space is trimmed before sending and before matching, otherwise neither the
    // query nor the bold part would be "Mos".
    await type('Mos ');
    await pass(500);
    expect(sentQueries()).toEqual(['Mos']);
    expect(screen.getByText('Mos')).toHaveStyle({ fontWeight: '700' });
  });

  it('names the country beside cities of the same name when the query is not in them', async () => {
    // The lower-case query is not matched within "Александров", so both rows take the branch that
    // looks for namesakes.
    answers['алек'] = [
      suggestionFixture('Александров', { gid: 'A'.repeat(32), country: 'Россия' }),
      suggestionFixture('Александров', { gid: 'B'.repeat(32), country: 'Польша', fullName: '' }),
    ];
    await openPicker();
    await type('алек');
    await pass(500);
    expect(screen.getByText('Александров, Россия')).toBeInTheDocument();
    expect(screen.getByText('Александров, Польша')).toBeInTheDocument();
    // The second line falls back on the country without a full name.
    expect(screen.getAllByText('Польша')).toHaveLength(1);
  });

  // The length of the last query that found something is the measure, 0 if none did. After "Абвг"
  // (4 letters), "Абвгде" (6) is 2 longer and keeps Kyiv, while "Абвгдеж" (7) is 3 longer and
  // brings back the first list. With nothing found yet, 3 letters reset the list and 2 keep it,
  // which looks the same because the first list is still there.
  it.each<{ case: string; typed: string[]; shown: string[] }>([
    {
      case: 'a longer query short by 3 letters keeps the cities last found',
      typed: ['Абвг', 'Абвгде'],
      shown: ['Киев'],
    },
    {
      case: 'a query 3 letters longer than the last found shows the first list again',
      typed: ['Абвг', 'Абвгдеж'],
      shown: initialNames,
    },
    { case: 'nothing ever found, 3 letters: the first list', typed: ['Ааа'], shown: initialNames },
    { case: 'nothing ever found, 2 letters: kept', typed: ['Аа'], shown: initialNames },
  ])('finding nothing: $case', async ({ typed, shown }) => {
    answers['Абвг'] = [kyiv];
    await openPicker();
    // Each text gets its full pause, so the queries are answered one after the other and the first
    // can leave its result behind.
    for (const text of typed) {
      await type(text);
      await pass(500);
    }
    expect(screen.getByTestId('destination.notFound')).toHaveTextContent(
      'Пункт отправления не найден.',
    );
    expect(screen.getByText('Популярные направления:')).toBeInTheDocument();
    // Only the head of the list is compared, as the first list is longer than the two names given.
    expect(rowNames().slice(0, shown.length)).toEqual(shown);
  });

  it('lets only the latest query count: an older answer arriving late changes nothing', async () => {
    const slowKyiv = deferred<Reply>();
    const moscowAnswer = deferred<Reply>();
    answers['Ки'] = slowKyiv.promise;
    answers['Мос'] = moscowAnswer.promise;
    await openPicker();
    await type('Ки');
    await pass(500);
    await type('Мос');
    // The old request is aborted by the typing itself, half a second before the new one is sent.
    expect(suggestCalls()[0].signal?.aborted).toBe(true);
    await pass(500);

    // The late answer is delivered despite the abort. It must neither show its city nor end the
    // spinner, which now belongs to the second query.
    slowKyiv.resolve(replyOf([kyiv]) as Reply);
    await pass(0);
    expect(screen.getByTestId('destination.loading')).toBeInTheDocument();
    expect(rowNames()).not.toContain('Киев');

    moscowAnswer.resolve(replyOf([moscow]) as Reply);
    await pass(0);
    expect(screen.queryByTestId('destination.loading')).toBeNull();
    expect(rowNames()).toEqual(['Москва']);
  });

  it('clearing shows the first list at once, whatever is still on its way', async () => {
    const late = deferred<Reply>();
    answers['Мос'] = late.promise;
    await openPicker();
    await type('Мос');
    await pass(500);
    // The request is already out when the field is cleared, and its answer arrives afterwards. The
    // 600 ms also outlast a typing pause, so a search started by the clearing would show.
    fireEvent.click(screen.getByTestId('destination.clear'));
    late.resolve(replyOf([kyiv]) as Reply);
    await pass(600);
    expect(rowNames().slice(0, 2)).toEqual(initialNames);
    expect(screen.queryByTestId('destination.clear')).toBeNull();
    expect(screen.queryByTestId('destination.loading')).toBeNull();
  });
});

describe('failures', () => {
  it('offline: tells so and asks nothing', async () => {
    await openPicker();
    // The connection drops after the opening, so the picker has to follow the store and not the
    // state it opened with.
    act(() => {
      store.dispatch(setNetworkState(false));
    });
    await type('Мос');
    await pass(500);
    // The alert replaces the request: it comes once the typing pause is over, with nothing sent.
    expect(suggestCalls()).toEqual([]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Ошибка подключения к интернету',
        message:
          'К сожалению, приложению не удается получить данные. Подключитесь к сети и повторите поиск',
      }),
    ]);
    expect(screen.queryByTestId('destination.loading')).toBeNull();
  });

  // The request leaves while online in both cases. What decides about the alert is the connection
  // at the moment of failure, not at the moment of sending.
  it.each([
    ['online: the spinner ends quietly', true, 0],
    ['offline by then: the alert', false, 1],
  ])('a failed request, %s', async (_case, isConnectedAtFailure, alerts) => {
    const failure = deferred<Reply>();
    answers['Мос'] = failure.promise;
    await openPicker();
    await type('Мос');
    await pass(500);
    act(() => {
      store.dispatch(setNetworkState(isConnectedAtFailure));
    });
    failure.resolve({ status: 500, body: { error: 'down' } });
    await pass(0);
    expect(screen.queryByTestId('destination.loading')).toBeNull();
    expect(shownAlerts()).toHaveLength(alerts);
    // A failure leaves the cities on screen as they were.
    expect(rowNames().slice(0, 2)).toEqual(initialNames);
  });
});

describe('picking', () => {
  let analytics: ReturnType<typeof useAnalyticsFakes>;
  beforeEach(async () => {
    analytics = useAnalyticsFakes();
    await initAnalytics();
    analytics.recorder.clear();
    // The analytics fakes start from a fresh store.
    setForm();
  });

  // With disableDismiss the picker stays open after a pick, and onDone receives the type to ask
  // for next.
  it('in a chain: stores the city, stays, and hands over to the arrival 100 ms later', async () => {
    const onDone = vi.fn();
    await openPicker({ type: 'departure', disableDismiss: true, onDone });
    fireEvent.click(screen.getByTestId(`destination.city.${moscow.gid}`));
    // The store is updated at the press, without waiting for the 100 ms. No query was typed, so
    // the country and the empty fullName are those of the first list's row.
    expect(store.getState().searchForm.departure).toEqual({
      value: moscow.gid,
      label: 'Москва',
      country: 'Россия',
      fullName: '',
    });
    expect(paramsOf(analytics.recorder, 'firebase', 'choose_city')).toMatchObject({
      eventContext: 'Москва',
      eventContent: 'пункт отправления',
    });
    // Highlighted in the press colour.
    expect(screen.getByTestId(`destination.city.${moscow.gid}`)).toHaveStyle({
      backgroundColor: 'rgb(255, 225, 229)',
    });
    // The return waits 100 ms: no call at 99, exactly one at 100.
    await pass(99);
    expect(onDone).not.toHaveBeenCalled();
    await pass(1);
    expect(onDone.mock.calls).toEqual([['arrival']]);
    expect(pickerIsShown()).toBe(true);
  });

  it('an arrival: puts the keyboard away and goes back, then calls onDone with nothing', async () => {
    const keyboard = installFakeKeyboard();
    const onDone = vi.fn();
    await openPicker({ type: 'arrival', onDone });
    fireEvent.click(screen.getByTestId(`destination.city.${moscow.gid}`));
    await pass(100);
    expect(store.getState().searchForm.arrival.value).toBe(moscow.gid);
    expect(paramsOf(analytics.recorder, 'firebase', 'choose_city')?.eventContent).toBe(
      'пункт прибытия',
    );
    // There is no next type after an arrival, so the single call carries undefined.
    expect(onDone.mock.calls).toEqual([[undefined]]);
    expect(keyboard.dismissals()).toBe(1);
    // Going back needs one more turn of pending work before the stack no longer holds the picker.
    await pass(0);
    expect(pickerIsShown()).toBe(false);
  });
});

describe('leaving', () => {
  it('by the back button: the form unchanged and the running request dropped', async () => {
    // This promise is never settled, so the request is certain to be running when the picker is
    // left.
    answers['Мос'] = deferred<Reply>().promise;
    await openPicker();
    await type('Мос');
    await pass(500);
    fireEvent.click(screen.getByTestId('destination.back'));
    await pass(0);
    expect(pickerIsShown()).toBe(false);
    expect(suggestCalls()).toHaveLength(1);
    // The request count stays at one and that one is aborted, so leaving neither lets it run on
    // nor starts another.
    expect(suggestCalls()[0].signal?.aborted).toBe(true);
    expect(store.getState().searchForm.departure.value).toBeNull();
  });

  // Pick, typing and back follow one another with no time between them, so the 100 ms return and
  // the 500 ms typing pause are both pending on leaving. One second outlasts either, and neither
  // may have had an effect.
  it('leaves no timer to fire: neither the typing pause nor the return after a pick', async () => {
    const onDone = vi.fn();
    await openPicker({ type: 'departure', disableDismiss: true, onDone });
    fireEvent.click(screen.getByTestId(`destination.city.${moscow.gid}`));
    await type('Мос');
    fireEvent.click(screen.getByTestId('destination.back'));
    await pass(1000);
    expect(pickerIsShown()).toBe(false);
    expect(suggestCalls()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});
