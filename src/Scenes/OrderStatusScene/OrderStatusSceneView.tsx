import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BookingInfo, Button, LoaderItem, ModalNavBar } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { LoaderItemProps } from '../../overlays/LoaderOverlay/loaderTypes';
import { useToggleButtonAnimation } from '../../scene-helpers/useToggleButtonAnimation';

const { pallete, isIphoneX } = appConfig;

export interface OrderStatusSceneViewProps {
  bookingInfo: { title?: string; subtitle?: string };
  /** The progress lines, in order; each is known by its title. */
  items: readonly LoaderItemProps[];
  /** The bottom button slides in when this turns true. */
  buttonVisible: boolean;
  /** "Choose another trip" unless given. */
  buttonTitle?: string;
  onPressButton: () => void;
}

/** The order being followed: its trip, one progress line per step, and a way on at the bottom. */
export function OrderStatusSceneView({
  bookingInfo,
  items,
  buttonVisible,
  buttonTitle = t('scenes.orderStatus.buttonTitle'),
  onPressButton,
}: OrderStatusSceneViewProps) {
  const slide = useToggleButtonAnimation(buttonVisible);
  return (
    <View testID="orderStatus.page" style={styles.screen}>
      <ModalNavBar title={t('titles.travelFunnel')} />
      <BookingInfo title={bookingInfo.title} subtitle={bookingInfo.subtitle} style={styles.sides} />
      <ScrollView style={styles.lines} contentContainerStyle={styles.sides}>
        {items.map((item) => (
          <LoaderItem key={item.title} {...item} />
        ))}
      </ScrollView>
      {buttonVisible && (
        <Animated.View style={[styles.bar, slide]}>
          <Button
            testID="orderStatus.button"
            size="medium"
            title={buttonTitle}
            onPress={onPressButton}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  sides: { paddingHorizontal: 16 },
  lines: { flex: 1, marginTop: 16 },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: isIphoneX ? 48 : 16 },
});
