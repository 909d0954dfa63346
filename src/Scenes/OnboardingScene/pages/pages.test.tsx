/*
 * Draws each onboarding page by itself and checks both what it shows and which button kinds it
 * reports. Each test goes through drawPage, which renders one page with a spy as its handler and
 * hands back that spy together with a redraw for changed props. The spy stores nothing, so a page
 * sees a new country only when a test redraws it. Expected wording comes from the Russian locale
 * file, which is why the locale is set before each test. The push cases also run inside withOs,
 * because that page differs between iOS and Android.
 */
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Country } from '../../../core/config/appConfig';
import ru from '../../../i18n/locales/ru.json';
import type { OsName } from '../../../platform/os';
import { installFakePager } from '../../../platform/pager/testing';
import { RootInitialState } from '../../../store';
import { press } from '../../../test/gestures';
import { useLocale } from '../../../test/locale';
import { withOs } from '../../../test/os';
import { renderWithStore } from '../../../test/renderWithStore';
import { AllStops } from './AllStops';
import { ChooseCountry } from './ChooseCountry';
import { MarkedTrips } from './MarkedTrips';
import type { OnboardingPageProps } from './onboardingPageProps';
import { PushRequest } from './PushRequest';
import { TicketReturn } from './TicketReturn';
import { TripInfo } from './TripInfo';

/**
 * Expectations read the locale file itself, so rewording a translation does not break these tests,
 * while renaming a key does.
 */
const texts = ru.scenes.onboarding;

// The pages must draw in the same language as the ru texts they are compared with.
beforeEach(() => useLocale('ru'));

/**
 * Renders one page as the pager would, without a choice and without the push permission unless the
 * test says otherwise. The store is built on the initial state with only the country and locale of
 * its config replaced.
 */
function drawPage(
  Page: ComponentType<OnboardingPageProps>,
  { country = null, hasPermission = false }: { country?: Country | null; hasPermission?: boolean },
) {
  installFakePager();
  const handleButtonPress = vi.fn();
  const props = { handleButtonPress, country, hasPermission };
  // The country goes into the store as well as the props, so a part of the page that reads the
  // config agrees with the page itself.
  const view = renderWithStore(<Page {...props} />, {
    config: { ...RootInitialState.config, country, locale: 'ru' },
  });
  // Changes are laid over the first props, not over those of an earlier redraw, and the handler
  // stays the same spy. The store is left as it was: redrawing with country UA changes the prop
  // alone.
  const redraw = (changes: Partial<OnboardingPageProps>) =>
    view.rerender(<Page {...props} {...changes} />);
  return { handleButtonPress, redraw };
}

/**
 * Reads the inline transform anew at each call, so the same helper serves before and after a
 * redraw.
 */
const barShift = () => screen.getByTestId('onboarding.countries.continueBar').style.transform;

describe('ChooseCountry', () => {
  it('lists the served countries with their currencies, none chosen, the way on held away', () => {
    drawPage(ChooseCountry, {});
    // Rows are fetched one by one by their code, so this pins that each exists and what it says,
    // not the order in which the page lists them.
    const rows = ['RU', 'UA', 'PL', 'BY'].map((code) =>
      screen.getByTestId(`onboarding.country.${code}`),
    );
    const { countries } = ru.app;
    // textContent joins the name and the currency with nothing between them, hence the country
    // name directly followed by RUB.
    expect(rows.map((row) => row.textContent)).toEqual([
      `${countries.RU}RUB`,
      `${countries.UA}UAH`,
      `${countries.PL}PLN`,
      `${countries.BY}BYN`,
    ]);
    // An empty list means that no radio has aria-checked set to true; getAllByRole would throw if
    // there were no radios at all.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
    expect(screen.getByTestId('onboarding.continue')).toBeDisabled();
    // The bar is shifted down by 111 pixels while there is no country and returns to 0 once there
    // is one, as the next test shows.
    expect(barShift()).toBe('translateY(111px)');
  });

  it('marks the chosen country and lets the traveller on', () => {
    const { redraw } = drawPage(ChooseCountry, {});
    // The redraw plays the part of the pager handing the stored country back: the page marks a
    // choice from its props, with no press involved.
    redraw({ country: 'UA' });
    expect(screen.getByRole('radio', { name: ru.app.countries.UA })).toBeChecked();
    expect(screen.getByRole('radio', { name: ru.app.countries.RU })).not.toBeChecked();
    expect(screen.getByTestId('onboarding.continue')).toBeEnabled();
    expect(barShift()).toBe('translateY(0px)');
  });

  it('picks a country by its row and by its radio', async () => {
    // RU is given from the start so that the continue button is enabled. It stays the country
    // throughout, since the spy does not act on the picks.
    const { handleButtonPress } = drawPage(ChooseCountry, { country: 'RU' });
    await press('onboarding.country.PL');
    await press('onboarding.country.BY.radio');
    await press('onboarding.continue');
    // The whole call list is compared, so a press on the BY radio that also counted as a press on
    // its row would show up as an extra entry and fail.
    expect(handleButtonPress.mock.calls).toEqual([['country', 'PL'], ['country', 'BY'], ['next']]);
  });
});

