import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { fetchDeferredStartCode } from '../core/registration/fetchDeferredStartCode';
import { installScreenEffects } from '../core/registration/installScreenEffects';
import { i18n } from '../i18n';
import { catalogues } from '../i18n/catalogues';
import { localeCodes } from '../i18n/types';
import { loadDateLanguage } from '../utils/dayjs';

// The store's actions show on screen what the app's start-up binds them to.
installScreenEffects();

// The app fetches a language's catalogue when it is first needed; tests have all four.
for (const code of localeCodes) i18n.install(code, catalogues[code]);
await Promise.all(localeCodes.map(loadDateLanguage));

// The app fetches this code after its first screen; tests use it at once.
await fetchDeferredStartCode();

if (typeof window !== 'undefined') {
  // Component tests run in a phone-sized window.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 667 });

  afterEach(() => {
    cleanup();
  });
}
