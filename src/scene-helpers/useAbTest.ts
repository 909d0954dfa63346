import { useEffect, useRef, useState } from 'react';

import { track } from '../analytics';
import type { ExperimentDefinition } from '../core/config/experiments';
import { readAssignment } from '../core/experiments/AbTestAssignment';
import { useAppSelector } from '../store/hooks';

function variantOf(definition: ExperimentDefinition, stored: unknown) {
  const assignment = readAssignment(stored);
  // An assignment without a variant (every weight 0 at its first evaluation) shows the default.
  const isDefault = !assignment?.variantName || assignment.showDefault === true;
  const variantName = isDefault ? definition.defaultVariantName : String(assignment.variantName);
  const hasAssignment = assignment !== undefined && Object.keys(assignment).length > 0;
  return { variantName, isDefault, version: assignment?.version, hasAssignment };
}

/**
 * The variant of `definition` to use on this screen; follows the store. The exposure is
 * tracked once, when the screen is first shown and an assignment exists.
 */
export function useAbTest(definition: ExperimentDefinition): string {
  const stored = useAppSelector((state) => state.config.abTests[definition.name]);
  const current = variantOf(definition, stored);
  const [firstShown] = useState(current);
  const isTracked = useRef(false);

  useEffect(() => {
    if (isTracked.current || !firstShown.hasAssignment) return;
    isTracked.current = true;
    track({
      type: 'EXPERIMENT_RENDER',
      params: {
        experimentName: definition.name,
        variantName: firstShown.variantName,
        version: firstShown.version ?? '',
        isDefault: firstShown.isDefault,
      },
    });
  }, [definition.name, firstShown]);

  return current.variantName;
}
