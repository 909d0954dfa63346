import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../Components';
import appConfig from '../../core/config/appConfig';
import type { WebViewRequest } from '../../platform/webview';

export interface PaymentSceneViewProps {
  /** The acquirer's card page. */
  paymentUrl: string;
  /** Asked before each address the page opens; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
}

/** The acquirer's card page filling the screen. */
export function PaymentSceneView({
  paymentUrl,
  onShouldStartLoadWithRequest,
}: PaymentSceneViewProps) {
  const source = useMemo(() => ({ uri: paymentUrl }), [paymentUrl]);
  return (
    <View style={styles.page}>
      <CustomWebView
        testID="payment.page"
        source={source}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appConfig.pallete.white } });
