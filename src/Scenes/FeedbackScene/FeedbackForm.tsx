/*
 * Draws the feedback form on react-final-form and hands the values to the caller's submit once
 * validation passes. The return key leads from the name to the e-mail, on to the ticket question,
 * then to the ticket number or straight to the message. The ticket field is mounted while the
 * answer is a yes, so its rules don't hold back a form that says no.
 */
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { FinalField } from '../../Components/FinalField/FinalField';
import { t } from '../../i18n';
import { useFormFocus } from '../../scene-helpers/useFormFocus';
import { type FeedbackFormValues, HasTicket, initialFeedbackValues } from './feedbackFormValues';
import { validateTicketRef } from './validateTicketRef';

export interface FeedbackFormProps {
  /** Resolves once the request is over, whatever its outcome. */
  submit: (values: FeedbackFormValues) => Promise<void>;
  /**
   * Given to the consent row as its open handler; sending the form does not go through it.
   */
  handleOpenPolicy: () => void;
}

// The consent is not focused: its own error is enough.
const fieldOrder = [
  'fields.name',
  'fields.email',
  'fields.hasTicket',
  'fields.ticketRef',
  'fields.message',
];

/** The message to support: who writes, about which ticket, and what happened. */
export function FeedbackForm({ submit, handleOpenPolicy }: FeedbackFormProps) {
  // Names tie the parts together: the same string stands in fieldOrder, in the field's name prop,
  // in fieldRef and in focus, so renaming a field means changing all of them.
  const { fieldRef, focus, decorators } = useFormFocus(fieldOrder);
  // The position is the stored value: index 0 is HasTicket.no and index 1 is HasTicket.yes.
  // Swapping the two labels would show the ticket field to those who said no.
  const answers = [t('scenes.feedback.labels.no'), t('scenes.feedback.labels.yes')];
  // The initial values are one module constant on purpose of identity: react-final-form compares
  // them shallowly between renders, and a fresh object with a new nested fields object would reset
  // what was typed. The promise from submit keeps submitting true until it settles, which drives
  // the button's progress.
  return (
    <Form<FeedbackFormValues>
      onSubmit={submit}
      initialValues={initialFeedbackValues}
      decorators={decorators}
      render={({ handleSubmit, pristine, submitting }) => (
        <View>
          <FinalField.Text
            name="fields.name"
            testID="feedback.name"
            label={t('scenes.feedback.labels.name')}
            required
            autoCapitalize="words"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => focus('fields.email')}
            fieldRef={fieldRef('fields.name')}
          />
          <FinalField.Email
            name="fields.email"
            testID="feedback.email"
            label={t('scenes.feedback.labels.email')}
            required
            returnKeyType="next"
            onSubmitEditing={() => focus('fields.hasTicket')}
            fieldRef={fieldRef('fields.email')}
          />
          <FinalField.Select
            name="fields.hasTicket"
            testID="feedback.hasTicket"
            label={t('scenes.feedback.labels.have_ticket')}
            items={answers}
            required
            // A yes shows the ticket field, which takes the focus as it appears.
            onSubmitEditing={(index) => {
              // For index 0 no ticket field is mounted, so the message is next. For index 1 a
              // focus call here would compete with the ticket field's autoFocus.
              if (index !== HasTicket.yes) focus('fields.message');
            }}
            fieldRef={fieldRef('fields.hasTicket')}
          />
          <FinalField.Condition when="fields.hasTicket" is={HasTicket.yes}>
            <FinalField.Text
              name="fields.ticketRef"
              testID="feedback.ticketRef"
              label={t('scenes.feedback.labels.ticket_ref')}
              required
              validate={validateTicketRef}
              keyboardType="number-pad"
              autoFocus
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => focus('fields.message')}
              fieldRef={fieldRef('fields.ticketRef')}
            />
          </FinalField.Condition>
          <FinalField.Text
            name="fields.message"
            testID="feedback.message"
            label={t('scenes.feedback.labels.message')}
            required
            multiline
            fieldRef={fieldRef('fields.message')}
          />
          <FinalField.Agreement
            name="agreement"
            testID="feedback.agreement"
            title={t('scenes.feedback.policy')}
            required
            requiredError={t('scenes.feedback.policyError')}
            handleOpen={handleOpenPolicy}
          />
          <Button
            testID="feedback.submit"
            title={t('scenes.feedback.submit')}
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
