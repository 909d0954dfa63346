// The frame of the Android picker dialogs: the wide system dialog with cancel and confirm at
// its foot; a tap outside cancels.
import type { ReactNode } from 'react';

import { SystemDialog } from '../systemDialog';

interface DialogFrameProps {
  testID: string;
  title?: string;
  children: ReactNode;
  /** No confirm button without it. */
  positiveText?: string;
  negativeText: string;
  onPositive: () => void;
  onNegative: () => void;
}

export function DialogFrame(props: DialogFrameProps) {
  const { testID, title, children, positiveText, negativeText, onPositive, onNegative } = props;
  return (
    <SystemDialog
      look="android"
      testID={testID}
      title={title}
      isWide
      outside={{ accessibilityLabel: negativeText, onPress: onNegative }}
      buttons={[
        { text: negativeText, testID: `${testID}.negative`, onPress: onNegative },
        ...(positiveText === undefined
          ? []
          : [{ text: positiveText, testID: `${testID}.positive`, onPress: onPositive }]),
      ]}
    >
      {children}
    </SystemDialog>
  );
}
