/*
 * Turns the load state handed in by the form into one of four outcomes: a loader, a retry card,
 * nothing, or a card with one checkbox field per agreement. The component keeps no state of its
 * own; loading again goes back to the owner through onRetry. Each field registers under a path
 * made of its position, and the form uses that path for its value and its element. Pressing an
 * agreement's text pushes its web page onto the stack of the given componentId.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingAgreement } from '../../../api/records/bookingAgreement';
import { Button, CardView, FinalField, Loader, Text } from '../../../Components';
import type { MeasurableElement } from '../../../Components/KeyboardScrollView/scrollTarget';
import appConfig from '../../../core/config/appConfig';
import { AppNavigation } from '../../../core/navigation/AppNavigation';
import { screenNames } from '../../../core/navigation/registeredNames';
import { t } from '../../../i18n';
import type { SetFieldRef } from '../../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../../scene-helpers/usePathCallbacks';
import type { AgreementsState } from './useAgreements';

export interface AgreementsProps {
  setRef: SetFieldRef;
  componentId: string;
  agreements: AgreementsState;
  onRetry: () => void;
  /** The retry button, which a failed submission brings into view. */
  retryRef: (retry: MeasurableElement | null) => void;
}

/** The backend's consent lines, each with its page; a loader meanwhile, a retry after a failure. */
export const Agreements = memo(function Agreements({
  setRef,
  componentId,
  agreements,
  onRetry,
  retryRef,
}: AgreementsProps) {
  const refFor = usePathCallbacks(setRef);
  const open = useCallback(
    ({ title, link }: BookingAgreement) =>
      void AppNavigation.push(componentId, {
        component: {
          name: screenNames.webViewScene,
          passProps: { source: { uri: link }, title: title.replaceAll('*', '') },
        },
      }),
    [componentId],
  );

  // The early returns stand below the hooks, since React needs the same hooks to run in every
  // render whatever the status is.
  if (agreements.status === 'loading') {
    return (
      <CardView style={styles.loading} testID="agreements.loading">
        <Loader />
      </CardView>
    );
  }
  if (agreements.status === 'failed') {
    return (
      <CardView testID="agreements.failed">
        <View ref={retryRef} style={styles.failed}>
          <Text type="t3" style={styles.failedText}>
            {t('components.agreements.retry.title')}
          </Text>
          <Button
            type="link"
            size="mini"
            testID="agreements.retry"
            title={t('components.agreements.retry.button')}
            onPress={onRetry}
          />
        </View>
      </CardView>
    );
  }
  // With nothing to agree to, the whole card goes, not just its rows.
  if (agreements.agreements.length === 0) return null;
  return (
    <CardView testID="agreements">
      {agreements.agreements.map((agreement, index) => {
        // The position links a field to its entry in the form's agreements array, so the order of
        // the list must not change between rendering and submission.
        const path = `agreements.${index}`;
        // The error text decides the rule as well as the message: an agreement with an empty
        // required_error is optional and may stay clear.
        return (
          <FinalField.Agreement
            key={path}
            name={path}
            testID={path}
            title={agreement.title}
            required={agreement.required_error !== ''}
            requiredError={agreement.required_error}
            handleOpen={() => open(agreement)}
            fieldRef={refFor(path)}
          />
        );
      })}
    </CardView>
  );
});

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center' },
  failedText: { color: appConfig.pallete.grayTitle, textAlign: 'center', marginBottom: 8 },
});
