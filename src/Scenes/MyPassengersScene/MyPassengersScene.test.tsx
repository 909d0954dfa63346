/*
 * Runs the saved passengers scene in a navigation host against a scripted backend, from logged out
 * to loaded, reloaded, failed and logged out again. `setCustomer` puts the customer in the store
 * and sets the list the backend gives by default; `openPassengers` then shows the scene. To look
 * at the scene while a load is out, a test calls `holdAnswer` before the load starts and later
 * lets it go with `answer`. The refresh control and analytics are fakes, whose state the tests
 * read directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import type { SavedPassenger } from '../../api/records/savedPassenger';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import { mainRoot } from '../../core/navigation/roots';
import en from '../../i18n/locales/en.json';
import type { AnalyticsRecorder } from '../../platform/analyticsOutlets';
import { Navigation } from '../../platform/navigation';
import { shownNavigation } from '../../platform/navigation/testing';
import {
  type FakeRefreshControl,
  installFakeRefreshControl,
} from '../../platform/refreshControl/testing';
import { rehydrate, RootInitialState, store } from '../../store';
import { logout, setLogin } from '../../store/actions';
import { flushOutlets, useAnalyticsFakes } from '../../test/analyticsHarness';
import { type BackendCall, type Reply } from '../../test/backend';
import { useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { savedPassengerFixture } from '../../test/fixtures';
import { pushOverOpener, useSceneHost } from '../../test/sceneHost';

/**
 * The English texts match the `en` locale that `setCustomer` puts in the store.
 */
const texts = en.scenes.myPassengers.empty;
const anna = savedPassengerFixture({ id: 41 });
const ivan = savedPassengerFixture({
  id: 42,
  first_name: 'Иван',
  last_name: 'Петров',
  gender: 'M',
});
const olga = savedPassengerFixture({ id: 43, first_name: 'Ольга', last_name: 'Смирнова' });

let recorder: AnalyticsRecorder;
let refresh: FakeRefreshControl;
let calls: BackendCall[];
/** The answers to the coming loads, in turn; each is held until the test settles it. */
let answers: ReturnType<typeof deferred<Reply>>[];
/** The answer to a load that is not held: the list the customer starts with. */
let standing: SavedPassenger[];

/**
 * The reply's body in the shape the passengers request answers with.
 */
const listOf = (passengers: SavedPassenger[]): Reply => ({ body: { passengers } });

/**
 * Queues an answer for the next load. It must be called before that load asks: a request that
 * finds the queue empty gets the `standing` list at once.
 */
function holdAnswer() {
  const answer = deferred<Reply>();
  answers.push(answer);
  return answer;
}

beforeEach(async () => {
  recorder = useAnalyticsFakes().recorder;
  await initAnalytics();
  // Drops what starting the analytics recorded, so the tests count only the scene's own events.
  recorder.clear();
  refresh = installFakeRefreshControl();
  answers = [];
  // The queue and `standing` are read at each request, not here, so a test may set them after this
  // hook. Held answers are used up first, one per request.
  calls = useScriptedBackend({
    'GET /v1/account/passengers.json': () => answers.shift()?.promise ?? listOf(standing),
  }).calls;
});

/**
 * Puts the same list in the store and in the backend's default answer, so a load that is not held
 * changes nothing on screen. A null token means logged out, and `token &&` then makes the phone
 * null as well. Call it before the scene is opened.
 */
function setCustomer(token: string | null, remote: SavedPassenger[] = []): void {
  standing = remote;
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', locale: 'en' },
      auth: { ...RootInitialState.auth, token, phone: token && '+79161234567' },
      passengers: { remote },
    }),
  );
}

/**
 * The flush lets a load that is not held finish, so the scene is settled on return; a held one is
 * still out.
 */
async function openPassengers(): Promise<void> {
  await pushOverOpener({ component: { name: screenNames.myPassengersScene } });
  await act(() => flushOutlets());
}

/** Lets a held answer go and the scene take it. */
async function answer(held: ReturnType<typeof holdAnswer>, reply: Reply): Promise<void> {
  // Resolving and flushing inside one `act` lets React apply the resulting updates before the test
  // goes on.
  await act(async () => {
    held.resolve(reply);
    await flushOutlets();
  });
}

/**
 * The pattern is anchored at both ends, so ids of a card's inner parts do not count as cards. The
 * ids come in document order, which lets the tests check the order of the list.
 */
const cards = () =>
  screen.queryAllByTestId(/^passengerCard\.\d+$/).map((card) => card.dataset.testid);
/**
 * One token per request, so this checks both how many loads were made and for which customer.
 */
const tokensAsked = () => calls.map((call) => call.query.get('customer_token'));
const loading = () => screen.queryByRole('progressbar') !== null;

