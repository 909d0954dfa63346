import { memo, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentSystem } from '../../api/records/payment';
import appConfig from '../../core/config/appConfig';
import { getSystemType } from '../../core/payments/getSystemType';
import { useScrollDisabler } from '../../scene-helpers/useScrollDisabler';
import { useToggleButtonAnimation } from '../../scene-helpers/useToggleButtonAnimation';
import { isDropDownShown } from './paymentLogo';
import { PaymentSelect } from './PaymentSelect';
import { PaymentSelectPayButton } from './PaymentSelectPayButton';

export interface PaymentSelectSceneViewProps {
  /** The methods usable here, in the backend's order. */
  paymentSystems: readonly PaymentSystem[];
  /** The pay button. */
  submit: () => void;
  /** The methods are being loaded. */
  progressing: boolean;
  /** A payment is starting. */
  opening: boolean;
  onPaymentSelect: (index: number) => void;
  selectedIndex: number;
  /** The last load failed. */
  error: boolean;
  loadPaymentSystems: () => void;
  /** Russia takes MIR cards too. */
  isRu: boolean;
  /** What is being paid, above the methods. */
  children?: ReactNode;
}

/** How far the pay bar slides below the screen when there is nothing to pay with. */
const hiddenBarOffset = 100;

/** The order's details, the choice of payment method and the pay button fixed at the bottom. */
export const PaymentSelectSceneView = memo(function PaymentSelectSceneView({
  paymentSystems,
  submit,
  progressing,
  opening,
  onPaymentSelect,
  selectedIndex,
  error,
  loadPaymentSystems,
  isRu,
  children,
}: PaymentSelectSceneViewProps) {
  const [scrollEnabled, onLayout, onContentSizeChange] = useScrollDisabler();
  const chosen = paymentSystems[selectedIndex];
  const barSlide = useToggleButtonAnimation(chosen !== undefined, hiddenBarOffset);
  const count = paymentSystems.length;
  return (
    <View testID="paymentSelect.page" style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={scrollEnabled}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
        {isDropDownShown({ progressing, error, count }) && (
          <PaymentSelect
            paymentSystems={paymentSystems}
            selectedIndex={selectedIndex}
            error={error}
            onPaymentSelect={onPaymentSelect}
            isSkeleton={progressing}
            loadPaymentSystems={loadPaymentSystems}
          />
        )}
      </ScrollView>
      <Animated.View
        testID="paymentSelect.bar"
        style={[styles.bar, scrollEnabled && styles.barShadow, barSlide]}
      >
        {chosen && (
          <PaymentSelectPayButton
            type={getSystemType(chosen)}
            opening={opening}
            isRu={isRu}
            onPress={submit}
          />
        )}
      </Animated.View>
    </View>
  );
});

const { pallete, isIphoneX } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: isIphoneX ? 34 : 16,
    backgroundColor: pallete.white,
  },
  barShadow: {
    shadowColor: pallete.trueBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
