/*
 * Opens the comment step with a reason that allows a comment, types into its field and presses the
 * top-bar buttons. The outcome is read from the navigation state, the shown alerts and the fake
 * keyboard, which is installed anew before each test so that its count of dismissals belongs to
 * that test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FixtureOrderDirect } from '../../../catalogue/fixtures/orders';
import type { RefundReason } from '../../api/records/refund';
import { screenNames } from '../../core/navigation/registeredNames';
import en from '../../i18n/locales/en.json';
import { closeAllAlerts, shownAlerts } from '../../platform/alert/testing';
import { type FakeKeyboard, installFakeKeyboard } from '../../platform/keyboard/testing';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { press } from '../../test/gestures';
import { openStep, prepareReturnStore, pushedAboveStep } from '../../test/returnSteps';
import { openerId, useSceneHost } from '../../test/sceneHost';

const order = FixtureOrderDirect;
const tickets = order.tickets.map((ticket) => ({ ...ticket, checked: true }));
const selectedReason: RefundReason = {
  name: 'canceled_by_carrier',
  translation: 'The carrier cancelled the trip',
  description: '',
  allow_to_enter_comment: true,
};

let keyboard: FakeKeyboard;

async function openComment(): Promise<void> {
  await openStep(screenNames.returnCommentScene, { order, tickets, index: 0, selectedReason });
}

const input = () => screen.getByTestId('returnComment.input');
/**
 * A change event sets the whole value, so a second call replaces the text instead of adding to it.
 * The act wrapper flushes the state, so the next button press sees the new comment.
 */
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));

describe('step 4b of the return, the comment', () => {
  useSceneHost();
  beforeEach(() => {
    prepareReturnStore();
    keyboard = installFakeKeyboard();
  });
  afterEach(closeAllAlerts);

  it('opens with the keyboard on the field, its own back and continue in the top bar', async () => {
    await openComment();
    expect(input()).toHaveFocus();
    expect(input()).toHaveAttribute('placeholder', en.scenes.returnComment.placeholder);
    const options = resolvedOptionsOf(shownNavigation().visible?.id ?? '')?.topBar;
    expect(options?.title?.text).toBe(en.titles.returnComment);
    expect(options?.leftButtons?.map((button) => button.id)).toEqual(['back']);
    expect(options?.rightButtons?.map((button) => button.text)).toEqual([
      en.scenes.returnComment.continue,
    ]);
    // The pattern matches a step heading of whatever number; the view draws the field and no
    // heading.
    expect(screen.queryByText(/^Step /)).toBeNull();
  });

  it('goes on with the comment without its surrounding blanks, the keyboard put away', async () => {
    await openComment();
    // Two blanks in front and a newline with a blank behind are trimmed, while the blanks between
    // the words stay.
    await type('  The bus never came.\n ');
    await press('topBar.continue');
    expect(keyboard.dismissals()).toBe(1);
    expect(pushedAboveStep()).toEqual([
      [
        screenNames.returnApproveScene,
        { order, tickets, index: 0, selectedReason, comment: 'The bus never came.' },
      ],
    ]);
  });

  // Both texts trim to an empty string, so the handler returns after opening the popup, before it
  // reaches the push.
  it.each([
    ['empty', ''],
    ['blanks only', ' \n\t '],
  ])('refuses a comment that is %s with an alert, and stays', async (_case, text) => {
    await openComment();
    await type(text);
    await press('topBar.continue');
    // The scene gives the popup a text alone; expect.anything() asks for exactly one button
    // without fixing its label or action.
    expect(shownAlerts()).toEqual([
      { title: '', message: en.scenes.returnComment.emptyError, buttons: [expect.anything()] },
    ]);
    expect(pushedAboveStep()).toEqual([]);
  });

  it('goes back with the keyboard put away', async () => {
    await openComment();
    await press('topBar.back');
    expect(keyboard.dismissals()).toBe(1);
    // Just the opener is left, so the step was popped and not covered by another screen.
    expect(shownNavigation().root?.screens.map((shown) => shown.id)).toEqual([openerId]);
  });
});
