/*
 * Draws a static picture of a notification card, with a header row above a title and a text. The
 * platform is read on each render and picks the header's wording, colours and time display, while
 * the card body is the same on both. The component takes no props, so with `memo` a parent's new
 * render does not reach it; the subscription to the locale is what refreshes its texts.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { arrowDown, logoIcon } from '../../../Img';
import { isIOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { mergeStyles } from '../../../utils/mergeStyles';

// The product name and the clock of the preview are part of the picture, not texts to translate.
const productName = 'Mirvak';
const androidClock = '14:33';

/** A preview of a push notification in the look of the phone's own. */
export const FakePushNotification = memo(function FakePushNotification() {
  // Read so that the preview is drawn again, in the new language, when the language changes.
  useAppSelector((state) => state.config.locale);
  // One flag drives every platform difference below, so the corners, the name's capitals and the
  // time cannot disagree. Where it is false, `ios && styles.iosCard` yields false, which React
  // Native skips in a style array.
  const ios = isIOS();
  return (
    <View testID="onboarding.fakePush" style={[styles.card, ios && styles.iosCard]}>
      <View style={styles.header}>
        <Image source={logoIcon} style={styles.logo} />
        <Text numberOfLines={1} style={[styles.name, ios ? styles.iosName : styles.androidName]}>
          {ios ? productName.toUpperCase() : productName}
        </Text>
        {ios ? (
          <Text numberOfLines={1} style={[styles.time, styles.iosTime]}>
            {t('scenes.onboarding.push.now')}
          </Text>
        ) : (
          <>
            <Text style={styles.time}>{androidClock}</Text>
            <Image source={arrowDown} style={styles.arrow} />
          </>
        )}
      </View>
      <Text style={styles.title}>{t('scenes.onboarding.push.fakePush.title')}</Text>
      <Text style={styles.text}>{t('scenes.onboarding.push.fakePush.text')}</Text>
    </View>
  );
});

const { pallete } = appConfig;

/**
 * The card is laid out 16 points short of each screen edge when centred, and the transform then
 * shrinks only the drawing, not the space it takes: on a 360-point screen it is laid out 328 wide
 * and drawn about 295 wide at scale 0.9. The second set changes nothing but that scale.
 */
const styles = StyleSheet.create(
  mergeStyles(
    {
      card: {
        width: appConfig.dimensions.width - 32,
        padding: 12,
        borderRadius: 2,
        backgroundColor: pallete.white,
        shadowColor: pallete.trueBlack,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 8,
        elevation: 2,
        transform: [{ scale: 0.9 }],
      },
      iosCard: { borderRadius: 13 },
      header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
      logo: { width: 16, height: 16, marginRight: 6, tintColor: pallete.brand },
      name: { fontSize: 12, flexShrink: 1 },
      iosName: { color: pallete.grayTitle, letterSpacing: 0.5 },
      androidName: { color: pallete.brand },
      time: { fontSize: 12, color: pallete.grayTitle, marginLeft: 6 },
      iosTime: { marginLeft: 'auto' },
      arrow: { width: 10, height: 6, marginLeft: 6, tintColor: pallete.grayTitle },
      title: { fontSize: 14, fontWeight: 'bold', color: pallete.black, marginBottom: 2 },
      text: { fontSize: 14, color: pallete.black },
    },
    { card: { transform: [{ scale: 1 }] } },
  ),
);
