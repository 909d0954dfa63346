import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { logoImage } from '../../Img';

export interface AboutSceneViewProps {
  /** The app's version text, such as "3.5.8". */
  version: string;
  /** The backend the build uses: "production" or "staging". */
  mode: string;
  /** The over-the-air update channel: "production" or "staging". */
  codepushEnv: string;
  analyticsEnabled: boolean;
}

// The markers are for testers and stay untranslated.
function aboutText({ version, mode, codepushEnv, analyticsEnabled }: AboutSceneViewProps): string {
  let text = t('scenes.about.version', { version });
  if (mode === 'staging') text += `\nApi: ${mode}`;
  if (codepushEnv === 'staging') text += `\nCodepush: ${codepushEnv}`;
  if (!analyticsEnabled) text += '\nAnalytics: disabled';
  return text;
}

/** The logo over the version line, and the build's testing marks under it. */
export function AboutSceneView(props: AboutSceneViewProps) {
  return (
    <View style={styles.page}>
      <Image source={logoImage} style={styles.logo} />
      <Text style={styles.text} testID="about.text">
        {aboutText(props)}
      </Text>
    </View>
  );
}

const logoScale = appConfig.isLargeScreen ? 1 : 0.8;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: appConfig.pallete.lightGrey,
  },
  logo: {
    width: (logoImage.width ?? 0) * logoScale,
    height: (logoImage.height ?? 0) * logoScale,
  },
  text: {
    marginTop: 24,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: appConfig.pallete.black,
  },
});
