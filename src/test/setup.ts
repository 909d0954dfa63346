import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

if (typeof window !== 'undefined') {
  // Component tests run in a phone-sized window.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 667 });

  afterEach(() => {
    cleanup();
  });
}
