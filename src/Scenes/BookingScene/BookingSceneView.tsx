import { StyleSheet, View } from 'react-native';

import { ErrorPresenter, Preloader } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { BookingForm, type BookingFormProps } from './BookingForm';

export interface BookingSceneViewProps extends BookingFormProps {
  /** The trip's fields and seat maps are being loaded. */
  isLoading: boolean;
  /** The last load failed (and none is running). */
  isFailed: boolean;
  isConnected: boolean;
  onRetry: () => void;
}

/** The booking: a spinner while the trip's data loads, an error block with retry, or the form. */
export function BookingSceneView({
  isLoading,
  isFailed,
  isConnected,
  onRetry,
  ...form
}: BookingSceneViewProps) {
  if (isLoading) return <Preloader />;
  if (isFailed) {
    return (
      <View style={styles.error} testID="booking.error">
        <ErrorPresenter
          title={t(isConnected ? 'scenes.booking.error.title' : 'errors.no_internet')}
          text={t('scenes.booking.error.text')}
          actions={{
            ok: {
              testID: 'booking.retry',
              text: t('scenes.booking.error.retry_button'),
              action: onRetry,
            },
          }}
        />
      </View>
    );
  }
  return <BookingForm {...form} />;
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
});