describe('PushRequest', () => {
  // Each row holds the case name, the system, the permission and the test ids of the buttons in
  // document order. Android is tried without the permission and still offers only the continue
  // button, so the request belongs to iOS alone.
  it.each<[string, OsName, boolean, string[]]>([
    [
      'on iOS without permission',
      'ios',
      false,
      ['onboarding.push.request', 'onboarding.push.skip'],
    ],
    ['on iOS once permitted', 'ios', true, ['onboarding.continue']],
    ['on Android', 'android', false, ['onboarding.continue']],
  ])('%s offers %j', async (_case, os, hasPermission, buttons) => {
    await withOs(os, () => {
      drawPage(PushRequest, { country: 'RU', hasPermission });
      // Collects all the buttons a role query finds, so an unexpected extra one fails the case as
      // surely as a missing one.
      const shown = screen.getAllByRole('button').map((button) => button.dataset.testid);
      expect(shown).toEqual(buttons);
    });
  });

  it('on iOS asks with the request and moves on with the skip', async () => {
    await withOs('ios', async () => {
      // hasPermission is left at its default of false, without which iOS would show neither the
      // request nor the skip.
      const { handleButtonPress } = drawPage(PushRequest, { country: 'RU' });
      expect(screen.getByTestId('onboarding.push.request')).toHaveTextContent(texts.push.request);
      await press('onboarding.push.request');
      await press('onboarding.push.skip');
      // The request reports push alone, with no next of its own; the skip is an ordinary next.
      expect(handleButtonPress.mock.calls).toEqual([['push'], ['next']]);
    });
  });

  // The heading differs in letter case between the systems, and the time is a translated word on
  // iOS but the fixed 14:33 on Android.
  it.each<[OsName, string, string]>([
    ['ios', 'MIRVAK', texts.push.now],
    ['android', 'Mirvak', '14:33'],
  ])('on %s previews a notification headed %s at %s', async (os, name, time) => {
    await withOs(os, () => {
      drawPage(PushRequest, { country: 'RU' });
      // Searching inside the preview keeps the same words elsewhere on the page from satisfying
      // the checks.
      const preview = within(screen.getByTestId('onboarding.fakePush'));
      expect(preview.getByText(name)).toBeInTheDocument();
      expect(preview.getByText(time)).toBeInTheDocument();
      expect(preview.getByText(texts.push.fakePush.title)).toBeInTheDocument();
      expect(preview.getByText(texts.push.fakePush.text)).toBeInTheDocument();
    });
  });
});

