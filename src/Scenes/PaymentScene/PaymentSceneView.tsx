import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView, ErrorPresenter } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { WebViewRequest } from '../../platform/webview';

export interface PaymentSceneViewProps {
  /** The acquirer's card page. */
  paymentUrl: string;
  /** Asked before each address the page opens; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  /** Counts the retries: each one draws a new web view, which loads the card page anew. */
  attempt: number;
  /** The page could not be loaded: the error block stands in its place. */
  failed: boolean;
  onError: () => void;
  onRetry: () => void;
}

/** The acquirer's card page filling the screen, or the error block with a retry. */
export function PaymentSceneView({
  paymentUrl,
  onShouldStartLoadWithRequest,
  attempt,
  failed,
  onError,
  onRetry,
}: PaymentSceneViewProps) {
  const source = useMemo(() => ({ uri: paymentUrl }), [paymentUrl]);
  return (
    <View style={styles.page}>
      {failed ? (
        <ErrorPresenter
          title={t('errors.error')}
          text={t('errors.cannot_load_data')}
          actions={{ ok: { text: t('errors.retry'), action: onRetry, testID: 'payment.retry' } }}
        />
      ) : (
        <CustomWebView
          key={attempt}
          testID="payment.page"
          source={source}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          handleError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appConfig.pallete.white } });
