import type { ComponentType } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { FinalField } from '../../Components/FinalField/FinalField';
import { KeyboardScrollView } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { type FormFocus, useFormFocus } from '../useFormFocus';

/** The texts of one support form, already translated. */
export interface SupportRequestTexts {
  intro: string;
  message: string;
  policy: string;
  policyError: string;
  submit: string;
}

export interface SupportRequestFormProps<Values extends object> {
  /** Prefix of the test ids: `<testID>.message`, `<testID>.agreement`, `<testID>.submit`. */
  testID: string;
  texts: SupportRequestTexts;
  initialValues: Values;
  /** The fields by name in form order, `fields.message` last; the consent is not focused. */
  fieldOrder: readonly string[];
  /** Resolves once the request is over, whatever its outcome. */
  submit: (values: Values) => Promise<void>;
  handleOpenPolicy: () => void;
  /** The form's own fields, above the message; the return key of the last moves to the message. */
  Fields: ComponentType<FormFocus>;
}

/**
 * A request to support under its introduction, kept clear of the keyboard: the form's own
 * fields, the message, the consent with its link, and the submit button, disabled until
 * something is typed and spinning while the request is out.
 */
export function SupportRequestForm<Values extends object>({
  testID,
  texts,
  initialValues,
  fieldOrder,
  submit,
  handleOpenPolicy,
  Fields,
}: SupportRequestFormProps<Values>) {
  const focus = useFormFocus(fieldOrder);
  return (
    <KeyboardScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text type="t3" style={styles.intro}>
        {texts.intro}
      </Text>
      <Form<Values>
        onSubmit={submit}
        initialValues={initialValues}
        decorators={focus.decorators}
        render={({ handleSubmit, pristine, submitting }) => (
          <>
            <Fields {...focus} />
            <FinalField.Text
              name="fields.message"
              testID={`${testID}.message`}
              label={texts.message}
              required
              multiline
              fieldRef={focus.fieldRef('fields.message')}
            />
            <FinalField.Agreement
              name="agreement"
              testID={`${testID}.agreement`}
              title={texts.policy}
              required
              requiredError={texts.policyError}
              handleOpen={handleOpenPolicy}
            />
            <Button
              testID={`${testID}.submit`}
              title={texts.submit}
              disabled={pristine}
              progressing={submitting}
              onPress={handleSubmit}
              style={styles.submit}
            />
          </>
        )}
      />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, backgroundColor: appConfig.pallete.white },
  intro: { marginBottom: 16, color: appConfig.pallete.grayTitle },
  submit: { marginTop: 16 },
});
