/*
 * Renders the end of a purchase from its props alone: the paid status, a login card, the next
 * steps and a download row, with a button bar underneath. It keeps no state of its own. `showAuth`
 * and `canDownload` decide whether their parts exist, and presses go back through the callbacks,
 * so the decisions stay with `ThankYouScene`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CardView, List, ListItem, SectionTitle, Text } from '../../Components';
import { BottomButtonBar } from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { downloadIcon } from '../../Img';
import { successIcon } from '../../Img/kitImages';

const { pallete } = appConfig;

export interface ThankYouSceneViewProps {
  /** Where the receipt and the tickets were sent. */
  email: string;
  /**
   * When false the row is left out, not disabled. `ThankYouScene` works it out once, on its first
   * render.
   */
  canDownload: boolean;
  /**
   * A shown row does not promise an opened page: `ThankYouScene` checks the address again on the
   * press.
   */
  onPressDownload: () => void;
  onPressButton: () => void;
  /** The number whose login the card asks for. */
  phone: string;
  /**
   * May turn false while the screen is open, once the customer logs in with `phone`; the card then
   * disappears.
   */
  showAuth: boolean;
  onPressAuthButton: () => void;
}

/**
 * The number is a `Text` nested in the step's `Text`, so both flow as one paragraph. The blank
 * after the dot sits inside the template string because JSX drops whitespace around line breaks.
 */
function NextStep({ number, text }: { number: number; text: string }) {
  return (
    <Text type="t3" style={styles.step}>
      <Text type="t3_semibold">{`${number}. `}</Text>
      {text}
    </Text>
  );
}

/** The end of a purchase: paid, where the tickets went, what to do next, the way to them. */
export function ThankYouSceneView({
  email,
  canDownload,
  onPressDownload,
  onPressButton,
  phone,
  showAuth,
  onPressAuthButton,
}: ThankYouSceneViewProps) {
  // The button bar is a sibling of the `ScrollView`, not its child, so it stays in place while the
  // cards scroll.
  return (
    <View testID="thankYou.page" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardView style={styles.card}>
          <View style={styles.status}>
            <Image source={successIcon} style={styles.statusIcon} />
            <Text type="t2_medium" style={styles.statusText}>
              {t('scenes.thankYou.status')}
            </Text>
          </View>
          <Text type="t3">{t('scenes.thankYou.text', { email })}</Text>
        </CardView>
        {showAuth && (
          <CardView testID="thankYou.auth" style={styles.card}>
            <Text type="t3" style={styles.authText}>
              {t('scenes.thankYou.auth.text', { phone })}
            </Text>
            <Button
              testID="thankYou.auth.button"
              size="medium"
              type="outline"
              title={t('scenes.thankYou.auth.button')}
              onPress={onPressAuthButton}
            />
          </CardView>
        )}
        <CardView style={styles.card}>
          <SectionTitle style={styles.whatsNext}>
            {t('scenes.thankYou.whatsNextTitle')}
          </SectionTitle>
          <NextStep number={1} text={t('scenes.thankYou.whatsNext.0')} />
          <NextStep number={2} text={t('scenes.thankYou.whatsNext.1')} />
        </CardView>
        {canDownload && (
          <List>
            <ListItem
              testID="thankYou.download"
              title={t('supplement.thankYou.downloadTicket')}
              iconSource={downloadIcon}
              onPress={onPressDownload}
            />
          </List>
        )}
      </ScrollView>
      <BottomButtonBar
        testID="thankYou.button"
        floating={false}
        title={t('scenes.thankYou.buttonTitle')}
        onPress={onPressButton}
      />
    </View>
  );
}

/**
 * `content` adds the status bar's height to its top padding, as the scene is shown without a top
 * bar and the first card would otherwise start beneath the status bar. `statusText` takes the
 * width left by the icon, so a long text wraps beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.lightGrey2 },
  content: { paddingTop: appConfig.statusBarHeight + 16, paddingBottom: 8 },
  card: { marginBottom: 16, paddingHorizontal: 16 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  statusIcon: { width: 32, height: 32, marginRight: 12, tintColor: pallete.green },
  statusText: { flex: 1 },
  authText: { marginBottom: 12 },
  whatsNext: { marginBottom: 8 },
  step: { marginTop: 4 },
});
