/*
 * Importing the stories module registers its section as a side effect, and the tests then look the
 * stories up by the section's title. Each story is drawn through the real view, so the checks
 * cover which parts appear for a given state and platform.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Оплата:';

/**
 * The query gives null for a missing element, where a getBy query would throw, so absence can be
 * tested too.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the payment choice stories', () => {
  it('are the four of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual([
      'Загрузка платёжек',
      'Выбор платёжек: ApplePay',
      'Выбор платёжек: Банковской картой',
      'Ошибка загрузки платёжек',
    ]);
  });

  // The Apple Pay story on Android expects the MIR mark: the wallet of the other platform is paid
  // by card, so the card button is drawn.
  it.each<[OsName, string, string]>([
    ['ios', 'Выбор платёжек: ApplePay', 'paymentSelect.pay.ApplePay'],
    ['android', 'Выбор платёжек: ApplePay', 'paymentsIcons.mir'],
    ['ios', 'Выбор платёжек: Банковской картой', 'paymentsIcons.mir'],
    ['android', 'Выбор платёжек: Банковской картой', 'paymentsIcons.mir'],
  ])('on %s %s shows the pay button with %s', async (os, story, mark) => {
    await withOs(os, () => {
      renderStory(title, story);
      expect(present('paymentSelect.pay')).toBe(true);
      expect(present(mark)).toBe(true);
      // A wallet's button carries no card brands; the card's carries no wallet.
      expect(present('paymentsIcons')).toBe(mark === 'paymentsIcons.mir');
    });
  });

  // Both stories have an empty list, so index 0 chooses nothing and the view leaves the button
  // out.
  it.each([
    ['Загрузка платёжек', 'paymentSelect.skeleton'],
    ['Ошибка загрузки платёжек', 'paymentSelect.error'],
  ])('%s shows the methods’ field as %s and no pay button', (story, state) => {
    renderStory(title, story);
    expect(present('paymentSelect.field')).toBe(true);
    expect(present(state)).toBe(true);
    expect(present('paymentSelect.pay')).toBe(false);
  });

  it('Выбор платёжек: Банковской картой has the card method chosen', () => {
    renderStory(title, 'Выбор платёжек: Банковской картой');
    expect(screen.getByTestId('paymentSelect.chosen')).toHaveTextContent('Payture');
  });
});
