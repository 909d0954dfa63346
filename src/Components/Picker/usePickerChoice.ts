import { useCallback, useEffect, useRef } from 'react';

import { useTimeout } from '../../scene-helpers/useTimeout';
import type { PickerProps } from './pickerProps';

/** How long the picker takes to get out of the way. */
export const pickerMoveMs = 200;

/** The latest properties, for answers that come after the render that asked. */
export function useLatestProps(props: PickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return latest;
}

/** Choosing an index: the change, the request to close, and the submit once it has closed. */
export function usePickerChoice(props: PickerProps): (index: number) => void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [schedule] = useTimeout();
  return useCallback(
    (index: number) => {
      latest.current.handleChange?.(index);
      latest.current.handleDismiss?.();
      schedule(() => latest.current.handleSubmit?.(index), pickerMoveMs);
    },
    [schedule],
  );
}
