import { memo, type Ref, useMemo, useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { Animated, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { CodeInput, type CodeInputHandle } from '../../Components/CodeInput/CodeInput';
import { FinalField } from '../../Components/FinalField/FinalField';
import { KeyboardView } from '../../Components/KeyboardView/KeyboardView';
import { Text } from '../../Components/Text/Text';
import type { TextFieldHandle } from '../../Components/TextField/TextField';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import {
  AUTH_CODE_LENGTH,
  AUTH_RESEND_SECONDS,
  type AuthPage,
  codePage,
  phonePage,
} from './authCode';

export interface AuthModalViewProps {
  /** The login inside the booking flow: other texts, no title on the phone page. */
  isBookingFlow: boolean;
  /** The code page offers to change the phone. */
  allowPhoneChange: boolean;
  /** The page in front; the other one is hidden from screen readers. */
  page: AuthPage;
  /** Where the pages stand, 0 the phone page and 1 the code page, moving between them. */
  pagePosition: Animated.Value;
  /** The phone in use, as shown. */
  phone: string;
  /** The country's phone mask ("+7 999 999 99 99"). */
  phoneMask: string;
  /** Seconds until a new code may be asked for. */
  countdown: number;
  requestAuthLoading: boolean;
  confirmCodeLoading: boolean;
  phoneInputRef: Ref<TextFieldHandle>;
  codeInputRef: Ref<CodeInputHandle>;
  /** The phone page's form stays submitting until the promise settles. */
  onSubmitPhone: (phone: string) => Promise<void>;
  /** The code typed so far, after every change. */
  onChangeCode: (code: string) => void;
  onPressChangePhone: () => void;
  onPressResend: () => void;
}

interface PhoneFormValues {
  phone?: string;
}

type PhonePageProps = Pick<
  AuthModalViewProps,
  'isBookingFlow' | 'phone' | 'phoneMask' | 'phoneInputRef' | 'onSubmitPhone'
>;

function PhonePage({
  isBookingFlow,
  phone,
  phoneMask,
  phoneInputRef,
  onSubmitPhone,
}: PhonePageProps) {
  const initialValues = useMemo<PhoneFormValues>(() => ({ phone }), [phone]);
  return (
    <>
      {!isBookingFlow && (
        <Text type="t1_medium" accessibilityRole="header" style={styles.title}>
          {t('scenes.auth.phoneTitle')}
        </Text>
      )}
      <Text type="t3" style={styles.description}>
        {t(isBookingFlow ? 'scenes.auth.phoneNumChangeDesc' : 'scenes.auth.phoneDesc')}
      </Text>
      <Form<PhoneFormValues>
        onSubmit={(values) => onSubmitPhone(values.phone ?? '')}
        initialValues={initialValues}
        render={({ handleSubmit, submitting }) => (
          <>
            <FinalField.Phone
              name="phone"
              testID="auth.phone"
              label={t('scenes.auth.phoneLabel')}
              placeholder={phoneMask}
              helperText={t('forms.errors.authPhone', { placeholder: phoneMask })}
              autoFocus={!isBookingFlow}
              returnKeyType="send"
              onSubmitEditing={() => {
                if (!submitting) void handleSubmit();
              }}
              fieldRef={phoneInputRef}
            />
            <Button
              testID="auth.sendCode"
              size="medium"
              title={t('scenes.auth.sendCode')}
              disabled={submitting}
              progressing={submitting}
              onPress={handleSubmit}
              style={styles.sendCode}
            />
          </>
        )}
      />
    </>
  );
}

type CodePageProps = Omit<
  AuthModalViewProps,
  'page' | 'pagePosition' | 'phoneMask' | 'phoneInputRef' | 'onSubmitPhone'
>;

function CodePage({
  isBookingFlow,
  allowPhoneChange,
  phone,
  countdown,
  requestAuthLoading,
  confirmCodeLoading,
  codeInputRef,
  onChangeCode,
  onPressChangePhone,
  onPressResend,
}: CodePageProps) {
  return (
    <>
      <Text type="t3" style={styles.description}>
        {t(isBookingFlow ? 'scenes.auth.bookingConfirmationDesc' : 'scenes.auth.codeDesc')}
      </Text>
      <Text
        type="t1_medium"
        accessibilityRole="header"
        style={styles.phone}
        testID="auth.shownPhone"
      >
        {phone}
      </Text>
      {isBookingFlow && appConfig.isLargeScreen && (
        <Text type="t4" style={styles.note}>
          {t('scenes.auth.bookingPhoneTiedDesc')}
        </Text>
      )}
      {allowPhoneChange && (
        <Button
          testID="auth.changePhone"
          type="link"
          size="small"
          title={t('scenes.auth.changePhoneNum')}
          onPress={onPressChangePhone}
        />
      )}
      <View style={styles.code}>
        <CodeInput
          ref={codeInputRef}
          testID="auth.code"
          length={AUTH_CODE_LENGTH}
          onChangeText={onChangeCode}
          progressing={confirmCodeLoading}
        />
      </View>
      <Text type="t4" style={styles.note}>
        {t('scenes.auth.resendDesc', { seconds: AUTH_RESEND_SECONDS })}
      </Text>
      <Button
        testID="auth.resend"
        type="link"
        size="small"
        title={countdown > 0 ? String(countdown) : t('scenes.auth.resendCode')}
        disabled={countdown !== 0}
        progressing={requestAuthLoading}
        onPress={onPressResend}
      />
    </>
  );
}

/**
 * The two pages of the login side by side, each one screen wide, shifted left by the page
 * position times that width, above the keyboard.
 */
export const AuthModalView = memo(function AuthModalView(props: AuthModalViewProps) {
  const { page, pagePosition } = props;
  const [width, setWidth] = useState(appConfig.dimensions.width);
  const frame = useRef<ScrollView>(null);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A cell focused as its page begins to slide in makes a browser scroll the frame to it; the
  // frame stays put, only the pages move.
  const holdFrame = () => frame.current?.scrollTo({ x: 0, animated: false });
  const shift = pagePosition.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <KeyboardView>
      <ScrollView
        ref={frame}
        testID="auth"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={holdFrame}
        scrollEventThrottle={16}
        onLayout={measure}
        style={styles.frame}
        contentContainerStyle={styles.frameContent}
      >
        <Animated.View
          style={[styles.pages, { width: width * 2, transform: [{ translateX: shift }] }]}
        >
          <View
            style={[styles.page, { width }]}
            aria-hidden={page !== phonePage}
            testID="auth.phonePage"
          >
            <PhonePage {...props} />
          </View>
          <View
            style={[styles.page, { width }]}
            aria-hidden={page !== codePage}
            testID="auth.codePage"
          >
            <CodePage {...props} />
          </View>
        </Animated.View>
      </ScrollView>
    </KeyboardView>
  );
});

const { pallete, statusBarHeight, navBarHeight } = appConfig;

const styles = StyleSheet.create({
  // The top bar is drawn over the content, which starts below it.
  frame: { flex: 1 },
  frameContent: { flexGrow: 1, paddingTop: statusBarHeight + navBarHeight },
  pages: { flexDirection: 'row' },
  page: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  title: { color: pallete.black, textAlign: 'center', marginBottom: 8 },
  description: { color: pallete.grayTitle, textAlign: 'center', marginBottom: 24 },
  phone: { color: pallete.black, textAlign: 'center', marginTop: -16, marginBottom: 8 },
  note: { color: pallete.grayTitle, textAlign: 'center', marginVertical: 8 },
  sendCode: { marginTop: 16 },
  code: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
});
