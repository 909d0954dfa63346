import { useCallback, useMemo } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { setDate } from '../../store/actions/searchForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';
import { datePickerModalOptions } from './datePickerModalOptions';
import { DatePickerModalView } from './DatePickerModalView';

/** How long the picked day shows its mark before the modal closes. */
const closeDelayMs = 300;

/**
 * The iOS travel-date picker: a picked day is reported at once and stored when the modal
 * closes, 300 ms later; a modal closed before then changes nothing.
 */
export function DatePickerModal({ componentId, onDone }: SceneProps<'app.datePickerModal'>) {
  const dispatch = useAppDispatch();
  const formDate = useAppSelector((state) => state.searchForm.date);
  const [scheduleClose] = useTimeout();
  const date = useMemo(() => {
    const day = dayjs(formDate, DATE_FORMAT, true);
    return (day.isValid() ? day : dayjs()).toDate();
  }, [formDate]);

  const save = useCallback(
    (picked: string) => {
      track({ type: 'MAIN_SCENE_CHOOSE_DATE', params: { dateInFormat: picked } });
      scheduleClose(() => {
        dispatch(setDate(picked));
        void AppNavigation.dismissModal(componentId);
        onDone?.();
      }, closeDelayMs);
    },
    [componentId, dispatch, onDone, scheduleClose],
  );
  const close = useCallback(() => void AppNavigation.dismissModal(componentId), [componentId]);

  return <DatePickerModalView onPressClose={close} save={save} date={date} />;
}

DatePickerModal.options = datePickerModalOptions;
