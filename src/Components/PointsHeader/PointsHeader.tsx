import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { arrowLeftIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface PointsHeaderProps {
  /** The route, on one line. */
  title: string;
  /** Date, passengers and price, on one line. */
  description: string;
  /** A word beside the arrow at the right. */
  buttonTitle?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The bar that recalls a booked route above a booking page: the whole bar and its arrow at the
 * right are pressable. Its white reaches a window's height above it, so a page pulled down
 * shows no gap over the bar.
 */
export const PointsHeader = memo(function PointsHeader({
  title,
  description,
  buttonTitle,
  onPress,
  testID,
}: PointsHeaderProps) {
  const above = Dimensions.get('window').height;
  return (
    <View style={[styles.bar, isIOS() ? styles.iosBar : styles.androidBar]}>
      <View pointerEvents="none" style={[styles.above, { top: -above, height: above }]} />
      <Touchable withoutFeedback testID={testID} onPress={onPress} style={styles.area}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {description}
          </Text>
        </View>
        <Touchable
          borderless
          accessibilityRole="button"
          accessibilityLabel={buttonTitle ?? title}
          testID={testID && `${testID}.button`}
          onPress={onPress}
          style={styles.button}
        >
          <View style={styles.buttonContent}>
            {buttonTitle !== undefined && buttonTitle !== '' && (
              <Text numberOfLines={1} style={styles.buttonTitle}>
                {buttonTitle}
              </Text>
            )}
            <Image source={arrowLeftIcon} style={styles.arrow} />
          </View>
        </Touchable>
      </Touchable>
    </View>
  );
});

const { pallete } = appConfig;
const iosLine = '#e1e1e1';

const styles = StyleSheet.create({
  bar: { height: 62, backgroundColor: pallete.white, zIndex: 1 },
  iosBar: { borderBottomWidth: 1, borderBottomColor: iosLine },
  androidBar: { elevation: 3 },
  above: { position: 'absolute', left: 0, right: 0, backgroundColor: pallete.white },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, color: pallete.black },
  description: { fontSize: 12, color: pallete.grayTxt, marginTop: 2 },
  button: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonTitle: { fontSize: 14, color: pallete.brand, marginRight: 8 },
  arrow: { tintColor: pallete.brand },
});
