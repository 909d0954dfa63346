import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import {
  WebView,
  type WebViewError,
  type WebViewRequest,
  type WebViewSource,
} from '../../platform/webview';

export interface CustomWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Asked before each page opens (the app's own links included); false keeps the view. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** A page could not be loaded, the first one included. */
  handleError?: (error: WebViewError) => void;
  testID?: string;
}

/**
 * The app's web view with its spinner, drawn over the view until the first page has loaded or
 * has failed, so an address that cannot open never leaves the spinner turning.
 */
export const CustomWebView = memo(function CustomWebView({
  source,
  style,
  onShouldStartLoadWithRequest,
  handleError,
  testID,
}: CustomWebViewProps) {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const failed = useCallback(
    (error: WebViewError) => {
      setLoading(false);
      handleError?.(error);
    },
    [handleError],
  );
  return (
    <View style={styles.fill}>
      <WebView
        source={source}
        style={style}
        testID={testID}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={loaded}
        onError={failed}
      />
      {loading && (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appConfig.pallete.brand} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
