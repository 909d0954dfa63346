/*
 * Opens the information scene over a test opener screen and checks the document list, the error
 * block, the retry and the web view a document leads to. Before a test runs, the analytics fakes,
 * the store and the backend are set to a working online state, which the test may then change
 * before opening the scene. What was asked, drawn and logged is read from the request paths, the
 * screen and the analytics recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { SupportDocument } from '../../api/records/supportData';
import { longestReadRetryWaitMs } from '../../api/request';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { type AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { shownNavigation } from '../../platform/navigation/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { setNetworkState } from '../../store/actions';
import { flushOutlets, paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { pressInOneTurn } from '../../test/gestures';
import { pushOverOpener, useSceneHost } from '../../test/sceneHost';

const documents: SupportDocument[] = [
  { title: 'Публичная оферта', link: 'https://mirvak.test/pages/offer?locale=ru' },
  { title: 'Правила возврата билетов', link: 'https://mirvak.test/pages/refund-rules' },
];

/**
 * Read by the backend handler when a request comes in, so a test can replace it at any point
 * before it opens the scene.
 */
let reply: Reply;
let requests: () => string[];
let recorder: AnalyticsRecorder;

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what the analytics start-up itself recorded, so the event counts below belong to the
  // test.
  recorder.clear();
  // The store is shared by the tests in this file, so the country and the connection are set again
  // each time; the offline test, for one, switches the connection off.
  store.dispatch(rehydrate({ config: { ...RootInitialState.config, country: 'RU' } }));
  store.dispatch(setNetworkState(true));
  reply = { body: { phones: [], documents } };
  requests = useScriptedBackend({ '/v1/information/support.json': () => reply }).paths;
});

async function openInformation(): Promise<void> {
  await pushOverOpener({ component: { name: screenNames.informationScene } });
  // Events have to be flushed to the outlets before the recorder is asked about them.
  await act(() => flushOutlets());
}

/**
 * The pattern ends right after the number, so ids of parts inside a row are not counted as rows.
 * With no rows the result is an empty list, not a failure.
 */
const documentTitles = () =>
  screen.queryAllByTestId(/^information\.document\.\d+$/).map((row) => row.textContent);
const firebaseEvents = (name: string) =>
  recorder.callsOf('firebase', 'logEvent').filter((call) => call.args[0] === name);

describe('the information scene', () => {
  useSceneHost();

  it('lists the documents in the order given, under the header text, and says it opened', async () => {
    await openInformation();
    expect(screen.getByText(en.scenes.information.headerText)).toBeInTheDocument();
    expect(documentTitles()).toEqual(documents.map((document) => document.title));
    expect(firebaseEvents('OPEN_INFO')).toHaveLength(1);
  });

  // A successful answer that lacks the documents list counts as a failed load, unlike an empty
  // list, which is a valid answer.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, body: { error: 'down' } }, en.errors.cannot_load_data],
    [
      'an answer without a list',
      { body: { phones: ['+7 499 110-20-30'] } },
      en.errors.cannot_load_data,
    ],
    ['a network failure', 'network-failure', en.errors.cannot_load_data],
  ])('shows the error block after %s', async (_case, answer, text) => {
    reply = answer;
    await openInformation();
    // A failed read may be tried again, so time is moved on by the longest wait for that before
    // the error block is expected.
    await act(() => vi.advanceTimersByTimeAsync(longestReadRetryWaitMs));
    expect(screen.getByText(en.errors.error)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(documentTitles()).toEqual([]);
  });

  it('shows the header alone for an empty list', async () => {
    reply = { body: { documents: [] } };
    await openInformation();
    expect(screen.getByText(en.scenes.information.headerText)).toBeInTheDocument();
    expect(documentTitles()).toEqual([]);
    expect(screen.queryByText(en.errors.error)).toBeNull();
  });

  it('offline, tells so at once without asking, and loads after a retry once back online', async () => {
    // Has to come after beforeEach has set the connection on and before the scene opens, as the
    // scene decides on opening whether to ask.
    store.dispatch(setNetworkState(false));
    await openInformation();
    expect(screen.getByText(en.errors.no_internet)).toBeInTheDocument();
    expect(requests()).toEqual([]);

    // Judged when drawn: the connection back, the block says the data could not be loaded.
    act(() => store.dispatch(setNetworkState(true)));
    expect(screen.getByText(en.errors.cannot_load_data)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.errors.retry })));
    // A single request in total: it came with the retry, and the opening while offline added none.
    expect(requests()).toEqual(['/v1/information/support.json']);
    expect(documentTitles()).toEqual(documents.map((document) => document.title));
  });

  it('opens a pressed document in the web view under its title, once for a double tap', async () => {
    await openInformation();
    // Row numbers start at 0, so this is the second document. Both presses land in one turn,
    // before the first push can change what is on screen.
    await pressInOneTurn('information.document.1', 'information.document.1');
    const screens = shownNavigation().root?.screens ?? [];
    // The full stack is compared, so a second web view from the double tap would show up as a
    // fourth screen.
    expect(screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      ['test.opener', {}],
      [screenNames.informationScene, {}],
      [screenNames.webViewScene, { source: { uri: documents[1].link }, title: documents[1].title }],
    ]);
    await act(() => flushOutlets());
    expect(paramsOf(recorder, 'firebase', 'info_click')?.eventContext).toBe(documents[1].title);
  });
});
