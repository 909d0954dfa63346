import { StyleSheet, View } from 'react-native';

import { ErrorPresenter } from '../../Components/ErrorPresenter/ErrorPresenter';
import { t } from '../../i18n';
import appConfig from '../config/appConfig';

/** The white frame that stands in for code still on its way, or that could not be fetched. */
export const codeLoadStyles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.pallete.white,
  },
});

/** What shows in place of code that could not be fetched: the connection error and a retry. */
export function CodeLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={codeLoadStyles.frame}>
      <ErrorPresenter
        title={t('errors.no_internet')}
        text="none"
        actions={{ ok: { text: t('errors.retry'), action: onRetry } }}
      />
    </View>
  );
}
