// Draws a component under a store of its own, for the few kit pieces that read the store.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { type AppStore, configureStore } from '../store/store';

export function renderWithStore(
  ui: ReactElement,
  preloaded: Partial<RootState> = {},
): RenderResult & { store: AppStore } {
  const store = configureStore(preloaded);
  const result = render(ui, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...result, store };
}