describe('the saved passengers scene', () => {
  useSceneHost();

  it('logged out, shows the empty state with the login at once, and can be neither scrolled nor pulled', async () => {
    setCustomer(null);
    await openPassengers();
    expect(screen.getByText(texts.title)).toBeInTheDocument();
    expect(screen.getByText(texts.text)).toBeInTheDocument();
    expect(screen.getByTestId('myPassengers.empty.button')).toHaveTextContent(texts.auth);
    expect(loading()).toBe(false);
    expect(refresh.shown()).toBeNull();
    expect(screen.getByTestId('myPassengers.list')).toHaveStyle({ overflowY: 'hidden' });
    // Without a customer there is nothing to ask for: opening the scene sends no request.
    expect(calls).toEqual([]);
    const opened = recorder.callsOf('firebase', 'logEvent').map((call) => call.args[0]);
    expect(opened.filter((name) => name === 'OPEN_PASSENGER')).toHaveLength(1);
  });

  it('logged out, the empty state opens the login modal for this scene', async () => {
    setCustomer(null);
    await openPassengers();
    await act(async () => fireEvent.click(screen.getByTestId('myPassengers.empty.button')));
    const [modal] = shownNavigation().modals;
    expect(modal?.screens.map((shown) => [shown.name, shown.passProps])).toEqual([
      [
        modalNames.authModal,
        {
          screenName: 'MyPassengersScene',
          authFlow: { type: 'none', allowPhoneChange: false, phone: '' },
        },
      ],
    ]);
  });

  it('logged in, loads with the loader, then shows a card per passenger in list order', async () => {
    setCustomer('token-1');
    // Queued before the scene opens, since opening it starts the first load.
    const first = holdAnswer();
    await openPassengers();
    expect(loading()).toBe(true);
    expect(screen.queryByTestId('myPassengers.empty')).toBeNull();
    // The first load shows the loader and leaves the refresh mark still; a reload does the
    // opposite.
    expect(refresh.shown()?.refreshing).toBe(false);

    // Ids 42, 41, 43 are in no sorted order, so the cards can match only by keeping the backend's.
    await answer(first, listOf([ivan, anna, olga]));
    expect(cards()).toEqual(['passengerCard.42', 'passengerCard.41', 'passengerCard.43']);
    expect(loading()).toBe(false);
    expect(tokensAsked()).toEqual(['token-1']);
  });

  it('keeps the list on a pull, with the refresh mark turning until the answer', async () => {
    setCustomer('token-1', [anna, ivan]);
    await openPassengers();
    // The opening load has already taken the default answer, so this one goes to the pull.
    const reload = holdAnswer();
    refresh.pull();
    expect(refresh.shown()?.refreshing).toBe(true);
    expect(cards()).toEqual(['passengerCard.41', 'passengerCard.42']);
    expect(loading()).toBe(false);

    await answer(reload, listOf([anna]));
    expect(refresh.shown()?.refreshing).toBe(false);
    expect(cards()).toEqual(['passengerCard.41']);
    // One request came from opening the scene and one from the pull.
    expect(tokensAsked()).toEqual(['token-1', 'token-1']);
  });

  it('ends the marks when a load fails, the list as it was', async () => {
    setCustomer('token-1', [anna]);
    await openPassengers();
    const reload = holdAnswer();
    refresh.pull();
    // A failed load has to end the mark as well, and must not empty the list already shown.
    await answer(reload, { status: 500, body: { error: 'down' } });
    expect(refresh.shown()?.refreshing).toBe(false);
    expect(cards()).toEqual(['passengerCard.41']);
  });

  it('loads again as a reload when a customer logs in while it is shown', async () => {
    setCustomer(null);
    await openPassengers();
    // Opened logged out, the scene has asked for nothing, so the held answer goes to the load that
    // the login starts.
    const afterLogin = holdAnswer();
    act(() => store.dispatch(setLogin({ token: 'token-2', phone: '+79161234567' })));
    await act(() => flushOutlets());
    // With the scene already on screen, the load after a login shows the refresh mark and not the
    // loader.
    expect(refresh.shown()?.refreshing).toBe(true);
    expect(loading()).toBe(false);

    await answer(afterLogin, listOf([olga]));
    expect(refresh.shown()?.refreshing).toBe(false);
    expect(cards()).toEqual(['passengerCard.43']);
    expect(tokensAsked()).toEqual(['token-2']);
  });

  it('ends on the empty state with the login after a logout while it is shown', async () => {
    setCustomer('token-1', [anna, ivan]);
    await openPassengers();
    await act(async () => {
      store.dispatch(logout());
      await flushOutlets();
    });
    // The list goes with the customer, and with it the refresh control, as on opening logged out.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('myPassengers.empty.button')).toHaveTextContent(texts.auth);
    expect(refresh.shown()).toBeNull();
  });

  it('logged in, the empty state leads to the search tab and leaves the profile stack at its root', async () => {
    setCustomer('token-1');
    // The whole tab root is needed here, not a single pushed screen, because the button changes
    // tabs. The scene starts in the profile stack with the tab at index 3 selected.
    await act(() =>
      Navigation.setRoot(
        mainRoot(
          {
            profileStack: [
              { component: { name: screenNames.myPassengersScene, id: 'passengers' } },
            ],
          },
          {},
          { bottomTabs: { currentTabIndex: 3 } },
        ),
      ),
    );
    await act(() => flushOutlets());
    // The same button offers the search to a customer with no saved passengers, and the login to
    // one not logged in.
    expect(screen.getByTestId('myPassengers.empty.button')).toHaveTextContent(texts.search);
    await act(async () => fireEvent.click(screen.getByTestId('myPassengers.empty.button')));
    const root = shownNavigation().root;
    expect(root?.selectedTab).toBe(0);
    // The passengers screen has left the profile stack, so coming back to that tab shows the
    // profile itself.
    expect(root?.tabs?.[3].map((shown) => shown.name)).toEqual([screenNames.profileScene]);
  });
});
