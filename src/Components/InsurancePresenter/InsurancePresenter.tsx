/*
 * Lays out a whole insurance offer from its props: navigation bar and booking summary on top, the
 * offer itself in the middle, the buttons at the bottom. It keeps no state and makes no request;
 * presses go back to the owner through the two callbacks, and the owner reports a running purchase
 * through `submitting`. The description and the conditions sentence are left to their own
 * components, which decide what to draw or open.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { mergeStyles } from '../../utils/mergeStyles';
import { BookingInfo } from '../BookingInfo/BookingInfo';
import { Button } from '../Button/Button';
import { ModalNavBar } from '../ModalNavBar/ModalNavBar';
import { Text } from '../Text/Text';
import { InsuranceConditionsLink } from './InsuranceConditionsLink';
import { InsuranceDescription } from './InsuranceDescription';
import { LOGO_HEIGHT, logoWidth } from './logoSize';

export { insuranceSceneOptions } from './insuranceSceneOptions';
export { LOGO_HEIGHT } from './logoSize';

/** An image of the backend and its natural size in pixels. */
export interface InsuranceLogo {
  /**
   * With an empty address no image is drawn, and the title moves up into its place.
   */
  url: string;
  /**
   * Only the ratio to `height` matters, as the logo is drawn at `LOGO_HEIGHT`: 712 by 160 at a
   * height of 24 comes out 106.8 wide.
   */
  width: number;
  /**
   * A height of 0 gives a drawn width of 0, so the logo takes no width.
   */
  height: number;
}

export interface InsurancePresenterProps {
  /** The buy request is running. */
  submitting?: boolean;
  screenTitle?: string;
  bookingInfo?: { title?: string; subtitle?: string };
  logo?: InsuranceLogo;
  title?: string;
  /** The description, shown when there are no `options`. */
  text?: string;
  /**
   * A list with at least one entry hides `text`; an empty list counts as absent.
   */
  options?: readonly string[];
  /** Empty or absent: no conditions sentence. */
  conditionUrl?: string;
  /** The caller puts the price into it. */
  buyButtonTitle?: string;
  /**
   * Not called while `submitting` is set, since the button then shows its progress.
   */
  onPressBuyButton?: () => void;
  /**
   * Stays available while `submitting` is set, so the owner must expect a skip during a running
   * purchase.
   */
  onPressSkipButton?: () => void;
}

/** The full-screen body of an insurance offer; it only presents what its screen gives it. */
export const InsurancePresenter = memo(function InsurancePresenter({
  submitting = false,
  screenTitle,
  bookingInfo,
  logo,
  title,
  text,
  options,
  conditionUrl,
  buyButtonTitle,
  onPressBuyButton,
  onPressSkipButton,
}: InsurancePresenterProps) {
  return (
    <View style={styles.screen}>
      <ModalNavBar title={screenTitle} />
      <BookingInfo
        title={bookingInfo?.title}
        subtitle={bookingInfo?.subtitle}
        style={styles.sides}
      />
      <View style={[styles.sides, styles.offer]}>
        {logo?.url ? (
          <Image
            testID="insurance.logo"
            source={{ uri: logo.url }}
            resizeMode="contain"
            style={{ height: LOGO_HEIGHT, width: logoWidth(logo) }}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <InsuranceDescription options={options} text={text} />
      </View>
      <View style={[styles.sides, styles.buttons]}>
        {conditionUrl ? <InsuranceConditionsLink url={conditionUrl} /> : null}
        <Button
          testID="insurance.buy"
          size="medium"
          title={buyButtonTitle}
          progressing={submitting}
          onPress={onPressBuyButton}
        />
        <Button
          testID="insurance.skip"
          size="medium"
          type="link"
          title={t('components.insurancePresenter.skip_button')}
          onPress={onPressSkipButton}
        />
      </View>
    </View>
  );
});

/**
 * `offer` takes the height left over by the other blocks, which keeps the buttons at the bottom
 * edge and the offer centred above them. The larger bottom padding applies when `isIphoneX` is
 * set.
 */
const styles = StyleSheet.create(
  mergeStyles(
    {
      screen: { flex: 1, backgroundColor: appConfig.pallete.white },
      sides: { paddingHorizontal: 16 },
      offer: { flex: 1, justifyContent: 'center' },
      title: { fontSize: 16, color: appConfig.pallete.black, marginTop: 16, marginBottom: 16 },
      buttons: { paddingBottom: appConfig.isIphoneX ? 48 : 16 },
    },
    { title: { fontSize: 18 } },
  ),
);
