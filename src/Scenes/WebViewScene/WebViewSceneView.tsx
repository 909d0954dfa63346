import { StyleSheet, View } from 'react-native';

import { CustomWebView, ErrorPresenter } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { WebViewSource } from '../../platform/webview';
import { isPageRequest } from './isPageRequest';

export interface WebViewSceneViewProps {
  source: WebViewSource;
  /** Counts the retries: each one draws a new web view, which loads the page anew. */
  attempt: number;
  failed: boolean;
  onError: () => void;
  onRetry: () => void;
  onSkip: () => void;
}

/** One page filling the screen, or the error block with a retry and a way back. */
export function WebViewSceneView({
  source,
  attempt,
  failed,
  onError,
  onRetry,
  onSkip,
}: WebViewSceneViewProps) {
  return (
    <View style={styles.page}>
      {failed ? (
        <ErrorPresenter
          title={t('scenes.webview.error.title')}
          text={t('app.internet_connection.lost')}
          actions={{
            ok: { text: t('scenes.webview.error.retry_button'), action: onRetry },
            cancel: { text: t('scenes.webview.error.skip_button'), action: onSkip },
          }}
        />
      ) : (
        <CustomWebView
          key={attempt}
          testID="webView.page"
          source={source}
          onShouldStartLoadWithRequest={isPageRequest}
          handleError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appConfig.pallete.white } });
