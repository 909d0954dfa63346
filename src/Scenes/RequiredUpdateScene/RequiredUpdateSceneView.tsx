/*
 * Lays out the required-update page: the message block takes the free height and the button stays
 * below it. The one prop is the press handler, and the logo's size is worked out when the module
 * loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, InfoText, InfoTitle } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { logoImage } from '../../Img';
import { isIOS } from '../../platform/os';

export interface RequiredUpdateSceneViewProps {
  handlePressButton: () => void;
}

/** The logo and the reason to update over the button that leads to the store. */
export function RequiredUpdateSceneView({ handlePressButton }: RequiredUpdateSceneViewProps) {
  // Outside iOS the second entry is false, which React Native ignores in a style array, so no
  // status bar padding is added.
  return (
    <View style={[styles.page, isIOS() && styles.belowStatusBar]}>
      <View style={styles.message}>
        <Image source={logoImage} style={styles.logo} />
        <InfoTitle>{t('scenes.requiredUpdate.title')}</InfoTitle>
        <InfoText>{t('scenes.requiredUpdate.message')}</InfoText>
      </View>
      <Button
        testID="requiredUpdate.button"
        size="medium"
        title={t('scenes.requiredUpdate.update')}
        onPress={handlePressButton}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Smaller screens get 80% of the logo: an image 200 wide is drawn 160 wide, and one with no known
 * size comes out as 0.
 */
const logoScale = appConfig.isLargeScreen ? 1 : 0.8;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: appConfig.pallete.white },
  belowStatusBar: { paddingTop: appConfig.statusBarHeight },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: (logoImage.width ?? 0) * logoScale,
    height: (logoImage.height ?? 0) * logoScale,
    marginBottom: 48,
  },
  button: { marginBottom: 48 },
});
