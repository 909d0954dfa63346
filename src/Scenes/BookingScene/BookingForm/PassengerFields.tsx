/*
 * Renders one passenger's inputs for the booking form and shows a field only when its flag in
 * `requiredFields` is set. An input is addressed by a dotted path such as
 * `passengers.0.last_name`, which is its form name, its test ID and the key for its reference and
 * submit handler. Local builders cover the text, date and select inputs; the passport number
 * stands apart because it depends on the chosen document type and citizenship. Two callbacks write
 * into a neighbouring field: the patronymic sets the gender, and a new document type empties the
 * passport number.
 */
import { memo, useCallback, useMemo } from 'react';

import type { DocumentType } from '../../../api/records/documentType';
import { FinalField } from '../../../Components';
import type { FieldRule } from '../../../Components/FinalField';
import type { CitizenshipChoice } from '../../../core/config/citizenships';
import { t } from '../../../i18n';
import type { SetFieldRef } from '../../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../../scene-helpers/usePathCallbacks';
import type { BookingRequiredFields } from './bookingFormTypes';
import { documentTypeName } from './documentTypeName';
import { genderFromPatronymic } from './genderFromPatronymic';
import { getCitizenshipValueByIndex, getDocumentTypeValueByIndex } from './passengerConversions';
import type { SetFormValue } from './setFormValue';
import { useFieldValue } from './useFieldValue';

export interface PassengerFieldsProps {
  /**
   * Zero-based position in the form's `passengers`; the paths use it as it is, while the picker
   * titles show it plus one.
   */
  index: number;
  passengersCount: number;
  requiredFields: BookingRequiredFields['passengers'];
  documentTypes: readonly DocumentType[];
  citizenshipList: readonly CitizenshipChoice[];
  /**
   * Checks the birthday only; the expiry date is required but gets no further rule here.
   */
  birthdayRule: FieldRule<string | undefined>;
  setRef: SetFieldRef;
  /**
   * Takes the path of the field being left, not of the one to go to.
   */
  focusNext: (path: string) => void;
  setFormValue: SetFormValue;
}

type NameField = 'last_name' | 'first_name' | 'second_name';
type DateField = 'birthday' | 'passport_expire_date';
type ChoiceField = 'gender' | 'citizenship' | 'document_type';

/**
 * Holds translation keys, not texts: `t` resolves them while rendering. The `Record` type makes
 * the compiler ask for an entry here when a name joins either union.
 */
const typedTexts: Record<NameField | DateField, { label: string; placeholder: string }> = {
  last_name: {
    label: 'components.passenger.fields.last_name.label',
    placeholder: 'components.passenger.fields.last_name.placeholder',
  },
  first_name: {
    label: 'components.passenger.fields.first_name.label',
    placeholder: 'components.passenger.fields.first_name.placeholder',
  },
  second_name: {
    label: 'components.passenger.fields.second_name.label',
    placeholder: 'components.passenger.fields.second_name.placeholder',
  },
  birthday: {
    label: 'components.passenger.fields.birthday.label',
    placeholder: 'components.passenger.fields.birthday.placeholder',
  },
  passport_expire_date: {
    label: 'components.passenger.fields.passport_expire_date.label',
    placeholder: 'components.passenger.fields.passport_expire_date.placeholder',
  },
};

/**
 * The picker labels are translated with the passenger's number and the passenger count, the field
 * labels without them.
 */
const choiceTexts: Record<ChoiceField, { label: string; pickerLabel: string }> = {
  gender: {
    label: 'components.passenger.fields.gender.label',
    pickerLabel: 'components.passenger.fields.gender.pickerLabel',
  },
  citizenship: {
    label: 'components.passenger.fields.citizenship.label',
    pickerLabel: 'components.passenger.fields.citizenship.pickerLabel',
  },
  document_type: {
    label: 'components.passenger.fields.document_type.label',
    pickerLabel: 'components.passenger.fields.document_type.pickerLabel',
  },
};

