import { memo, useState } from 'react';

import { FinalField } from '../../Components/FinalField/FinalField';
import { t } from '../../i18n';
import { SupportRequestForm } from '../../scene-helpers/supportRequest/SupportRequestForm';
import type { FormFocus } from '../../scene-helpers/useFormFocus';
import { type CooperationFormValues, cooperationFormValues } from './cooperationFormValues';

export interface CooperationSceneViewProps {
  /** Resolves once the request is over, whatever its outcome. */
  submit: (values: CooperationFormValues) => Promise<void>;
  handleOpenPolicy: () => void;
  /** The phone the form starts with; read once, when it is first shown. */
  phone: string;
}

const fieldOrder = [
  'fields.name',
  'fields.email',
  'fields.phone',
  'fields.company',
  'fields.message',
];

/** Who writes, how to reach them and for which company; each return key moves to the next. */
function CooperationFields({ focus, fieldRef }: FormFocus) {
  const next = (name: string) => ({
    returnKeyType: 'next' as const,
    blurOnSubmit: false,
    onSubmitEditing: () => focus(name),
  });
  return (
    <>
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
    </>
  );
}

/** A partnership offer: who writes, how to reach them, for which company, and what they offer. */
export const CooperationSceneView = memo(function CooperationSceneView({
  submit,
  handleOpenPolicy,
  phone,
}: CooperationSceneViewProps) {
  const [initialValues] = useState(() => cooperationFormValues(phone));
  return (
    <SupportRequestForm
      testID="cooperation"
      texts={{
        intro: t('scenes.cooperation.page_desc'),
        message: t('scenes.cooperation.labels.message'),
        policy: t('scenes.cooperation.policy'),
        policyError: t('scenes.cooperation.policyError'),
        submit: t('scenes.cooperation.submit'),
      }}
      initialValues={initialValues}
      fieldOrder={fieldOrder}
      submit={submit}
      handleOpenPolicy={handleOpenPolicy}
      Fields={CooperationFields}
    />
  );
});
