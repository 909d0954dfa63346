/*
 * Exercises the form fields on a real final-form instance and Redux store, with doubles only for
 * the select and agreement controls. A test types through the DOM and reads values and errors from
 * the form that drawForm returns, or changes the form and watches the screen. The first group
 * settles when an error is displayed, the middle ones take the kinds of field in turn, and the
 * last covers the subscription that brings a field forward after a failed submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type Config, createForm, FORM_ERROR, type FormApi } from 'final-form';
import { createRef, type ReactNode } from 'react';
import { Form } from 'react-final-form';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type { Country } from '../../core/config/appConfig';
import { RootInitialState } from '../../store/rootReducer';
import { configureStore } from '../../store/store';
import { AgreementLineDouble, SelectInputDouble } from '../../test/choiceControls';
import { deferred } from '../../test/deferred';
import type { TextFieldHandle } from '../TextField/TextField';
import { agreementField } from './FinalAgreement';
import { FinalField } from './FinalField';
import { selectField } from './FinalSelect';
import { focusFirstInvalid } from './focusFirstInvalid';

/**
 * Both makers take the control to draw as an argument, which lets a double stand in while the form
 * wiring stays real.
 */
const Select = selectField(SelectInputDouble);
const Agreement = agreementField(AgreementLineDouble);

type Values = Record<string, unknown>;

/**
 * Draws the fields inside a form and returns that form. The country decides the phone code: the
 * default UA gives +380, PL gives +48. The default onSubmit returns undefined, which final-form
 * takes as a submit without errors.
 */
function drawForm(
  fields: ReactNode,
  {
    country = 'UA',
    onSubmit = () => undefined,
  }: { country?: Country; onSubmit?: Config<Values>['onSubmit'] } = {},
) {
  // Created outside the Form component so that a test can submit it and read its state without a
  // button or a render callback.
  const form = createForm<Values, Partial<Values>>({ onSubmit });
  // The rest of the config is copied because a preloaded slice replaces the reducer's initial one
  // as a whole.
  const store = configureStore({ config: { ...RootInitialState.config, country } });
  render(
    <Provider store={store}>
      <Form form={form} onSubmit={onSubmit} render={() => fields} />
    </Provider>,
  );
  return form;
}

const input = (testID: string) => screen.getByTestId(`${testID}.input`) as HTMLInputElement;
/**
 * Sets the whole text in one change event, as a paste would, so each call must give the complete
 * new content and not just the added characters.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(input(testID), { target: { value: text } });
/**
 * The asynchronous act waits for the submit and draws its results, so assertions can follow at
 * once. It serves a submit stopped by the rules as well as one that reaches onSubmit.
 */
const submit = async (form: FormApi<Values>) => {
  await act(async () => {
    await form.submit();
  });
};

