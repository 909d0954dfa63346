/*
 * Tests which variant `useAbTest` returns for a stored assignment and which exposure event it
 * sends. Each test puts an assignment into a real store, renders the hook under that store's
 * provider and reads the events that came out at the fake analytics outlet. The fake has to be
 * installed before the render, because the event is tracked in an effect of the first one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { Experiments } from '../core/config/experiments';
import { useFakeAnalytics } from '../platform/analyticsOutlets/testing';
import { RootInitialState } from '../store/rootReducer';
import { configureStore } from '../store/store';
import { ConfigActionTypes } from '../store/types';
import { flushOutlets } from '../test/analyticsHarness';
import { useAbTest } from './useAbTest';

const experiment = Experiments.regru_insurances_vsk_alfa;

/**
 * Keeps the rest of the initial config, so that only the assignments differ. The store is returned
 * too, for tests that change it after the first render.
 */
function renderWith(abTests: Record<string, unknown>) {
  const store = configureStore({ config: { ...RootInitialState.config, abTests } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAbTest(experiment), { wrapper }) };
}

/** The experiment events that reached the analytics outlets. */
async function experimentEvents(recorder: ReturnType<typeof useFakeAnalytics>['recorder']) {
  // Tracked events may still be on their way to the outlets, so they are flushed before the calls
  // are read.
  await flushOutlets();
  return recorder
    .callsOf('mixpanel', 'track')
    .filter((call) => call.args[0] === 'ABExperiment')
    .map((call) => call.args[1]);
}

describe('useAbTest', () => {
  // The version sent is the stored one even when the default is shown. A variant name is passed on
  // as stored, with no check against the experiment's own list.
  it.each([
    {
      case: 'a held variant',
      stored: { variantName: 'vsk', version: 3, showDefault: false },
      expected: 'vsk',
      event: { variantName: 'vsk', version: 3, isDefault: false },
    },
    {
      case: 'every weight 0: the default, with the kept variant unused',
      stored: { variantName: 'vsk', version: 3, showDefault: true },
      expected: 'alfa1',
      event: { variantName: 'alfa1', version: 3, isDefault: true },
    },
    {
      case: 'a winner the local table does not know',
      stored: { variantName: 'sogaz', version: 6, showDefault: false },
      expected: 'sogaz',
      event: { variantName: 'sogaz', version: 6, isDefault: false },
    },
  ])('$case', async ({ stored, expected, event }) => {
    const { recorder } = useFakeAnalytics();
    const { result } = renderWith({ [experiment.name]: stored });
    expect(result.current).toBe(expected);
    // Comparing the whole list also proves that the event is sent just once.
    await expect(experimentEvents(recorder)).resolves.toEqual([
      {
        abExperimentName: 'regru_insurances_vsk_alfa',
        abVariantName: event.variantName,
        abVersion: event.version,
        abIsDefault: event.isDefault,
        mode: expect.any(String),
      },
    ]);
  });

  // An empty object counts as no assignment, because it has no keys: the screen gets a variant,
  // but no exposure is recorded.
  it.each([
    { case: 'no assignment yet', abTests: {} },
    { case: 'an empty assignment', abTests: { [experiment.name]: {} } },
  ])('$case: the default and no event', async ({ abTests }) => {
    const { recorder } = useFakeAnalytics();
    const { result } = renderWith(abTests);
    expect(result.current).toBe('alfa1');
    await expect(experimentEvents(recorder)).resolves.toEqual([]);
  });

  it('follows the store on later renders without another event', async () => {
    const { recorder } = useFakeAnalytics();
    const stored = { variantName: 'vsk', version: 3, showDefault: false };
    const { result, store, rerender } = renderWith({ [experiment.name]: stored });
    // A new assignment arrives while the screen is up, with another variant and version.
    act(() => {
      store.dispatch({
        type: ConfigActionTypes.CONFIG_SET_AB_TESTS,
        abTests: { [experiment.name]: { ...stored, variantName: 'incor', version: 4 } },
      });
    });
    rerender();
    // The returned variant comes from the store at each render, while the event belongs to the
    // first one: it stays a single event although variant and version have changed.
    expect(result.current).toBe('incor');
    await expect(experimentEvents(recorder)).resolves.toHaveLength(1);
  });
});
