import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { groupBoxStyles } from '../List/groupBoxStyles';

export interface CardViewProps extends ViewProps {
  /** The top line on iOS. */
  borderTop?: boolean;
}

/** A white card: lines above and below on iOS, a raised card on Android. */
export const CardView = memo(function CardView({
  style,
  borderTop = true,
  ...props
}: CardViewProps) {
  return (
    <View
      {...props}
      style={[
        styles.card,
        isIOS() ? groupBoxStyles.ios : groupBoxStyles.android,
        !borderTop && groupBoxStyles.noTopLine,
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: appConfig.pallete.white,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
});
