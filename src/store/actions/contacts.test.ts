/*
 * Checks where the support contacts end up for each outcome of the load, using a new store per
 * test and a backend scripted on one path. The answer can be held back, empty, missing or a status
 * 500, and the tests then compare the whole contacts slice or one country's entry with its initial
 * state. In the failure tests the fake crash reporter is set up before crash reporting starts, and
 * its reports are read afterwards.
 */
import { describe, expect, it } from 'vitest';

import { startCrashReports } from '../../core/bugReports/crashReportClient';
import type { Country } from '../../core/config/appConfig';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { initialState as configInitialState } from '../reducers/config';
import { initialState as contactsInitialState } from '../reducers/contacts';
import { configureStore } from '../store';
import { fetchSupportData } from './contacts';

const supportPath = '/v1/information/support.json';

const support = {
  phones: ['+380 44 000 00 00'],
  faq_url: 'https://help.example/faq',
  agreement_url: 'https://help.example/agreement',
  documents: [{ title: 'Rules', link: 'https://help.example/rules' }],
};

const storeIn = (country: Country | null) =>
  configureStore({ config: { ...configInitialState, country } });

describe('fetchSupportData', () => {
  it('stores the answer under the country read when the call began', async () => {
    const answer = deferred<Reply>();
    const { calls } = useScriptedBackend({ [supportPath]: () => answer.promise });
    const store = storeIn('UA');

    const loading = store.dispatch(fetchSupportData());
    // The request is still open here. The thunk read "UA" before sending it, so the late answer
    // must not land under "PL".
    store.dispatch({ type: 'SET_COUNTRY', country: 'PL' });
    answer.resolve({ body: support });
    await loading;

    expect(calls).toHaveLength(1);
    // The answer also carries documents, which are not kept in the contacts slice.
    expect(store.getState().contacts.UA).toEqual({
      phones: support.phones,
      faq_url: support.faq_url,
      agreement_url: support.agreement_url,
    });
    expect(store.getState().contacts.PL).toEqual(contactsInitialState.PL);
  });

  // The thunk has no check for a country, so the null row relies on the reducer ignoring the
  // action.
  it.each<[string, Country | null, unknown]>([
    ['while no country is chosen', null, support],
    ['for an answer of an empty record', 'UA', {}],
    ['for an answer without a body', 'UA', undefined],
  ])('asks but stores nothing %s', async (_, country, body) => {
    const { calls } = useScriptedBackend({ [supportPath]: () => ({ body }) });
    const store = storeIn(country);
    await expect(store.dispatch(fetchSupportData())).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
    expect(store.getState().contacts).toEqual(contactsInitialState);
  });

  it('reports a failure and rejects, keeping the stored contacts', async () => {
    const reporter = useFakeCrashReporter();
    startCrashReports();
    useScriptedBackend({ [supportPath]: () => ({ status: 500, body: { error: 'down' } }) });
    const store = storeIn('UA');

    // The rejection carries no value; the error itself goes only to the report.
    await expect(store.dispatch(fetchSupportData())).rejects.toBeUndefined();

    expect(reporter.reports.map(({ context }) => context)).toEqual(['Api::getSupportData']);
    expect(store.getState().contacts).toEqual(contactsInitialState);
  });

  it('leaves no unhandled rejection when the caller does not wait', async () => {
    const reporter = useFakeCrashReporter();
    startCrashReports();
    useScriptedBackend({ [supportPath]: () => ({ status: 500 }) });

    void storeIn('UA').dispatch(fetchSupportData());

    // A rejection nobody handles would fail this test run.
    await expect.poll(() => reporter.reports.length).toBe(1);
    // The report is made just before the promise rejects, so one more turn of the event loop gives
    // an unhandled rejection time to surface.
    await new Promise((settle) => setTimeout(settle, 0));
  });
});
