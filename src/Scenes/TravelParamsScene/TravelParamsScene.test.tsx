/*
 * Drives the parameters step against a fake backend: loading the destinations, filling in the
 * proposal, validating, moving the focus and passing the result to the tariffs step. The small
 * helpers at the top find fields by test id and wrap events in act, so that React has applied the
 * updates before a test looks. Replies held back by a deferred promise let a test see the loading
 * state before it lets the data in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { longestReadRetryWaitMs } from '../../api/request';
import { screenNames } from '../../core/navigation/registeredNames';
import type { TravelFunnelProps } from '../../core/travelFunnel/travelScreenProps';
import { t } from '../../i18n';
import { shownNavigation } from '../../platform/navigation/testing';
import { type Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { travelOrderFixture, travelParamsFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { firebaseEvents } from '../../test/supportStage';
import {
  openTravelStep,
  travelDestinations,
  travelPaths,
  useTravelStage,
} from '../../test/travelStage';

const order = travelOrderFixture({ passengers: 2 });

/**
 * A complete set of funnel props in which a test overrides only what it is about. The proposal's
 * country 276 is the one the tests expect to see as "Германия".
 */
function funnelProps(fields: Partial<TravelFunnelProps> = {}): TravelFunnelProps {
  return {
    order,
    index: 3,
    travelInsuranceData: travelParamsFixture({ vuso_country_id: 276, travel_type: 'sport' }),
    ofertaUrl: 'https://example.test/oferta',
    ...fields,
  };
}

const openParams = (fields: Partial<TravelFunnelProps> = {}) =>
  openTravelStep(screenNames.travelParamsScene, funnelProps(fields));

/**
 * Typed fields are reached through their inner input, with the ".input" suffix; the selects are
 * reached by the bare test id.
 */
const input = (field: string) => screen.getByTestId(`travelParams.${field}.input`);
const select = (field: string) => screen.getByTestId(`travelParams.${field}`);
const type = (field: string, text: string) =>
  act(() => fireEvent.change(input(field), { target: { value: text } }));
/**
 * Focus followed by blur marks the field as visited without changing its value.
 */
const touch = (field: string) =>
  act(() => {
    fireEvent.focus(input(field));
    fireEvent.blur(input(field));
  });
/**
 * The extra pass lets the work started by the click finish, so that a pushed screen or an error is
 * there to be checked.
 */
const submit = async () => {
  await act(() => fireEvent.click(screen.getByTestId('travelParams.submit')));
  await pass();
};
/**
 * An empty list means that the stack exists but the tariffs were not opened, which is what the
 * failed submits expect.
 */
const pushedTariffs = () =>
  shownNavigation().root?.screens.filter((shown) => shown.name === screenNames.travelTariffsScene);

