import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { track } from '../analytics';
import type * as analytics from '../analytics';
import { Experiments } from '../core/experiments/Experiments';
import { RootInitialState } from '../store/rootReducer';
import { configureStore } from '../store/store';
import { ConfigActionTypes } from '../store/types';
import { useAbTest } from './useAbTest';

vi.mock('../analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof analytics>()),
  track: vi.fn(),
}));

const experiment = Experiments.regru_insurances_vsk_alfa;

function renderWith(abTests: Record<string, unknown>) {
  const store = configureStore({ config: { ...RootInitialState.config, abTests } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAbTest(experiment), { wrapper }) };
}

describe('useAbTest', () => {
  beforeEach(() => {
    vi.mocked(track).mockClear();
  });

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
  ])('$case', ({ stored, expected, event }) => {
    const { result } = renderWith({ [experiment.name]: stored });
    expect(result.current).toBe(expected);
    expect(track).toHaveBeenCalledExactlyOnceWith({
      type: 'EXPERIMENT_RENDER',
      params: { experimentName: 'regru_insurances_vsk_alfa', ...event },
    });
  });

  it.each([
    { case: 'no assignment yet', abTests: {} },
    { case: 'an empty assignment', abTests: { [experiment.name]: {} } },
  ])('$case: the default and no event', ({ abTests }) => {
    const { result } = renderWith(abTests);
    expect(result.current).toBe('alfa1');
    expect(track).not.toHaveBeenCalled();
  });

  it('follows the store on later renders without another event', () => {
    const stored = { variantName: 'vsk', version: 3, showDefault: false };
    const { result, store, rerender } = renderWith({ [experiment.name]: stored });
    act(() => {
      store.dispatch({
        type: ConfigActionTypes.CONFIG_SET_AB_TESTS,
        abTests: { [experiment.name]: { ...stored, variantName: 'incor', version: 4 } },
      });
    });
    rerender();
    expect(result.current).toBe('incor');
    expect(track).toHaveBeenCalledTimes(1);
  });
});
