/*
 * Checks push permission and token handling, first in the browser implementation and then in the
 * scripted fake, both through the shared `messaging` object. The browser part keeps its state in
 * `sessionStorage`, which is why it is cleared before each of those cases.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { messaging } from './index';
import { useFakeMessaging } from './testing';

/**
 * Keeps the promise instead of awaiting it inside `act`: it stays pending until a button is
 * clicked, so awaiting it first would never finish.
 */
async function answerDialog(testID: 'pushPermission.allow' | 'pushPermission.deny') {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = messaging.requestPermission();
  });
  fireEvent.click(await screen.findByTestId(testID));
  return answer;
}

describe('messaging on the web host', () => {
  // A stored answer would make `requestPermission` resolve without a dialog, and `answerDialog`
  // would find no button.
  beforeEach(() => {
    sessionStorage.clear();
  });

  it('asks with its own dialog once and remembers the answer for the session', async () => {
    await expect(messaging.hasPermission()).resolves.toBe(false);
    await expect(answerDialog('pushPermission.allow')).resolves.toBe(true);
    expect(screen.queryByTestId('pushPermission.allow')).toBeNull();

    await expect(messaging.hasPermission()).resolves.toBe(true);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    expect(screen.queryByTestId('pushPermission.allow')).toBeNull();
  });

  it('a refusal stands: later requests answer false without a dialog', async () => {
    await expect(answerDialog('pushPermission.deny')).resolves.toBe(false);
    await expect(messaging.requestPermission()).resolves.toBe(false);
    expect(screen.queryByTestId('pushPermission.deny')).toBeNull();
    await expect(messaging.hasPermission()).resolves.toBe(false);
  });

  // 32 random bytes, each padded to two hex digits, give 64 characters; the second call reads the
  // stored text back.
  it('keeps one random token for the session', async () => {
    const token = await messaging.getToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await expect(messaging.getToken()).resolves.toBe(token);
  });
});

describe('messaging fake', () => {
  it('scripts permission, token and failures, and sends token refreshes', async () => {
    const fake = useFakeMessaging();
    fake.setPermission(false, true);
    const tokens: string[] = [];
    const stop = messaging.onTokenRefresh((token) => tokens.push(token));

    await expect(messaging.hasPermission()).resolves.toBe(false);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    fake.fail('getToken');
    await expect(messaging.getToken()).rejects.toThrow('getToken failed');
    fake.refreshToken('new-token');
    stop();
    fake.refreshToken('ignored');

    expect(tokens).toEqual(['new-token']);
    // The failed `getToken` is listed because the fake records a call before throwing; subscribing
    // is not recorded.
    expect(fake.calls).toEqual(['hasPermission', 'requestPermission', 'getToken']);
  });
});
