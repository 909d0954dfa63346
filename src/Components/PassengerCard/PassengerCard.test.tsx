/*
 * Exercises the whole card, from the trash button through the undo panel to the removal request,
 * on a fake clock with a scripted backend. Each test presses the trash, moves the clock with
 * `pass`, and then checks what reached the backend, whether `removePassenger` was called or
 * whether the panel is still drawn. The cases cover the edges of the undo period: just before its
 * end, exactly at it, after a cancel, after an unmount and after a failed request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useClockedTimings } from '../../test/animations';
import { type Reply, useScriptedBackend } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { savedPassengerFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { PassengerCard } from './PassengerCard';

const passenger = savedPassengerFixture({ id: 41 });

/**
 * The card gets no testID here, so the view builds this one from the passenger's id; the number
 * must match the fixture's.
 */
const card = 'passengerCard.41';

// Outer hooks run before the ones inside `describe`, so the clock is already fake when the
// animation helper is set up.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Animations that report their end when their time is up even if they were stopped. */
function useLateEndingTimings() {
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    start: (onEnd) => {
      setTimeout(() => onEnd?.({ finished: true }), config.duration);
    },
    // Stopping leaves the timeout pending, so a cancelled fill still reports `finished: true` at
    // 5000 ms. That gets past the panel's own check and leaves only the card's phase to prevent a
    // request.
    stop: () => undefined,
    reset: () => undefined,
  }));
}

/** The card over a backend whose removal answers with `reply`, in a development-mode tree. */
function useDrawnCard(reply: () => Reply | Promise<Reply> = () => ({ status: 200, body: {} })) {
  const backend = useScriptedBackend({ 'PATCH /v1/account/passenger_visibility': reply });
  const removePassenger = vi.fn();
  // Strict mode runs mount effects twice in development, so the panel's fill is started, stopped
  // and started again; the removal must still be sent once.
  const view = render(
    <StrictMode>
      <PassengerCard passenger={passenger} token="cust-token" removePassenger={removePassenger} />
    </StrictMode>,
  );
  return { backend, removePassenger, ...view };
}

const pressTrash = () => fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
const pressPanel = () => fireEvent.click(screen.getByRole('button', { name: 'Cancel deletion' }));
const panel = () => screen.queryByTestId(`${card}.removing`);

describe('PassengerCard', () => {
  beforeEach(() => {
    useClockedTimings();
  });

  it('sends one removal when the undo period is over, then takes the passenger out', async () => {
    const { backend, removePassenger } = useDrawnCard();
    pressTrash();
    expect(panel()).toBeInTheDocument();
    // One millisecond short of the 5000 ms undo period: nothing is sent and no stripes are drawn.
    // The next `pass(1)` crosses the boundary.
    await pass(4999);
    expect(backend.calls).toEqual([]);
    expect(screen.queryByTestId(`${card}.removing.progress`)).toBeNull();
    await pass(1);
    expect(screen.getByTestId(`${card}.removing.progress`)).toBeInTheDocument();
    // Long enough for the reply to be handled, and for a second request to show up if one were
    // sent.
    await pass(10_000);
    expect(backend.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'PATCH',
        '/v1/account/passenger_visibility',
        expect.objectContaining({ customer_token: 'cust-token', passenger_id: 41, visible: false }),
      ],
    ]);
    expect(removePassenger.mock.calls).toEqual([[41]]);
  });

  it('is called off by a press on the panel just before the end, sending nothing', async () => {
    const { backend, removePassenger } = useDrawnCard();
    pressTrash();
    await pass(4900);
    pressPanel();
    expect(panel()).toBeNull();
    await pass(10_000);
    expect(backend.calls).toEqual([]);
    expect(removePassenger).not.toHaveBeenCalled();
    expect(screen.getByText('Смирнова Анна Игоревна')).toBeInTheDocument();
  });

  it('sends nothing when the card goes away during the undo period', async () => {
    const { backend, unmount } = useDrawnCard();
    pressTrash();
    await pass(2000);
    // Unmounting stops the fill, which then ends unfinished, so the panel never asks for the
    // removal.
    unmount();
    await pass(10_000);
    expect(backend.calls).toEqual([]);
  });

  it('still takes the passenger out when the yes comes after the card went away', async () => {
    // An answer held back by hand lets the card unmount between the request and its reply.
    const answer = deferred<Reply>();
    const { backend, removePassenger, unmount } = useDrawnCard(() => answer.promise);
    pressTrash();
    await pass(5000);
    expect(backend.calls).toHaveLength(1);
    unmount();
    answer.resolve({ status: 200, body: {} });
    await pass(0);
    expect(removePassenger.mock.calls).toEqual([[41]]);
  });

  it('sends nothing when the end of the undo period is heard after it was called off', async () => {
    useLateEndingTimings();
    const { backend } = useDrawnCard();
    pressTrash();
    await pass(4900);
    pressPanel();
    await pass(10_000);
    expect(backend.calls).toEqual([]);
  });

  it('keeps the removal going when the panel is pressed as the undo period ends', async () => {
    const answer = deferred<Reply>();
    const { backend } = useDrawnCard(() => answer.promise);
    pressTrash();
    await pass(5000);
    // At 5000 ms the phase is already `removing`, so the cancel handler returns early and the
    // progress layer stays.
    pressPanel();
    expect(screen.getByTestId(`${card}.removing.progress`)).toBeInTheDocument();
    answer.resolve({ status: 200, body: {} });
    await pass(0);
    expect(backend.calls).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { error: 'Passenger not found' } }],
    ['a lost connection', 'network-failure'],
  ])('comes back as it was after %s, and can be removed again', async (_case, reply) => {
    const { backend, removePassenger } = useDrawnCard(() => reply);
    pressTrash();
    await pass(5000);
    await pass(0);
    expect(panel()).toBeNull();
    expect(removePassenger).not.toHaveBeenCalled();
    // A second press works only because the failure put the phase back to `idle`; in either other
    // phase the press would be ignored. Hence two requests in total, one for each round.
    pressTrash();
    await pass(5000);
    expect(backend.calls).toHaveLength(2);
  });
});
