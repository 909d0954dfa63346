import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';

export interface BookingInfoProps {
  title?: string;
  subtitle?: string;
  /** Outer layout given by the caller. */
  style?: StyleProp<ViewStyle>;
}

/** The booked trip in two single lines; a longer text is cut at the end of its line. */
export const BookingInfo = memo(function BookingInfo({ title, subtitle, style }: BookingInfoProps) {
  return (
    <View style={style}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 14, color: appConfig.pallete.black },
  subtitle: { fontSize: 12, color: appConfig.pallete.grayTxt },
});