describe('the demonstration pages', () => {
  // Each row names a page, the test id of its demonstration and the one button it offers. TripInfo
  // has a close button where the others have continue, yet it reports next like them.
  it.each<[string, ComponentType<OnboardingPageProps>, string, string]>([
    ['MarkedTrips', MarkedTrips, 'onboarding.demonstration.tripCard', 'onboarding.continue'],
    ['TicketReturn', TicketReturn, 'onboarding.demonstration.order', 'onboarding.continue'],
    ['AllStops', AllStops, 'onboarding.demonstration.route', 'onboarding.continue'],
    ['TripInfo', TripInfo, 'onboarding.demonstration.tripTabs', 'onboarding.close'],
  ])(
    '%s keeps its demonstration out of reach; only its own button acts',
    async (_name, Page, demo, button) => {
      const { handleButtonPress } = drawPage(Page, { country: 'RU' });
      const demonstration = screen.getByTestId(demo);
      expect(demonstration).toHaveAttribute('aria-hidden', 'true');
      expect(within(demonstration).queryAllByRole('button')).toEqual([]);
      // Role queries leave out aria-hidden content by default, so this list holds what assistive
      // technology can reach on the page.
      expect(screen.getAllByRole('button').map((shown) => shown.dataset.testid)).toEqual([button]);
      await press(button);
      expect(handleButtonPress.mock.calls).toEqual([['next']]);
    },
  );

  it('MarkedTrips shows the trip card with the e-ticket badge and the demonstration price', () => {
    drawPage(MarkedTrips, { country: 'RU' });
    // Text queries, unlike role queries, do look inside aria-hidden content, so the card can be
    // read although it is out of reach.
    const card = within(screen.getByTestId('onboarding.demonstration.tripCard'));
    expect(card.getByText('ECOLINES')).toBeInTheDocument();
    // A pattern is used because the station name may be only part of the text of its element.
    expect(card.getByText(new RegExp(texts.fake.stationBeginName))).toBeInTheDocument();
    expect(card.getByText('1400 руб.')).toBeInTheDocument();
    expect(card.getByText(ru.scenes.trip.advantages.e_ticket)).toBeInTheDocument();
    expect(screen.getByText(texts.markedTrips.text)).toBeInTheDocument();
  });

  it('TicketReturn shows the refunded ticket and the return row alone', () => {
    drawPage(TicketReturn, { country: 'RU' });
    const order = within(screen.getByTestId('onboarding.demonstration.order'));
    const { passengerLastName, passengerFirstName } = texts.fake;
    expect(
      order.getByText(new RegExp(`${passengerLastName} ${passengerFirstName}`)),
    ).toBeInTheDocument();
    expect(order.getByTestId('order.ticket.1.seat')).toHaveTextContent('25');
    expect(order.getByTestId('order.ticket.1.status')).toBeInTheDocument();
    // Matching by prefix gathers whichever order rows are drawn, so a second one beside the refund
    // row would make the list differ.
    const rows = order.getAllByTestId(/^order\.row\./).map((row) => row.dataset.testid);
    expect(rows).toEqual(['order.row.refund']);
  });

  it('AllStops shows the route of the demonstration trip with its time on the road', () => {
    drawPage(AllStops, { country: 'RU' });
    const route = within(screen.getByTestId('onboarding.demonstration.route'));
    // The demonstration trip lasts 980 minutes, that is 16 hours of 60 and 20 more, written with
    // the Russian plural forms that go with 16 and 20.
    expect(route.getByTestId('trip.route.duration')).toHaveTextContent(
      `${ru.scenes.trip.inRoad} 16 часов 20 минут`,
    );
    expect(route.getByText(texts.fake.beginCity)).toBeInTheDocument();
    expect(route.getByText(texts.fake.endCity)).toBeInTheDocument();
  });

  it('TripInfo shows the summary, rating, conditions and photo tabs of the demonstration trip', () => {
    drawPage(TripInfo, { country: 'RU' });
    const tabs = within(screen.getByTestId('onboarding.demonstration.tripTabs'));
    // The pattern ends after one word, so ids with a further dotted part inside a tab are not
    // counted. The order of the tabs is checked too.
    expect(tabs.getAllByTestId(/^trip\.tab\.\w+$/).map((tab) => tab.dataset.testid)).toEqual([
      'trip.tab.summary',
      'trip.tab.rating',
      'trip.tab.conditions',
      'trip.tab.photos',
    ]);
  });
});
