/*
 * Drives the partnership form through the real navigation, store and request code against a
 * stubbed backend. Each test sets up the stage first, then opens the contacts tab, pushes the form
 * on it, types and submits. The outcome is read from three places: the calls the backend received,
 * the navigation state with its modals, and the banners shown. The helpers find inputs by the
 * form's test IDs, so those are part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { TabIndex } from '../../core/navigation/tabs';
import { t } from '../../i18n';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import type { RootState } from '../../store';
import type { Reply } from '../../test/backend';
import { pass } from '../../test/gestures';
import { openContactsTab, useSupportStage } from '../../test/supportStage';

/**
 * Used both to stub the reply and to pick out the sent requests, so the two can't drift apart.
 */
const requestPath = '/v1/press/partnership';

/**
 * By default the request succeeds and no customer is logged in; a test overrides just the part it
 * is about.
 */
function useCooperationStage(
  answer: () => Reply = () => ({ status: 201, body: {} }),
  auth: Partial<RootState['auth']> = {},
) {
  // The contacts tab loads its support data when mounted, so that request needs a reply as well,
  // though no test here looks at it.
  return useSupportStage(
    { [`POST ${requestPath}`]: answer, 'GET /v1/information/support.json': () => ({ body: {} }) },
    { country: 'UA', contacts: { phones: ['+380 (67) 110 20 30'] }, auth },
  );
}

/** The partnership form, pushed on the contacts tab. */
async function openCooperation(): Promise<void> {
  await openContactsTab();
  // The first screen of the tab's stack is the contacts scene; its id tells the navigation where
  // to push.
  const contacts = shownNavigation().root?.tabs?.[TabIndex.contacts][0].id ?? '';
  await act(() => AppNavigation.push(contacts, { component: { name: 'app.cooperationScene' } }));
  await pass(1000);
}

const input = (name: string) => screen.getByTestId(`cooperation.${name}.input`);
const typeInto = (name: string, text: string) =>
  fireEvent.change(input(name), { target: { value: text } });

/**
 * Without a phone the field is left untouched, which keeps the number the form started with. The
 * consent box is ticked in either case, as it is required.
 */
function fillForm({ phone }: { phone?: string } = {}): void {
  typeInto('name', 'Олег');
  typeInto('email', 'oleg@bus.test');
  if (phone !== undefined) typeInto('phone', phone);
  typeInto('company', 'Автолайн');
  typeInto('message', 'Рейсы Киев – Львов');
  fireEvent.click(screen.getByTestId('cooperation.agreement.checkbox'));
}

async function submit(): Promise<void> {
  fireEvent.click(screen.getByTestId('cooperation.submit'));
  await pass(1000);
}

/**
 * Keeps the five form fields of each partnership request, so other calls and any further body
 * fields don't affect the comparison.
 */
const sent = (stage: Awaited<ReturnType<typeof useCooperationStage>>) =>
  stage.backend.calls
    .filter((call) => call.path === requestPath)
    .map(({ body = {} }) => {
      const { name, email, phone, company_name, description } = body;
      return { name, email, phone, company_name, description };
    });

describe('the partnership form', () => {
  it('sends the fields as typed, the phone as written while typing, and shows the request-sent modal', async () => {
    const stage = await useCooperationStage();
    await openCooperation();
    expect(input('phone')).toHaveValue('');
    fillForm({ phone: '+380501234567' });
    expect(input('phone')).toHaveValue('+380 50 123 4567');
    await submit();
    expect(sent(stage)).toEqual([
      {
        name: 'Олег',
        email: 'oleg@bus.test',
        phone: '+380 50 123 4567',
        company_name: 'Автолайн',
        description: 'Рейсы Киев – Львов',
      },
    ]);
    // The form has left the stack: contacts plus form made two screens, and one remains under the
    // modal.
    const shown = shownNavigation();
    expect(shown.root?.selectedTab).toBe(TabIndex.contacts);
    expect(shown.root?.tabs?.[TabIndex.contacts]).toHaveLength(1);
    expect(shown.modals.map((modal) => modal.screens[0].name)).toEqual([
      'app.contactsSuccessModal',
    ]);
  });

  it("starts with a logged-in customer's phone and sends it", async () => {
    const stage = await useCooperationStage(undefined, {
      token: 'customer-token',
      phone: '+380501234567',
    });
    await openCooperation();
    // The input shows the stored number grouped, though the form's value is still the raw one.
    expect(input('phone')).toHaveValue('+380 50 123 4567');
    fillForm();
    await submit();
    // Nobody edited the field, so the number goes out as stored, without the spaces that typing
    // adds in the test above.
    expect(sent(stage).map((fields) => fields.phone)).toEqual(['+380501234567']);
  });

  it('refuses a phone that is no number and focuses it', async () => {
    const keyboard = installFakeKeyboard();
    const stage = await useCooperationStage();
    await openCooperation();
    fillForm({ phone: '+380 50' });
    await submit();
    expect(screen.getByText(t('forms.errors.phone'))).toBeInTheDocument();
    // The failed submit hides the keyboard once and then focuses the first field in error, here
    // the phone.
    expect(keyboard.dismissals()).toBe(1);
    expect(document.activeElement).toBe(input('phone'));
    expect(sent(stage)).toEqual([]);
  });

  it('moves on with the return key: name, e-mail, phone, company, message', async () => {
    await useCooperationStage();
    await openCooperation();
    const order = ['name', 'email', 'phone', 'company', 'message'];
    act(() => input('name').focus());
    // The last name is left out because message has nowhere to move on to: five fields give four
    // steps.
    for (const [index, name] of order.slice(0, -1).entries()) {
      fireEvent.keyDown(input(name), { key: 'Enter' });
      expect(document.activeElement).toBe(input(order[index + 1]));
    }
  });

  it('when refused shows the connection banner and keeps the values', async () => {
    const stage = await useCooperationStage(() => ({ status: 500 }));
    await openCooperation();
    fillForm({ phone: '+380501234567' });
    await submit();
    expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([
      t('errors.cannot_connect_to_server'),
    ]);
    // No success modal opens, and the form below still holds its text, so the customer can submit
    // again.
    expect(shownNavigation().modals).toEqual([]);
    expect(input('company')).toHaveValue('Автолайн');
  });
});
