/*
 * Keeps the typed promo code in local state and passes it to `usePromocodeCheck`, which supplies
 * the loading flag, the error text and `cancel`. The applied result is not kept here: the hook is
 * given `setPromocodeData`, and the success line is read back from the `promocodeData` prop.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppliedPromocode } from '../../../api/records/promocodeCheck';
import { Button, CardView, Text, TextField } from '../../../Components';
import { t } from '../../../i18n';
import { usePromocodeCheck } from './usePromocodeCheck';

export interface PromocodeProps {
  searchRef: string;
  tripId: string;
  /** The check the scene applied, if any. */
  promocodeData: AppliedPromocode | undefined;
  /**
   * Passing undefined leaves no check applied.
   */
  setPromocodeData: (data: AppliedPromocode | undefined) => void;
  setHavePromocode: (open: boolean) => void;
}

/** The promo-code card: the code, checked against the customer's phone, and its cancel button. */
export const Promocode = memo(function Promocode({
  searchRef,
  tripId,
  promocodeData,
  setPromocodeData,
  setHavePromocode,
}: PromocodeProps) {
  // Lives only as long as the card is mounted, so a card opened anew starts with an empty code.
  const [code, setCode] = useState('');
  const { loading, error, cancel } = usePromocodeCheck({
    code,
    searchRef,
    tripId,
    setPromocodeData,
  });
  // Cancels the check before asking the scene to close the card, while the card is still open.
  const close = useCallback(() => {
    cancel();
    setHavePromocode(false);
  }, [cancel, setHavePromocode]);
  // An empty message stands for no success: without applied data, the field gets `success` false
  // and an empty text.
  const message = promocodeData?.message ?? '';
  return (
    <CardView testID="promocode">
      <View style={styles.header}>
        <Text type="t2_medium" style={styles.title}>
          {t('components.promocode.label')}
        </Text>
        <Button
          type="link"
          size="small"
          testID="promocode.cancel"
          title={t('components.promocode.cancel')}
          onPress={close}
          style={styles.cancel}
        />
      </View>
      <TextField
        testID="promocode.code"
        label={t('components.promocode.label')}
        value={code}
        onChangeText={setCode}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        loading={loading}
        error={error === '' ? undefined : error}
        success={message !== ''}
        successText={message}
      />
    </CardView>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 8 },
  title: { flex: 1 },
  cancel: { paddingHorizontal: 0 },
});
