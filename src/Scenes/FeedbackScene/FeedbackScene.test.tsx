/*
 * Runs the feedback form inside the whole navigation, against a scripted backend, and checks what
 * is sent, what is shown and where the focus lands. A test first sets up the stage, then opens the
 * form over the contacts tab, fills it and submits; the helpers below take those steps in that
 * order. Results are read from the recorded backend calls, the navigation state and the rendered
 * inputs. The helpers wait between steps, because pushes, dialogs and requests finish later than
 * the event that starts them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { mainRoot } from '../../core/navigation/roots';
import { TabIndex } from '../../core/navigation/tabs';
import { t } from '../../i18n';
import { answerListDialog, isDialogOpen } from '../../platform/dialogs/testing';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { shownNavigation } from '../../platform/navigation/testing';
import type { Reply } from '../../test/backend';
import { deferred } from '../../test/deferred';
import { pass, press } from '../../test/gestures';
import {
  openContactsTab,
  type SupportStageSettings,
  useSupportStage,
} from '../../test/supportStage';

const requestPath = '/v1/support_requests';
const agreementUrl = 'https://mirvak.test/agreement';

/**
 * By default the request is answered with 201, the country is UA and an agreement address is
 * known. The caller's settings are spread last, so { country: null } replaces UA while the
 * contacts stay as they are.
 */
function useFeedbackStage(
  answer: () => Reply | Promise<Reply> = () => ({ status: 201, body: {} }),
  settings: SupportStageSettings = {},
) {
  return useSupportStage(
    {
      [`POST ${requestPath}`]: answer,
      'GET /v1/information/support.json': () => ({ body: {} }),
    },
    {
      country: 'UA',
      contacts: { phones: ['+380 (67) 110 20 30'], agreement_url: agreementUrl },
      ...settings,
    },
  );
}

/** The feedback form, pushed on the contacts tab. */
async function openFeedback(): Promise<void> {
  await openContactsTab();
  // A push is addressed to a screen by its id, and the contacts tab's first screen has one only
  // after the tab is set up, hence the order of these steps.
  const contacts = shownNavigation().root?.tabs?.[TabIndex.contacts][0].id ?? '';
  await act(() => AppNavigation.push(contacts, { component: { name: 'app.feedbackScene' } }));
  await pass(1000);
}

/**
 * Throws when the input is not on screen, so looking up ticketRef before a yes fails the test at
 * once.
 */
const input = (name: string) => screen.getByTestId(`feedback.${name}.input`);
/**
 * One change event carries the whole text, so a second call replaces the earlier text instead of
 * adding to it.
 */
const typeInto = (name: string, text: string) =>
  fireEvent.change(input(name), { target: { value: text } });
const submitButton = () => screen.getByTestId('feedback.submit');

/** Answers the ticket question in Android's list dialog: 0 no, 1 yes. */
async function answerHasTicket(index: 0 | 1): Promise<void> {
  fireEvent.click(screen.getByTestId('feedback.hasTicket'));
  await pass();
  answerListDialog({ action: 'selected', index });
  // The choice is handed on once the dialog is out of the way.
  await pass(300);
}

/**
 * Fills the form so that it can be sent, unless the given ticket is itself invalid. Leaving the
 * ticket out answers no; any string, even a blank one, answers yes.
 */
async function fillForm({ ticket }: { ticket?: string } = {}): Promise<void> {
  typeInto('name', 'Анна');
  typeInto('email', 'anna@mirvak.test');
  await answerHasTicket(ticket === undefined ? 0 : 1);
  // Has to follow the answer: the ticket input does not exist until the yes has mounted it.
  if (ticket !== undefined) typeInto('ticketRef', ticket);
  typeInto('message', 'Где мой билет?');
  // The consent starts as false and is required, so without this click the submit would stop at
  // validation.
  fireEvent.click(screen.getByTestId('feedback.agreement.checkbox'));
}

async function submit(): Promise<void> {
  fireEvent.click(submitButton());
  await pass(1000);
}

/**
 * Lists the posted requests in order, cut down to the four fields under test, so other fields in
 * the body don't matter. The length of the list is the number of requests made.
 */
const sentFields = (stage: Awaited<ReturnType<typeof useFeedbackStage>>) =>
  stage.backend.calls
    .filter((call) => call.path === requestPath)
    .map(({ body = {} }) => ({
      name: body.name,
      email: body.email,
      ticket_number: body.ticket_number,
      description: body.description,
    }));

