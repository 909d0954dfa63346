/*
 * Supplies the feedback-specific parts of the shared support form: its texts, starting values,
 * field order and the inputs for the name, the e-mail and the ticket. SupportRequestForm puts them
 * together and passes the focus helpers back to the fields, whose return keys use them to move on.
 * The ticket input is mounted while the ticket question is answered with a yes.
 */
import { memo } from 'react';

import { FinalField } from '../../Components/FinalField/FinalField';
import { t } from '../../i18n';
import { SupportRequestForm } from '../../scene-helpers/supportRequest/SupportRequestForm';
import type { FormFocus } from '../../scene-helpers/useFormFocus';
import { type FeedbackFormValues, HasTicket, initialFeedbackValues } from './feedbackFormValues';
import { validateTicketRef } from './validateTicketRef';

export interface FeedbackSceneViewProps {
  /** Resolves once the request is over, whatever its outcome. */
  submit: (values: FeedbackFormValues) => Promise<void>;
  handleOpenPolicy: () => void;
}

/**
 * Follows the order on screen. After a failed submit the first field in error takes the focus:
 * with the name filled and the e-mail blank, that is the e-mail. The ticket number stays listed
 * even while its input is hidden.
 */
const fieldOrder = [
  'fields.name',
  'fields.email',
  'fields.hasTicket',
  'fields.ticketRef',
  'fields.message',
];

/** Who writes and about which ticket; the return key leads through them to the message. */
function FeedbackFields({ focus, fieldRef }: FormFocus) {
  // No message input is drawn here, so focus('fields.message') relies on the shared form to
  // register one under that name. The order of the ticket answers matters as well, since their
  // index is the stored value: 0 for no, 1 for yes.
  return (
    <>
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
        items={[t('scenes.feedback.labels.no'), t('scenes.feedback.labels.yes')]}
        required
        // A yes shows the ticket field, which takes the focus as it appears.
        onSubmitEditing={(index) => {
          // Index 0 leads to the message; index 1 is left alone, so that the new ticket input
          // keeps the focus it takes on mounting.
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
    </>
  );
}

/** The message to support: who writes, about which ticket, and what happened. */
export const FeedbackSceneView = memo(function FeedbackSceneView({
  submit,
  handleOpenPolicy,
}: FeedbackSceneViewProps) {
  return (
    <SupportRequestForm
      testID="feedback"
      texts={{
        intro: t('scenes.feedback.page_desc'),
        message: t('scenes.feedback.labels.message'),
        policy: t('scenes.feedback.policy'),
        policyError: t('scenes.feedback.policyError'),
        submit: t('scenes.feedback.submit'),
      }}
      initialValues={initialFeedbackValues}
      fieldOrder={fieldOrder}
      submit={submit}
      handleOpenPolicy={handleOpenPolicy}
      Fields={FeedbackFields}
    />
  );
});