describe('the travel parameters step', () => {
  it('loads the destinations, then fills in the proposal and tells analytics once', async () => {
    // Left unanswered at first, so the progress bar can be checked before the destinations arrive.
    const answer = deferred<Reply>();
    const stage = await useTravelStage({
      [`GET ${travelPaths.destinations}`]: () => answer.promise,
    });
    await openParams();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer.resolve({ body: { countries: travelDestinations } }));
    await pass();

    expect(select('vuso_country_id')).toHaveAccessibleName(
      t('scenes.travelParams.fields.vuso_country_id.label'),
    );
    expect(select('vuso_country_id')).toHaveTextContent('Германия');
    expect(input('date_from')).toHaveValue('15.08.2030');
    expect(input('date_till')).toHaveValue('22.08.2030');
    expect(select('travel_type')).toHaveTextContent(
      t('scenes.travelParams.fields.travel_type.values.sport'),
    );
    expect(
      screen.getByText(t('scenes.travelParams.stepTitle'), { exact: false }),
    ).toBeInTheDocument();
    const [call] = stage.backend.calls;
    expect(call.query.get('insurance_provider')).toBe('vuso');
    // Analytics counts from 1: the index 3 in the props is reported as INDEX 4.
    await expect(firebaseEvents(stage.analytics.recorder, 'VUSO_BEGINCHECKOUT')).resolves.toEqual([
      expect.objectContaining({ ecommerceBundle: [expect.objectContaining({ INDEX: 4 })] }),
    ]);
  });

  it('passes the chosen parameters and the destination name to the tariffs', async () => {
    await useTravelStage();
    await openParams();
    // Only the end date is changed. It is typed as 29.08.2030 and handed on as 2030-08-29, while
    // the other values come through from the proposal.
    await type('date_till', '29.08.2030');
    await submit();
    expect(pushedTariffs()?.map((shown) => shown.passProps)).toEqual([
      expect.objectContaining({
        order,
        index: 3,
        ofertaUrl: 'https://example.test/oferta',
        destinationName: 'Германия',
        travelInsuranceData: {
          vuso_country_id: 276,
          date_from: '2030-08-15',
          date_till: '2030-08-29',
          travel_type: 'sport',
        },
      }),
    ]);
  });

  it('starts empty from a proposal that is no record, and asks for every field', async () => {
    await useTravelStage();
    await openParams({ travelInsuranceData: null });
    expect(input('date_from')).toHaveValue('');
    await submit();
    // The four fields fail in two ways: the two selects with the choice message, the two dates
    // with the plain required one.
    expect(screen.getAllByText(t('forms.errors.radio_required'))).toHaveLength(2);
    expect(screen.getAllByText(t('forms.errors.required'))).toHaveLength(2);
    expect(pushedTariffs()).toEqual([]);
  });

  it('checks the end again when the start changes', async () => {
    await useTravelStage();
    await openParams();
    // The end is visited first and is still valid, so the error seen later can only come from the
    // change of the start.
    await touch('date_till');
    expect(screen.queryByText(t('scenes.travelParams.fields.date_till.afterError'))).toBeNull();
    // The start now equals the end, 22.08.2030, which is enough for the error: the end has to be
    // later than the start.
    await type('date_from', '22.08.2030');
    expect(
      screen.getByText(t('scenes.travelParams.fields.date_till.afterError')),
    ).toBeInTheDocument();
  });

  it('focuses the first wrong field after a failed submit', async () => {
    await useTravelStage();
    await openParams();
    // Both dates are made wrong, each in its own way: the start breaks the field's own rule, and
    // 31 February does not exist. With two errors on the page, the focus shows which one counts as
    // first.
    await type('date_from', '31.07.2030');
    await type('date_till', '31.02.2031');
    await submit();
    expect(screen.getByText(t('scenes.travelParams.fields.date_from.error'))).toBeInTheDocument();
    expect(screen.getByText(t('forms.errors.dateValid'))).toBeInTheDocument();
    expect(document.activeElement).toBe(input('date_from'));
    expect(pushedTariffs()).toEqual([]);
  });

  it('moves from a field to the next empty one with its return key', async () => {
    await useTravelStage();
    // The start is filled and the end is blank, so the end is the next empty field for the return
    // key.
    await openParams({ travelInsuranceData: travelParamsFixture({ date_till: '' }) });
    act(() => input('date_from').focus());
    fireEvent.keyDown(input('date_from'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('date_till'));
  });

  // Each row gives the case's name, whether the device is online, the backend's failing answer and
  // the key of the title expected. The text below the title is the same in both cases.
  it.each([
    ['an empty list', true, () => ({ body: { countries: [] } }), 'scenes.travelParams.error.title'],
    ['a failed load offline', false, () => 'network-failure' as const, 'errors.no_internet'],
  ])('shows %s as an error with a retry', async (_case, isConnected, failure, title) => {
    // The route reads this flag on each request, so the same backend fails until it is cleared and
    // then answers with the held reply.
    let isFailing = true;
    const retried = deferred<Reply>();
    await useTravelStage(
      { [`GET ${travelPaths.destinations}`]: () => (isFailing ? failure() : retried.promise) },
      { isConnected },
    );
    await openParams();
    // A failed read may be repeated by the request layer itself, so the longest such wait has to
    // pass before the error can be expected.
    await pass(longestReadRetryWaitMs);
    isFailing = false;
    expect(screen.getByText(t(title))).toBeInTheDocument();
    expect(screen.getByText(t('scenes.travelParams.error.text'))).toBeInTheDocument();

    await act(() => fireEvent.click(screen.getByTestId('travel.retry')));
    // The retry must replace the error with the progress bar while its reply is pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => retried.resolve({ body: { countries: travelDestinations } }));
    await pass();
    expect(select('vuso_country_id')).toHaveTextContent('Германия');
  });
});
