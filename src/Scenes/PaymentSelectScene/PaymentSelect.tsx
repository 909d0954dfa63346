/*
 * Draws the field with the chosen payment method and the sheet from which another is picked. The
 * choice is not kept here: a press on an option reports its position through `onPaymentSelect`,
 * and the new title and logo appear once the parent passes the index back in `selectedIndex`. A
 * press on the field opens the sheet or, after a failed load, calls `loadPaymentSystems`. Loading
 * wins over the error in what the field holds, while the error text above it depends on `error`
 * alone.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentSystem } from '../../api/records/payment';
import { Popover, Skeleton, Text, Touchable } from '../../Components';
import type { PopoverRef } from '../../Components/Popover/Popover';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { arrowSelector } from '../../Img';
import { PaymentSelectLogo } from './PaymentSelectLogo';
import { PaymentSelectOption } from './PaymentSelectOption';

export interface PaymentSelectProps {
  paymentSystems: readonly PaymentSystem[];
  /**
   * A position in `paymentSystems`, not an id, so whoever replaces or reorders the list must also
   * see that the index still fits it.
   */
  selectedIndex: number;
  /** The last load failed: the field offers to load again. */
  error: boolean;
  /** Called with the position of the chosen entry. */
  onPaymentSelect: (index: number) => void;
  /** Loading: placeholders instead of the choice. */
  isSkeleton?: boolean;
  loadPaymentSystems: () => void;
}

/** The chosen payment method, opening a sheet of all methods; or the retry after a failure. */
export const PaymentSelect = memo(function PaymentSelect({
  paymentSystems,
  selectedIndex,
  error,
  onPaymentSelect,
  isSkeleton = false,
  loadPaymentSystems,
}: PaymentSelectProps) {
  // The sheet is opened and closed through this handle, so neither sets state in this component.
  const popover = useRef<PopoverRef>(null);
  // Undefined when the index lies outside the list, for example index 0 of an empty list. Without
  // an error the field is then disabled and holds no method.
  const chosen = paymentSystems[selectedIndex];

  const choose = useCallback(
    (index: number) => {
      // The optional call lets the choice be reported even when the popover is not mounted.
      popover.current?.hide();
      onPaymentSelect(index);
    },
    [onPaymentSelect],
  );
  const onPress = useCallback(() => {
    // The error is tested first because a failed load may leave no methods for the sheet to list.
    // Loading needs no test here, since the field is disabled while `isSkeleton` is set.
    if (error) loadPaymentSystems();
    else popover.current?.show();
  }, [error, loadPaymentSystems]);

  // Both flags can be true while a retry runs. The field then shows placeholders and its normal
  // border instead of the retry text, and the error text stays above it.
  const isRetry = error && !isSkeleton;
  // Outside loading the field takes presses in two cases: an error to retry or a chosen method to
  // change. In the sheet, the index in each option's key keeps keys distinct when two entries
  // share a `system`.
  return (
    <View style={styles.box}>
      {error && (
        <Text type="t3" style={styles.errorText} testID="paymentSelect.error">
          {t('scenes.paymentSelect.error')}
        </Text>
      )}
      <Touchable
        testID="paymentSelect.field"
        accessibilityRole="button"
        accessibilityLabel={isRetry ? t('scenes.paymentSelect.retry') : chosen?.title}
        disabled={isSkeleton || (!error && !chosen)}
        onPress={onPress}
        style={[styles.field, isRetry && styles.errorField]}
      >
        {isSkeleton ? (
          <View style={styles.line} testID="paymentSelect.skeleton">
            <View style={styles.texts}>
              <Skeleton width={100} height={12} />
              <Skeleton width={160} height={18} style={styles.skeletonName} />
            </View>
            <Skeleton width={48} height={20} />
          </View>
        ) : isRetry ? (
          <Text type="t2" style={styles.retry}>
            {t('scenes.paymentSelect.retry')}
          </Text>
        ) : (
          chosen && (
            <View style={styles.line}>
              <View style={styles.texts}>
                <Text type="t4" style={styles.label}>
                  {t('scenes.paymentSelect.paymentMethod')}
                </Text>
                <Text type="t2" numberOfLines={1} testID="paymentSelect.chosen">
                  {chosen.title}
                </Text>
              </View>
              <PaymentSelectLogo
                entry={chosen}
                entries={paymentSystems}
                testID="paymentSelect.logo"
              />
              <Image source={arrowSelector} style={styles.arrow} />
            </View>
          )
        )}
      </Touchable>
      <Popover ref={popover} light>
        <View testID="paymentSelect.sheet">
          <Text type="t2_medium" style={styles.sheetTitle}>
            {t('scenes.paymentSelect.paymentMethod')}
          </Text>
          {paymentSystems.map((entry, index) => (
            <PaymentSelectOption
              key={`${entry.system}.${index}`}
              entry={entry}
              entries={paymentSystems}
              isLast={index === paymentSystems.length - 1}
              onPress={() => choose(index)}
            />
          ))}
        </View>
      </Popover>
    </View>
  );
});

const { pallete, borderRadius } = appConfig;

/**
 * Declared below the component that uses it, which works because the component body first runs at
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
  errorText: { color: pallete.error, marginBottom: 8 },
  field: {
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius,
    borderWidth: 1,
    borderColor: pallete.grayBorder,
    backgroundColor: pallete.white,
  },
  errorField: { borderColor: pallete.error },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { color: pallete.textLightGrey, marginBottom: 2 },
  skeletonName: { marginTop: 6 },
  retry: { color: pallete.brand, textAlign: 'center' },
  arrow: { marginLeft: 12 },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 12 },
});
