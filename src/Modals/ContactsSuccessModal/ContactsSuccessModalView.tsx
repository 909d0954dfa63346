/*
 * Draws the confirmation page: picture, title and text centred in the free space, with one button
 * below them. It holds no state and does no navigation; the press goes straight to the handler it
 * is given. Being memoised, it draws again only when that handler changes identity, so callers
 * should keep it stable.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { imageSource } from '../../Img/imageSource';
import sent1x from './assets/sent.png';
import sent2x from './assets/sent@2x.png';
import sent3x from './assets/sent@3x.png';

const sentImage = imageSource([sent1x, sent2x, sent3x], 88, 88);

export interface ContactsSuccessModalViewProps {
  handleBottomPress: () => void;
}

/** The confirmation that the support request was sent, and the way back to the contacts tab. */
export const ContactsSuccessModalView = memo(function ContactsSuccessModalView({
  handleBottomPress,
}: ContactsSuccessModalViewProps) {
  // The content takes all the height left over, which keeps the button at the bottom edge whatever
  // the length of the translated text.
  return (
    <View style={styles.screen} testID="contactsSuccess">
      <View style={styles.content}>
        <Image source={sentImage} />
        <Text type="t1" accessibilityRole="header" style={styles.title}>
          {t('scenes.contacts_success.title')}
        </Text>
        <Text type="t2" style={styles.text}>
          {t('scenes.contacts_success.text')}
        </Text>
      </View>
      <Button
        testID="contactsSuccess.back"
        title={t('scenes.contacts_success.back_button')}
        onPress={handleBottomPress}
        style={styles.button}
      />
    </View>
  );
});

const { pallete, isIphoneX, statusBarHeight } = appConfig;

/**
 * The text is 320 wide but never wider than its parent: on a 320-wide screen the two paddings of
 * 15 leave it 290. The button stands higher on an iPhone X, 45 instead of 15.
 */
const styles = StyleSheet.create({
  // No top bar: the page starts under the status bar.
  screen: { flex: 1, backgroundColor: pallete.white, paddingTop: statusBarHeight },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  title: { width: 200, marginTop: 24, textAlign: 'center', color: pallete.black },
  text: {
    width: 320,
    maxWidth: '100%',
    marginTop: 12,
    textAlign: 'center',
    color: pallete.grayTitle,
  },
  button: { marginHorizontal: 15, marginBottom: isIphoneX ? 45 : 15 },
});
