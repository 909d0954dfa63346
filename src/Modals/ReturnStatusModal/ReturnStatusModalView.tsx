/*
 * Draws an icon, a heading and a text centred on a full page, with a button fixed below them. It
 * holds no state and does no navigation: the press goes to the handler it is given.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { returnStatusIcon } from '../../Img';

export interface ReturnStatusModalViewProps {
  /**
   * Being the sole prop, it decides whether memo can skip a render, so a caller should pass a
   * stable function, as the modal does with useCallback.
   */
  handleBottomPress: () => void;
}

/** The confirmation that a return was asked for, and the way to my tickets. */
export const ReturnStatusModalView = memo(function ReturnStatusModalView({
  handleBottomPress,
}: ReturnStatusModalViewProps) {
  return (
    <View testID="returnStatus" style={styles.screen}>
      <View style={styles.content}>
        <Image source={returnStatusIcon} resizeMode="contain" style={styles.icon} />
        <Text type="t1" accessibilityRole="header" style={styles.title}>
          {t('scenes.returnStatus.title')}
        </Text>
        <Text type="t2" style={styles.text}>
          {t('scenes.returnStatus.text')}
        </Text>
      </View>
      <Button
        testID="returnStatus.myTickets"
        size="medium"
        title={t('scenes.returnStatus.myTickets')}
        onPress={handleBottomPress}
        style={styles.button}
      />
    </View>
  );
});

/**
 * Read once when the module loads, so the styles below keep these values. With isIphoneX set the
 * button stands 45 above the bottom edge, otherwise 16.
 */
const { pallete, isIphoneX, statusBarHeight } = appConfig;

const styles = StyleSheet.create({
  // No top bar: the page starts under the status bar.
  screen: { flex: 1, backgroundColor: pallete.white, paddingTop: statusBarHeight },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 66, height: 54 },
  title: { marginTop: 24, textAlign: 'center', color: pallete.black },
  text: { marginTop: 12, lineHeight: 22, textAlign: 'center', color: pallete.grayTitle },
  button: { marginHorizontal: 16, marginBottom: isIphoneX ? 45 : 16 },
});
