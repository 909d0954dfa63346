// Opening the date picker: the calendar mounted and every month's days built, its timers run.
// Goal: a mean under 100 ms in jsdom.
import { act, render } from '@testing-library/react';
import { bench, describe, vi } from 'vitest';

import { Calendar } from './Calendar';

// Outside a test run Testing Library does not tell React that updates are wrapped in act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

describe('Calendar', () => {
  bench(
    'mounts and builds all of its months',
    () => {
      // Only the timers are fake: the benchmark's clock keeps running, and a fake Date would
      // cost the day checks more than the app ever pays for them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const view = render(<Calendar activeYear={2020} activeMonth={1} activeDate={10} />);
        act(() => vi.runAllTimers());
        view.unmount();
      } finally {
        vi.useRealTimers();
      }
    },
    { warmupIterations: 5, iterations: 30 },
  );
});
