import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { keyDatabaseName } from '../src/platform/keyStore/indexedDbKeyPersistence';
import { passengerObject } from '../src/store/reducers/booking';
import { orderFixture, passengerFixture } from '../src/test/fixtures';
import { secretsFound } from '../src/test/privacySweep';
import { screenshot } from './support/browser';
import { useFreshPages, useJourney } from './support/journey';
import { storeConfig } from './support/storedState';

const sentinels = {
  customerToken: 'SENTINEL-CUSTOMER-TOKEN-7f3a9c',
  orderToken: 'SENTINELORDERTOKEN0000042',
  accountToken: 'SENTINEL-PAY-ACCOUNT-5e6d',
  phone: '+79990001122',
  email: 'sentinel.person@example.org',
  passport: '4599887766',
  savedPassport: 'SENTSAVED998877',
};
const { customerToken, orderToken, accountToken, phone, email, passport, savedPassport } =
  sentinels;

/** The sealed slices as an earlier version of the app left them: plain JSON. */
const legacyEntries: Record<string, unknown> = {
  'persist:auth': { id: 7, token: customerToken, phone, email, phoneHash: 'h1', emailHash: 'h2' },
  'persist:orders': {
    local: [
      orderFixture({
        token: orderToken,
        customer: { id: 7, name: 'Сентинел', phone, email, hashed_phone: 'h1', hashed_email: 'h2' },
        passengers: [passengerFixture({ passport })],
      }),
    ],
    remote: [],
  },
  'persist:payment': { payture_ewallet: { [phone]: accountToken } },
  'persist:booking': {
    passengers: [{ ...passengerObject, first_name: 'Сентинел', passport, birthday: '29.02.1984' }],
    customer: { name: 'Сентинел', phone, email, allow_subscription: false },
  },
  'persist:passengers': { remote: [{ ...passengerObject, id: 9, passport: savedPassport }] },
};

describe('storage sealed with the key store', () => {
  const journey = useJourney();
  const freshPage = useFreshPages(journey);

  async function press(page: Page, button: 'seal' | 'open', result: string): Promise<void> {
    await page.getByTestId(`keyStore.${button}`).click();
    await expect.poll(() => page.getByTestId('keyStore.result').textContent()).toBe(result);
  }

  /** The key kept in IndexedDB, as far as script can see it; null while none is kept. */
  function keptKey(page: Page) {
    return page.evaluate(async (name) => {
      // Opening a database that does not exist would create it empty: look first.
      if (!(await indexedDB.databases()).some((database) => database.name === name)) return null;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        const key = await new Promise<unknown>((resolve, reject) => {
          const request = database.transaction('keys').objectStore('keys').get('storage');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        return key instanceof CryptoKey
          ? { algorithm: key.algorithm.name, extractable: key.extractable }
          : null;
      } finally {
        database.close();
      }
    }, keyDatabaseName);
  }

  it('keeps its key across reloads; a new key after the database is gone refuses old text', async () => {
    const page = await freshPage();
    await page.goto(`${journey.url}/__e2e__/keyStore.html`);
    await press(page, 'seal', 'sealed');
    await expect(keptKey(page)).resolves.toEqual({ algorithm: 'AES-GCM', extractable: false });

    await page.reload();
    await press(page, 'open', 'opened: sealed sample');

    // After a reload no connection holds the database, so it can be deleted at once.
    await page.reload();
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
      keyDatabaseName,
    );
    await expect(keptKey(page)).resolves.toBeNull();
    await press(page, 'open', 'refused: CipherError');
    await expect(keptKey(page)).resolves.toEqual({ algorithm: 'AES-GCM', extractable: false });
    await press(page, 'seal', 'sealed');
    await press(page, 'open', 'opened: sealed sample');
    await screenshot(page, 'key-store');
  });

  it('seals every slice of credentials and personal data, and reseals plain ones at once', async () => {
    const page = await freshPage();
    await storeConfig(page);
    // Planted from a page of the same origin before the app first starts there.
    await page.goto(`${journey.url}/__e2e__/probe.html`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, legacyEntries);

    // The planted customer is no customer of the stand-in: the backend is kept out, so the
    // hidden tabs' reads (alive from the start) do not log it out, which clears the booking's
    // contact before it could be read back here.
    await page.route(/\/v1\//, (route) => route.abort('internetdisconnected'));
    await page.goto(journey.url);
    await page.getByRole('heading', { name: 'Поиск билетов' }).waitFor();
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key)?.startsWith('enc:v1:')),
      Object.keys(legacyEntries),
      { timeout: 10_000 },
    );
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(secretsFound(Object.values(stored), sentinels)).toEqual([]);

    // What was resealed is what the earlier version left, read by the app's own key.
    await page.goto(`${journey.url}/__e2e__/keyStore.html?entry=persist:booking`);
    await page.getByTestId('keyStore.open').click();
    const opened = page.getByTestId('keyStore.result');
    await expect.poll(() => opened.textContent()).toMatch(/^opened: /);
    const booking = JSON.parse(((await opened.textContent()) ?? '').slice('opened: '.length));
    expect(booking).toMatchObject(legacyEntries['persist:booking'] as object);
  });
});
