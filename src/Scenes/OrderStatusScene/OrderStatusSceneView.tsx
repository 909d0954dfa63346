import { ScrollView, StyleSheet, View } from 'react-native';

import { BookingInfo, LoaderItem, ModalNavBar } from '../../Components';
import {
  BottomButtonBar,
  bottomButtonBarSpace,
} from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { LoaderItemProps } from '../../overlays/LoaderOverlay/loaderTypes';

const { pallete } = appConfig;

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
  return (
    <View testID="orderStatus.page" style={styles.screen}>
      <ModalNavBar title={t('titles.travelFunnel')} />
      <BookingInfo title={bookingInfo.title} subtitle={bookingInfo.subtitle} style={styles.sides} />
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
        {items.map((item) => (
          <LoaderItem key={item.title} {...item} />
        ))}
      </ScrollView>
      {/* Drawn once wanted, so that it springs in; until then nothing can reach it. */}
      {buttonVisible && (
        <BottomButtonBar testID="orderStatus.button" title={buttonTitle} onPress={onPressButton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  sides: { paddingHorizontal: 16 },
  lines: { flex: 1, marginTop: 16 },
  linesContent: { paddingHorizontal: 16, paddingBottom: bottomButtonBarSpace },
});
