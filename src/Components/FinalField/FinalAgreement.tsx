import type { Ref } from 'react';
import { useField } from 'react-final-form';

import type { AgreementLineControl, CheckboxHandle } from './choiceControls';
import { displayedError } from './displayedError';
import { unchanged } from './fieldDefaults';
import { agreementRule, type FieldRule } from './rules';

export interface FinalAgreementProps {
  name: string;
  title: string;
  validate?: FieldRule<unknown>;
  required?: boolean;
  /** The error of an unticked required agreement; without it the agreement never blocks. */
  requiredError?: string;
  /** The title was pressed: the scenes open the offer or the agreement text. */
  handleOpen?: () => void;
  fieldRef?: Ref<CheckboxHandle>;
  testID?: string;
}

/**
 * The agreement member, drawn with the kit's consent line. It reports no focus or loss of
 * focus, so its error first shows after a submit attempt.
 */
export function agreementField(AgreementLine: AgreementLineControl) {
  return function FinalAgreement({
    name,
    title,
    validate,
    required = false,
    requiredError,
    handleOpen,
    fieldRef,
    testID,
  }: FinalAgreementProps) {
    const { input, meta } = useField(name, {
      validate: agreementRule(required, requiredError, validate),
      format: unchanged,
      parse: unchanged,
    });
    return (
      <AgreementLine
        ref={fieldRef}
        testID={testID}
        title={title}
        checked={Boolean(input.value)}
        handleAgreementPress={() => input.onChange(!input.value)}
        handleOpenOffer={handleOpen}
        error={displayedError(meta)}
      />
    );
  };
}
