import { useEffect } from 'react';

import { t } from '../../i18n';
import { dismissDialogs, showListDialog } from '../../platform/dialogs';
import type { PickerProps } from './pickerProps';
import { useLatestProps, usePickerChoice } from './usePickerChoice';

/**
 * The Android picker: the system's single-choice dialog, open while `isShow` holds. It draws
 * nothing itself and never reports a loss of focus.
 */
export function AndroidListPicker(props: PickerProps) {
  const latest = useLatestProps(props);
  const choose = usePickerChoice(props);
  const { isShow } = props;

  useEffect(() => {
    if (!isShow) return undefined;
    const { items, selectedIndex, title, withoutPositiveButton } = latest.current;
    let answered = false;
    const dismissed = () => latest.current.handleDismiss?.();
    showListDialog({
      title: title ?? '',
      items: [...items],
      selectedIndex,
      positiveText: withoutPositiveButton ? undefined : t('components.dialog.ok'),
      negativeText: t('components.dialog.cancel'),
    }).then(
      (result) => {
        if (answered) return;
        answered = true;
        // The dialog answers a label; equal labels stand for the first item that has it.
        if (result.action === 'selected') choose(items.indexOf(items[result.index]));
        else dismissed();
      },
      () => {
        answered = true;
        dismissed();
      },
    );
    return () => {
      // Closed by the owner before an answer came: no answer is wanted any more.
      if (!answered) {
        answered = true;
        dismissDialogs();
      }
    };
  }, [choose, isShow, latest]);

  return null;
}
