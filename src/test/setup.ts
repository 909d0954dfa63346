import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { loadEventTable } from '../analytics';
import { fetchMarketingClient } from '../api/marketing';
import { fetchLinkRouter } from '../core/deepLinks/initLinking';
import { installScreenEffects } from '../core/registration/installScreenEffects';
import { i18n } from '../i18n';
import { catalogues } from '../i18n/catalogues';
import { localeCodes } from '../i18n/types';
import { fetchOverlays } from '../overlays/overlays';
import { fetchDialogs } from '../platform/dialogs';
import { fetchLazyViews } from '../platform/hostLayer/lazyView';
import { loadDateLanguage } from '../utils/dayjs';

// The store's actions show on screen what the app's start-up binds them to.
installScreenEffects();

// The app fetches a language's catalogue when it is first needed; tests have all four.
for (const code of localeCodes) i18n.install(code, catalogues[code]);
await Promise.all(localeCodes.map(loadDateLanguage));

// The app fetches the event table and the code of its overlays, dialogs, the web host's lazy
// pieces, the marketing client and the links' router after its first screen; tests use them
// at once.
await Promise.all([
  loadEventTable(),
  fetchOverlays(),
  fetchDialogs(),
  fetchLazyViews(),
  fetchMarketingClient(),
  fetchLinkRouter(),
]);

if (typeof window !== 'undefined') {
  // Component tests run in a phone-sized window.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 667 });

  afterEach(() => {
    cleanup();
  });
}