describe('the displayed error', () => {
  it('shows nothing before the field is left, then its rule error', () => {
    drawForm(<FinalField.Text name="first_name" testID="name" required />);
    expect(screen.queryByText('This field is required')).toBeNull();
    // A direct focus or blur call moves the document's real focus, but unlike fireEvent it is not
    // wrapped in act by the library, so the test does that itself.
    act(() => input('name').focus());
    expect(screen.queryByText('This field is required')).toBeNull();
    act(() => input('name').blur());
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('shows every error after a submit attempt, untouched fields included', async () => {
    const onSubmit = vi.fn();
    const form = drawForm(
      <>
        <FinalField.Text name="first_name" testID="name" required />
        <FinalField.Email name="email" testID="email" />
        <FinalField.Date name="birthday" testID="birthday" />
      </>,
      { onSubmit },
    );
    await submit(form);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    // The e-mail and date fields are not marked required, yet a missing value already breaks their
    // format rules.
    expect(screen.getByText('Invalid email format')).toBeInTheDocument();
    expect(screen.getByText('Invalid date format')).toBeInTheDocument();
  });

  it("shows the submit's error for a field until the field changes", async () => {
    const form = drawForm(<FinalField.Text name="promo" testID="promo" />, {
      onSubmit: () => ({ promo: 'Unknown promo code' }),
    });
    typeInto('promo', 'SUMMER');
    await submit(form);
    expect(screen.getByText('Unknown promo code')).toBeInTheDocument();
    // The error belongs to the submitted "SUMMER"; once the value differs from it, the message no
    // longer applies.
    typeInto('promo', 'SUMMER2');
    expect(screen.queryByText('Unknown promo code')).toBeNull();
  });

  it('shows the loader while an asynchronous rule runs', async () => {
    // Holds the rule open, so the loader can be seen before the test settles the answer itself.
    const answer = deferred<string | undefined>();
    drawForm(<FinalField.Text name="promo" testID="promo" validate={() => answer.promise} />);
    typeInto('promo', 'SUMMER');
    expect(screen.getByTestId('promo.loading')).toBeInTheDocument();
    // Undefined means the value is valid. The asynchronous act lets the form's own handlers on the
    // promise run before the loader is looked for.
    await act(async () => answer.resolve(undefined));
    expect(screen.queryByTestId('promo.loading')).toBeNull();
  });
});

describe('FinalField.Text', () => {
  it('stores the text, then tells the caller, and hands over the text field', () => {
    // Each entry joins the reported text with the form's values at that moment, so a callback that
    // ran before the value was stored would show up as an entry without "Ivan". The callback may
    // use form only because it first runs after drawForm has returned.
    const order: string[] = [];
    const fieldRef = createRef<TextFieldHandle>();
    const form = drawForm(
      <FinalField.Text
        name="passengers.0.first_name"
        testID="name"
        fieldRef={fieldRef}
        onChangeText={(text) => order.push(`${text}: ${JSON.stringify(form.getState().values)}`)}
      />,
    );
    typeInto('name', 'Ivan');
    // The numeric part of the path "passengers.0.first_name" makes final-form build an array and
    // not an object with the key "0".
    expect(form.getState().values).toEqual({ passengers: [{ first_name: 'Ivan' }] });
    expect(order).toEqual(['Ivan: {"passengers":[{"first_name":"Ivan"}]}']);
    expect(fieldRef.current?.getValue()).toBe('Ivan');
    expect(fieldRef.current?.isFocused()).toBe(false);
  });

  it('keeps a bottom margin of 8 unless the caller gives a style', () => {
    drawForm(
      <>
        <FinalField.Text name="a" testID="a" />
        <FinalField.Text name="b" testID="b" style={{ marginBottom: 20 }} />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ marginBottom: '8px' });
    expect(screen.getByTestId('b')).toHaveStyle({ marginBottom: '20px' });
  });
});

describe('FinalField.Phone', () => {
  it('shows the country code in a focused empty field, stores nothing, and is still required', () => {
    const form = drawForm(<FinalField.Phone name="phone" testID="phone" required />);
    expect(input('phone').value).toBe('');
    act(() => input('phone').focus());
    expect(input('phone').value).toBe('+380');
    // The code is display text only. Were it stored, the required rule would find a value and let
    // a bare "+380" pass.
    expect(form.getState().values.phone).toBeUndefined();
    act(() => input('phone').blur());
    expect(input('phone').value).toBe('+380');
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('shows the country code when it takes the focus as it is drawn, so a local number follows', () => {
    const form = drawForm(<FinalField.Phone name="phone" testID="phone" autoFocus />, {
      country: 'PL',
    });
    expect(document.activeElement).toBe(input('phone'));
    expect(input('phone').value).toBe('+48');
    // Starts with the code already on show, as a change event carries the whole text; the nine
    // digits after it are then grouped by threes.
    typeInto('phone', '+48600123456');
    expect(input('phone').value).toBe('+48 600 123 456');
    expect(form.getState().errors).toEqual({});
  });

  it("writes the number as it is typed, in the country's way, and checks it", () => {
    const form = drawForm(<FinalField.Phone name="phone" testID="phone" />, { country: 'PL' });
    act(() => input('phone').focus());
    expect(input('phone').value).toBe('+48');
    typeInto('phone', '+48601');
    expect(input('phone').value).toBe('+48 601');
    // Only part of this text is grouped. The field regroups all of it, so "+48 601234567" becomes
    // "+48 601 234 567".
    typeInto('phone', '+48 601234567');
    expect(input('phone').value).toBe('+48 601 234 567');
    act(() => input('phone').blur());
    expect(form.getState().errors).toEqual({});
    // Five digits after the code are too few. The error appears without another blur because the
    // field has been left once already.
    typeInto('phone', '+48 601 23');
    expect(screen.getByText('Invalid phone number')).toBeInTheDocument();
  });
});

describe('FinalField.Date and FinalField.Document', () => {
  it('puts the dots in a date while it is typed, up to 10 characters', () => {
    drawForm(<FinalField.Date name="birthday" testID="birthday" />);
    // Four digits fill the first two groups of the mask, and no dot is added after "03" until
    // another digit follows.
    typeInto('birthday', '1203');
    expect(input('birthday').value).toBe('12.03');
    // Nine digits for a mask of eight: the last "1" is dropped. A change event set by script is
    // not held back by maxlength, so it is the mask that cuts the text here.
    typeInto('birthday', '12.03.19851');
    expect(input('birthday').value).toBe('12.03.1985');
    expect(input('birthday')).toHaveAttribute('maxlength', '10');
  });

  it('stores a pasted date as shown, and judges it so', () => {
    const form = drawForm(<FinalField.Date name="birthday" testID="birthday" />);
    typeInto('birthday', '12031985');
    // The form keeps the masked text and not the eight bare digits, so the date rule judges what
    // the user sees.
    expect(form.getState().values.birthday).toBe('12.03.1985');
    expect(form.getState().errors).toEqual({});
  });

  it("groups a Russian passport's digits, and takes another citizen's as typed", () => {
    const form = drawForm(
      <>
        <FinalField.Document name="ru" testID="ru" documentType="passport" citizenship="RU" />
        <FinalField.Document name="ua" testID="ua" documentType="passport" citizenship="UA" />
      </>,
    );
    // Ten digits are grouped as 2, 2 and 6. The two spaces bring the length to 12, which is the
    // limit expected below.
    typeInto('ru', '4510123456');
    typeInto('ua', '4510123456789');
    expect(input('ru').value).toBe('45 10 123456');
    expect(input('ru')).toHaveAttribute('maxlength', '12');
    expect(input('ua').value).toBe('4510123456789');
    // Thirteen digits without a limit or grouping: the Russian shape depends on the citizenship as
    // well as on the document type.
    expect(input('ua')).not.toHaveAttribute('maxlength');
    expect(form.getState().errors).toEqual({});
  });

  // The first two rows have a hint of their own, and the other three share the general one. The
  // last row shows that "passport" alone does not bring the Russian hint.
  it.each([
    ['RU', 'passport', 'Series and number'],
    ['RU', 'birth_certificate', 'type IVIK000000'],
    ['RU', 'seaman_passport', "Identity document's series and number"],
    ['RU', '', "Identity document's series and number"],
    ['UA', 'passport', "Identity document's series and number"],
  ] as const)('a %s citizen with "%s" is shown "%s" while typing', (citizenship, type, text) => {
    drawForm(
      <FinalField.Document name="doc" testID="doc" documentType={type} citizenship={citizenship} />,
    );
    act(() => input('doc').focus());
    expect(input('doc')).toHaveAttribute('placeholder', text);
  });
});

describe('FinalField.Select', () => {
  it('keeps index 0 as a choice and requires one', async () => {
    const onChange = vi.fn();
    const form = drawForm(
      <>
        <Select
          name="gender"
          testID="gender"
          items={['Male', 'Female']}
          required
          onChange={onChange}
        />
        <Select name="citizenship" testID="citizenship" items={['RU', 'UA']} required />
      </>,
    );
    fireEvent.click(screen.getByTestId('gender.0'));
    // The stored value is the item's index. Index 0 is falsy, so a required rule that tested for
    // truthiness would reject "Male".
    expect(form.getState().values.gender).toBe(0);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await submit(form);
    expect(form.getState().errors).toEqual({ citizenship: 'Select one option' });
    // Exactly one message: the answered field shows none, and the unanswered one shows its error
    // though it was never opened.
    expect(screen.getAllByText('Select one option')).toHaveLength(1);
  });
});

describe('FinalField.Agreement', () => {
  it('a required agreement without an error text lets the form submit unticked', async () => {
    const onSubmit = vi.fn();
    const form = drawForm(<Agreement name="agreements.0" title="Offer" required />, { onSubmit });
    await submit(form);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('with an error text it shows it only after a submit attempt, until ticked', async () => {
    const form = drawForm(
      <Agreement name="agreements.0" title="Offer" required requiredError="Accept the offer" />,
    );
    // Two presses tick and untick it, so the value has been changed and is false again, yet the
    // error waits for the submit.
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByTestId('agreement'));
    expect(screen.queryByText('Accept the offer')).toBeNull();
    await submit(form);
    expect(screen.getByText('Accept the offer')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('agreement'));
    // The name "agreements.0" stores the tick as the first element of an array.
    expect(form.getState().values).toEqual({ agreements: [true] });
    expect(screen.queryByText('Accept the offer')).toBeNull();
  });
});

describe('FinalField.Condition', () => {
  it('shows its children only while the field holds exactly the value', () => {
    // No input is drawn for hasTicket; the condition follows the name itself, and the test sets
    // the value through the form.
    const form = drawForm(
      <FinalField.Condition when="hasTicket" is={1}>
        <Text>Ticket number</Text>
      </FinalField.Condition>,
    );
    act(() => form.change('hasTicket', '1'));
    expect(screen.queryByText('Ticket number')).toBeNull();
    act(() => form.change('hasTicket', 1));
    expect(screen.getByText('Ticket number')).toBeInTheDocument();
  });
});

describe('focusFirstInvalid', () => {
  // Shared by the tests below. Left blank, the name and e-mail fields fail their rules, while
  // comment has no rule and can only get an error from the submit.
  const fields = (
    <>
      <FinalField.Text name="customer.name" testID="name" required />
      <FinalField.Email name="customer.email" testID="email" />
      <FinalField.Text name="comment" testID="comment" />
    </>
  );

  it('after a failed submit brings forward the first field with an error in the given order', async () => {
    const form = drawForm(fields);
    const bringForward = vi.fn();
    // The first call fixes the order and the callback, the second attaches them to a form. It must
    // be attached before the submit whose outcome it is to act on.
    focusFirstInvalid(['comment', 'customer.email', 'customer.name'], bringForward)(form);
    await submit(form);
    // comment comes first in the list but has no error, so it is passed over. The e-mail field
    // wins over the name field by the list's order, although the name is drawn above it.
    expect(bringForward).toHaveBeenCalledWith('customer.email');
  });

  it("uses the submit's errors when the rules pass, through a chooser", async () => {
    const form = drawForm(fields, {
      onSubmit: () => ({ comment: 'Too long', [FORM_ERROR]: 'Rejected' }),
    });
    // A function in place of the list gets the whole error object, the form-wide FORM_ERROR entry
    // included, and returns the name of the field to bring forward.
    const chooser = vi.fn(() => 'comment');
    const bringForward = vi.fn();
    focusFirstInvalid(chooser, bringForward)(form);
    // Both fields need valid values, as onSubmit is not called while a rule fails and its errors
    // would never arise.
    typeInto('name', 'Ivan');
    typeInto('email', 'ivan@mirvak.ru');
    await submit(form);
    expect(chooser).toHaveBeenCalledWith({ comment: 'Too long', [FORM_ERROR]: 'Rejected' });
    expect(bringForward).toHaveBeenCalledWith('comment');
  });

  it('does nothing after a submit that went through, nor once removed', async () => {
    const form = drawForm(fields);
    const bringForward = vi.fn();
    const remove = focusFirstInvalid(['customer.name'], bringForward)(form);
    typeInto('name', 'Ivan');
    typeInto('email', 'ivan@mirvak.ru');
    await submit(form);
    // Makes the second submit fail on the one listed field. Only the removal just after it keeps
    // the callback silent; still attached, it would be called with "customer.name".
    typeInto('name', '');
    remove();
    await submit(form);
    expect(bringForward).not.toHaveBeenCalled();
  });
});