/** The fields the trip asks of one passenger, in the card's order, each one required. */
export const PassengerFields = memo(function PassengerFields({
  index,
  passengersCount,
  requiredFields,
  documentTypes,
  citizenshipList,
  birthdayRule,
  setRef,
  focusNext,
  setFormValue,
}: PassengerFieldsProps) {
  // For `index` 1 this is `passengers.1`, so the surname's path becomes `passengers.1.last_name`.
  // `getFirstError` builds paths of the same shape, so the two must change together.
  const base = `passengers.${index}`;
  const refFor = usePathCallbacks(setRef);
  const submitFor = usePathCallbacks(focusNext);
  // Choices are stored as list positions. Both are read here because the passport input needs the
  // document type and citizenship they stand for.
  const documentTypeIndex = useFieldValue<number>(`${base}.document_type`);
  const citizenshipIndex = useFieldValue<number>(`${base}.citizenship`);
  // The first of three passengers gives `{ count: 3, number: 1 }`.
  const numbered = { count: passengersCount, number: index + 1 };

  // The order matters: the form stores the position, and `genderFromPatronymic` returns 0 for male
  // and 1 for female.
  const genders = useMemo(() => [t('forms.booking.male'), t('forms.booking.female')], []);
  // Keeps the order of `citizenshipList`, since the stored position is looked up in that same list
  // for the passport input. Sorting or filtering the labels alone would pair a label with another
  // country. The same holds for the documents below.
  const countries = useMemo(() => citizenshipList.map((choice) => choice.label), [citizenshipList]);
  const documents = useMemo(() => documentTypes.map(documentTypeName), [documentTypes]);

  const guessGender = useCallback(
    (patronymic: string) => {
      // Runs on each change of the patronymic, so "Иванови" passes undefined and "Иванович" then
      // passes 0. When the trip asks for no gender, nothing is written.
      if (requiredFields.gender) setFormValue(`${base}.gender`, genderFromPatronymic(patronymic));
    },
    [base, requiredFields.gender, setFormValue],
  );
  // Called after the form stored the choice: the card still shows the type chosen before.
  const clearNumberOnNewType = useCallback(
    (chosen: number) => {
      // Picking the same type again keeps the typed number. Going from position 0 to 1 empties it,
      // and so does a first choice, where the earlier position is still undefined.
      if (chosen !== documentTypeIndex) setFormValue(`${base}.passport`, '');
    },
    [base, documentTypeIndex, setFormValue],
  );

  // `blurOnSubmit` is off so that the field keeps the focus on submit and `focusNext` decides
  // where it goes. Only the patronymic passes `onChangeText`.
  const nameField = (field: NameField, onChangeText?: (text: string) => void) => {
    const path = `${base}.${field}`;
    return (
      <FinalField.Text
        name={path}
        testID={path}
        label={t(typedTexts[field].label)}
        placeholder={t(typedTexts[field].placeholder)}
        required
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={onChangeText}
        onSubmitEditing={submitFor(path)}
        fieldRef={refFor(path)}
      />
    );
  };
  // The birthday differs from the expiry date in two ways: it carries `birthdayRule` and shows
  // "done" on the keyboard. Submitting either goes through `focusNext`.
  const dateField = (field: DateField) => {
    const path = `${base}.${field}`;
    return (
      <FinalField.Date
        name={path}
        testID={path}
        label={t(typedTexts[field].label)}
        placeholder={t(typedTexts[field].placeholder)}
        required
        validate={field === 'birthday' ? birthdayRule : undefined}
        returnKeyType={field === 'birthday' ? 'done' : 'next'}
        blurOnSubmit={false}
        onSubmitEditing={submitFor(path)}
        fieldRef={refFor(path)}
      />
    );
  };
  // `items` must be in the order of the list the stored position refers to. `modal` also turns on
  // the search bar, and `onChange` receives the chosen position.
  const selectField = (
    field: ChoiceField,
    items: readonly string[],
    options: { modal?: boolean; onChange?: (index: number) => void } = {},
  ) => {
    const path = `${base}.${field}`;
    return (
      <FinalField.Select
        name={path}
        testID={path}
        label={t(choiceTexts[field].label)}
        pickerLabel={t(choiceTexts[field].pickerLabel, numbered)}
        items={items}
        required
        modal={options.modal}
        searchBarEnabled={options.modal}
        onChange={options.onChange}
        onSubmitEditing={submitFor(path)}
        fieldRef={refFor(path)}
      />
    );
  };

  const passportPath = `${base}.passport`;
  // The order below matches `passengerFieldNames`; a flag that is false or missing leaves its
  // field out.
  return (
    <>
      {requiredFields.last_name && nameField('last_name')}
      {requiredFields.first_name && nameField('first_name')}
      {requiredFields.second_name && nameField('second_name', guessGender)}
      {requiredFields.birthday && dateField('birthday')}
      {requiredFields.gender && selectField('gender', genders)}
      {requiredFields.citizenship && selectField('citizenship', countries, { modal: true })}
      {requiredFields.document_type &&
        selectField('document_type', documents, { onChange: clearNumberOnNewType })}
      {requiredFields.passport && (
        <FinalField.Document
          name={passportPath}
          testID={passportPath}
          label={t('components.passenger.fields.passport.label')}
          documentType={getDocumentTypeValueByIndex(documentTypeIndex, documentTypes)}
          citizenship={getCitizenshipValueByIndex(citizenshipIndex, citizenshipList)}
          required
          blurOnSubmit={false}
          onSubmitEditing={submitFor(passportPath)}
          fieldRef={refFor(passportPath)}
        />
      )}
      {requiredFields.passport_expire_date && dateField('passport_expire_date')}
    </>
  );
});