/** The request-sent modal over the contacts tab, every tab at its first screen. */
function expectRequestSent(): void {
  const shown = shownNavigation();
  expect(shown.root?.selectedTab).toBe(TabIndex.contacts);
  // One screen per tab means the form is gone from the stack it was pushed on, along with whatever
  // lay between it and the first screen.
  expect(shown.root?.tabs?.map((tab) => tab.length)).toEqual([1, 1, 1, 1]);
  expect(shown.modals.map((modal) => modal.screens.map((entry) => entry.name))).toEqual([
    ['app.contactsSuccessModal'],
  ]);
}

describe('the feedback form', () => {
  it('sends the fields as typed, without a ticket, and shows the request-sent modal', async () => {
    const stage = await useFeedbackStage();
    await openFeedback();
    await fillForm();
    await submit();
    expect(sentFields(stage)).toEqual([
      {
        name: 'Анна',
        email: 'anna@mirvak.test',
        ticket_number: '',
        description: 'Где мой билет?',
      },
    ]);
    expectRequestSent();
    expect(screen.getByText(t('scenes.contacts_success.title'))).toBeInTheDocument();
  });

  it('sends a ticket number with blanks around it as typed', async () => {
    const stage = await useFeedbackStage();
    await openFeedback();
    // The validator trims for its own check alone, so the blanks pass it and reach the request
    // untouched.
    await fillForm({ ticket: ' 123456 ' });
    await submit();
    expect(sentFields(stage).map((fields) => fields.ticket_number)).toEqual([' 123456 ']);
  });

  it('refuses a ticket number of one digit repeated, sends nothing and focuses it', async () => {
    const keyboard = installFakeKeyboard();
    const stage = await useFeedbackStage();
    await openFeedback();
    // Six digits satisfy the length rule, so it is the repeated digit that gets this number
    // refused.
    await fillForm({ ticket: '111111' });
    // Counted after the filling, so the difference below covers the submit alone.
    const before = keyboard.dismissals();
    await submit();
    expect(screen.getByText(t('forms.errors.ticket_ref'))).toBeInTheDocument();
    expect(sentFields(stage)).toEqual([]);
    expect(keyboard.dismissals() - before).toBe(1);
    expect(document.activeElement).toBe(input('ticketRef'));
  });

  it('drops the ticket field and its number when the answer turns to "no"', async () => {
    const stage = await useFeedbackStage();
    await openFeedback();
    // A number of two digits is invalid. The later submit can go through only if the no takes the
    // field's validation away together with the field.
    await fillForm({ ticket: '12' });
    await answerHasTicket(0);
    expect(screen.queryByTestId('feedback.ticketRef')).toBeNull();
    await submit();
    expect(sentFields(stage).map((fields) => fields.ticket_number)).toEqual(['']);
  });

  it('keeps its button disabled until something is typed', async () => {
    await useFeedbackStage();
    await openFeedback();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    // One character is enough although the other required fields are still blank: the button
    // follows whether anything changed, not whether the form is valid.
    typeInto('name', 'А');
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // A missing dot in the domain or a blank inside the address is an error, while blanks around it
  // and capital letters are accepted. A null stands for no error at all.
  it.each([
    ['', 'forms.errors.required'],
    ['anna', 'forms.errors.email'],
    ['anna@mirvak', 'forms.errors.email'],
    ['anna @mirvak.test', 'forms.errors.email'],
    ['anna@mirvak.test', null],
    [' Anna@Mirvak.TEST ', null],
  ])('judges the e-mail %j', async (email, error) => {
    await useFeedbackStage();
    await openFeedback();
    typeInto('email', email);
    // No submit is made here, so entering and leaving the field has to bring up the error by
    // itself. For the blank case this is all that happens to the field.
    act(() => input('email').focus());
    act(() => input('email').blur());
    // Both messages are looked for, so a second error shown beside the expected one would fail the
    // test too.
    const shown = [t('forms.errors.required'), t('forms.errors.email')].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(error === null ? [] : [t(error)]);
  });

  it('after a failed submit dismisses the keyboard and focuses the first field in error', async () => {
    const keyboard = installFakeKeyboard();
    const stage = await useFeedbackStage();
    await openFeedback();
    typeInto('name', 'Анна');
    typeInto('message', 'Где мой билет?');
    await submit();
    expect(keyboard.dismissals()).toBe(1);
    // The name is filled, which makes the e-mail the first field in error. The ticket question and
    // the consent are in error as well: they show their messages but don't take the focus.
    expect(document.activeElement).toBe(input('email'));
    expect(screen.getByText(t('forms.errors.radio_required'))).toBeInTheDocument();
    expect(screen.getByText(t('scenes.feedback.policyError'))).toBeInTheDocument();
    expect(sentFields(stage)).toEqual([]);
  });

  it('moves on with the return key: name, e-mail, the ticket question, the ticket, the message', async () => {
    await useFeedbackStage();
    await openFeedback();
    act(() => input('name').focus());
    fireEvent.keyDown(input('name'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('email'));
    fireEvent.keyDown(input('email'), { key: 'Enter' });
    await pass();
    // Focusing the ticket question means opening its list, so the return key on the e-mail ends in
    // a dialog instead of a focused input.
    expect(isDialogOpen('list')).toBe(true);
    answerListDialog({ action: 'selected', index: 1 });
    await pass(300);
    // Nothing was pressed to get here: the yes mounted the field, and its autoFocus took the
    // focus.
    expect(document.activeElement).toBe(input('ticketRef'));
    fireEvent.keyDown(input('ticketRef'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('message'));
  });

  it('goes from a "no" to the message', async () => {
    await useFeedbackStage();
    await openFeedback();
    await answerHasTicket(0);
    expect(document.activeElement).toBe(input('message'));
  });

  it.each<[string, () => Reply]>([
    ['refused', () => ({ status: 422, body: { error: 'Invalid email' } })],
    ['not reached', () => 'network-failure'],
  ])(
    'when %s shows the connection banner, keeps the values and reports nothing',
    async (_case, answer) => {
      const stage = await useFeedbackStage(answer);
      await openFeedback();
      await fillForm();
      await submit();
      expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([
        t('errors.cannot_connect_to_server'),
      ]);
      // A refused or unreachable request is an expected outcome: the customer sees the banner, and
      // no crash report is made.
      expect(stage.analytics.crash.reports).toEqual([]);
      expect(shownNavigation().modals).toEqual([]);
      expect(input('name')).toHaveValue('Анна');
      expect(input('message')).toHaveValue('Где мой билет?');
      // Another try sends again.
      await submit();
      // A request that ends in a network failure is recorded too, so two tries count as two in
      // both cases.
      expect(sentFields(stage)).toHaveLength(2);
    },
  );

  it('offline shows the connection banner and sends nothing', async () => {
    // Passing undefined keeps the default 201 answer, so the missing call comes from being offline
    // and not from the backend's reply.
    const stage = await useFeedbackStage(undefined, { isConnected: false });
    await openFeedback();
    await fillForm();
    await submit();
    expect(stage.alerter.shown.map((banner) => banner.message)).toEqual([
      t('errors.cannot_connect_to_server'),
    ]);
    expect(sentFields(stage)).toEqual([]);
  });

  it('sends one request for two presses while the first is out', async () => {
    // Holds the first request open until resolve is called, so the second press falls while it is
    // still out.
    const answer = deferred<Reply>();
    const stage = await useFeedbackStage(() => answer.promise);
    await openFeedback();
    await fillForm();
    await press(submitButton());
    await pass(1500);
    await press(submitButton());
    await pass(1500);
    expect(sentFields(stage)).toHaveLength(1);
    answer.resolve({ status: 201, body: {} });
    await pass(1000);
    expectRequestSent();
    // Checked again after the answer, in case the second press had been held back and sent later.
    expect(sentFields(stage)).toHaveLength(1);
  });

  it('opens the agreement of the chosen country', async () => {
    await useFeedbackStage();
    await openFeedback();
    fireEvent.click(screen.getByTestId('feedback.agreement.text'));
    await pass(1000);
    expect(shownNavigation().visible).toMatchObject({
      name: 'app.webViewScene',
      passProps: { source: { uri: agreementUrl }, title: t('titles.private_policy') },
    });
  });

  it('without a chosen country opens no agreement', async () => {
    // Overrides the stage's UA; the contacts still hold an agreement address, so it is the absent
    // country that keeps the web view closed.
    await useFeedbackStage(undefined, { country: null });
    await openFeedback();
    fireEvent.click(screen.getByTestId('feedback.agreement.text'));
    await pass(1000);
    expect(shownNavigation().visible?.name).toBe('app.feedbackScene');
  });

  it('opened from an order on the my-tickets tab, ends on the contacts tab with the modal', async () => {
    const stage = await useFeedbackStage();
    await act(() =>
      AppNavigation.setRoot(mainRoot({}, {}, { bottomTabs: { currentTabIndex: 1 } })),
    );
    const myTickets = shownNavigation().root?.tabs?.[1][0].id ?? '';
    await act(() =>
      AppNavigation.push(myTickets, {
        component: { name: 'app.orderScene', id: 'order', passProps: { orderRef: '1', index: 0 } },
      }),
    );
    // The order screen was pushed with the fixed id 'order', which lets this push address it
    // without looking the id up.
    await act(() => AppNavigation.push('order', { component: { name: 'app.feedbackScene' } }));
    await pass(1000);
    await fillForm();
    await submit();
    expect(sentFields(stage)).toHaveLength(1);
    // The form was opened from tab 1 with the order screen beneath it, so this also checks that
    // both screens were removed there and that the selection moved to contacts.
    expectRequestSent();
  });
});
