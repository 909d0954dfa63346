/*
 * Draws what takes the list's place when there are no orders. One flag picks both the text and the
 * button's label, but a press runs the same callback either way, so the caller must choose between
 * search and login itself; `MyOrders` does so from the token in the store at press time.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, InfoText, InfoTitle } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { noTicketsImage } from './noTicketsImage';

export interface MyOrdersSceneEmptyProps {
  authorized: boolean;
  /**
   * Called without the press event, which the button's arrow function drops.
   */
  handlePressEmptyButton: () => void;
}

/** No orders: logged in, the way to a search; otherwise the way to log in. */
export const MyOrdersSceneEmpty = memo(function MyOrdersSceneEmpty({
  authorized,
  handlePressEmptyButton,
}: MyOrdersSceneEmptyProps) {
  return (
    <View testID="myOrders.empty" style={styles.empty}>
      <Image source={noTicketsImage} style={styles.image} />
      <InfoTitle>{t('scenes.myTickets.empty.title')}</InfoTitle>
      <InfoText>
        {t(authorized ? 'scenes.myTickets.empty.authText' : 'scenes.myTickets.empty.nonAuthText')}
      </InfoText>
      <Button
        testID="myOrders.empty.button"
        size="medium"
        title={t(authorized ? 'scenes.myTickets.empty.search' : 'scenes.myTickets.empty.auth')}
        onPress={() => handlePressEmptyButton()}
        style={styles.button}
      />
    </View>
  );
});

/**
 * `button` stretches to the box's width although `empty` centres its children.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 32,
    borderRadius: appConfig.borderRadius,
    backgroundColor: appConfig.pallete.white,
  },
  image: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
