/*
 * Renders the partnership form and leaves sending to its owner. Final Form holds the values under
 * the names given to the fields, runs their checks on submit and calls submit with the values when
 * they pass. The names also tie each input to useFormFocus, which serves both the return key and
 * the jump to a field in error, so a renamed field must change in fieldOrder, next and fieldRef
 * alike. The button stays disabled until something differs from the initial values.
 */
import { useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { FinalField } from '../../Components/FinalField/FinalField';
import { t } from '../../i18n';
import { useFormFocus } from '../../scene-helpers/useFormFocus';
import { type CooperationFormValues, cooperationFormValues } from './cooperationFormValues';

/**
 * The form keeps no result of its own, so success and failure are shown by whoever supplies
 * submit.
 */
export interface CooperationFormProps {
  /** Resolves once the request is over, whatever its outcome. */
  submit: (values: CooperationFormValues) => Promise<void>;
  /**
   * Opens the policy text from the consent row.
   */
  handleOpenPolicy: () => void;
  /** The phone the form starts with; read once, when it is first shown. */
  phone: string;
}

// The consent is not focused: its own error is enough.
const fieldOrder = [
  'fields.name',
  'fields.email',
  'fields.phone',
  'fields.company',
  'fields.message',
];

/** A partnership offer: who writes, how to reach them, for which company, and what they offer. */
export function CooperationForm({ submit, handleOpenPolicy, phone }: CooperationFormProps) {
  // The decorators plug the focus handling into Final Form, while fieldRef registers each input
  // under its field name so that focus can find it.
  const { fieldRef, focus, decorators } = useFormFocus(fieldOrder);
  // Kept in state so that every render passes the same object. A fresh one with nested fields
  // could make Final Form reinitialize and drop what was typed.
  const [initialValues] = useState(() => cooperationFormValues(phone));
  // Each text field's return key moves to the next one.
  const next = (name: string) => ({
    returnKeyType: 'next' as const,
    blurOnSubmit: false,
    // The name must be one given to fieldRef below. The message field has no next: it is the last
    // one and multiline.
    onSubmitEditing: () => focus(name),
  });
  return (
    <Form<CooperationFormValues>
      onSubmit={submit}
      initialValues={initialValues}
      decorators={decorators}
      render={({ handleSubmit, pristine, submitting }) => (
        <View>
          <FinalField.Text
            name="fields.name"
            testID="cooperation.name"
            label={t('scenes.cooperation.labels.name')}
            required
            autoCapitalize="words"
            {...next('fields.email')}
            fieldRef={fieldRef('fields.name')}
          />
          <FinalField.Email
            name="fields.email"
            testID="cooperation.email"
            label={t('scenes.cooperation.labels.email')}
            required
            {...next('fields.phone')}
            fieldRef={fieldRef('fields.email')}
          />
          <FinalField.Phone
            name="fields.phone"
            testID="cooperation.phone"
            label={t('scenes.cooperation.labels.phone')}
            required
            {...next('fields.company')}
            fieldRef={fieldRef('fields.phone')}
          />
          <FinalField.Text
            name="fields.company"
            testID="cooperation.company"
            label={t('scenes.cooperation.labels.company')}
            required
            {...next('fields.message')}
            fieldRef={fieldRef('fields.company')}
          />
          <FinalField.Text
            name="fields.message"
            testID="cooperation.message"
            label={t('scenes.cooperation.labels.message')}
            required
            multiline
            fieldRef={fieldRef('fields.message')}
          />
          <FinalField.Agreement
            name="agreement"
            testID="cooperation.agreement"
            title={t('scenes.cooperation.policy')}
            required
            requiredError={t('scenes.cooperation.policyError')}
            handleOpen={handleOpenPolicy}
          />
          <Button
            testID="cooperation.submit"
            title={t('scenes.cooperation.submit')}
            disabled={pristine}
            progressing={submitting}
            onPress={handleSubmit}
            style={styles.submit}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ submit: { marginTop: 16 } });
