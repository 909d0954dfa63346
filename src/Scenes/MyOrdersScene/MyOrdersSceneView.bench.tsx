// My tickets opened with a long history: the orders grouped and sorted, the entries made and
// the first screen of the list drawn, in jsdom. Goal: 500 orders within 1.3 times the same
// with 5, as the list draws only what shows.
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';

import type { Order } from '../../api/records/order';
import { configureStore } from '../../store/store';
import { orderFixture } from '../../test/fixtures';
import { MyOrdersSceneView } from './MyOrdersSceneView';

const day = 24 * 60 * 60 * 1000;
const store = configureStore();

/** Every other order upcoming, the others in the past, a day apart each way. */
function history(count: number): Order[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const days = index % 2 === 0 ? index + 2 : -index;
    const date = new Date(now + days * day).toISOString().slice(0, 10);
    return orderFixture({
      ref: String(40_000_000 + index),
      departure: `${date} 10:30`,
      state: 'ticketed',
      payment_status: 'success',
      ticketing_status: 'success',
    });
  });
}

const means: Record<number, number> = {};

function drawFirst(orders: Order[]): void {
  render(
    <MyOrdersSceneView
      topLevel
      orders={orders}
      componentId="myOrders"
      loading={false}
      authorized
      handlePressEmptyButton={() => undefined}
      handleRefresh={() => undefined}
      handlePress={() => undefined}
      buyTicket={() => undefined}
    />,
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  cleanup();
}

describe('my tickets, first draw', () => {
  for (const count of [5, 500]) {
    const orders = history(count);
    const timings: number[] = [];
    bench(
      `${count} orders`,
      () => {
        // New records each time, as a first open reads them: nothing worked out for the
        // records of the last run is reused.
        const fresh = orders.map((order) => ({ ...order }));
        const started = performance.now();
        drawFirst(fresh);
        timings.push(performance.now() - started);
      },
      {
        teardown(_task, mode) {
          if (mode !== 'run') return;
          means[count] = timings.reduce((sum, ms) => sum + ms, 0) / timings.length;
          if (count !== 500) return;
          const ratio = means[500] / means[5];
          const verdict = ratio <= 1.3 ? 'met' : 'MISSED';
          console.log(`goal ${verdict}: 500 orders ${ratio.toFixed(2)}× of 5 (goal 1.3×)`);
        },
      },
    );
  }
});
