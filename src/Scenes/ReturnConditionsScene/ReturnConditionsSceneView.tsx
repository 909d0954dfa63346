import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView, ErrorPresenter, Step } from '../../Components';
import { BottomButtonBar } from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { urlKind } from '../../platform/linking';
import type { WebViewRequest } from '../../platform/webview';

export interface ReturnConditionsSceneViewProps {
  /** The carrier's refund conditions; empty when the trip names none. */
  webViewUri: string;
  /** The page failed to load: the error block takes the step's place. */
  error: boolean;
  submit: () => void;
  handleError: () => void;
  handlePressReloadButton: () => void;
}

/** The carrier's page may lead to other pages, never to the app's own links. */
const opensInside = ({ url }: WebViewRequest) => urlKind(url) !== 'app';

/**
 * Step 2 of the return: the carrier's refund conditions and the agreement to them. Without a
 * page it goes on by itself when first drawn, and later shows only the step and its button.
 */
export function ReturnConditionsSceneView({
  webViewUri,
  error,
  submit,
  handleError,
  handlePressReloadButton,
}: ReturnConditionsSceneViewProps) {
  const hasPage = webViewUri !== '';
  // Only the first drawing goes on: coming back to the step stays on it.
  const firstDrawing = useRef({ hasPage, submit });
  useEffect(() => {
    if (!firstDrawing.current.hasPage) firstDrawing.current.submit();
  }, []);

  if (error) {
    return (
      <View testID="returnConditions" style={styles.screen}>
        <ErrorPresenter
          title={t('scenes.webview.error.title')}
          text={t('app.internet_connection.lost')}
          actions={{
            ok: {
              testID: 'returnConditions.reload',
              text: t('scenes.webview.error.retry_button'),
              action: handlePressReloadButton,
            },
          }}
        />
      </View>
    );
  }
  return (
    <View testID="returnConditions" style={styles.screen}>
      <Step number={2} total={5} title={t('scenes.returns.steps.step_2')} />
      <View style={styles.page}>
        {hasPage && (
          <CustomWebView
            testID="returnConditions.page"
            source={{ uri: webViewUri }}
            onShouldStartLoadWithRequest={opensInside}
            handleError={handleError}
          />
        )}
      </View>
      <BottomButtonBar
        floating={false}
        testID="returnConditions.continue"
        title={t('scenes.returnConditions.continue')}
        onPress={submit}
      />
    </View>
  );
}

const { pallete } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  page: { flex: 1 },
});
