/*
 * Draws one insurance as a card with logo, description and status, followed by the rows for what
 * can be done with it. insuranceActions makes those decisions from the props on each draw, and the
 * view only follows its flags. Presses on the rows go back to the scene through the handlers,
 * while the insurer's offer is opened from here. The view keeps no state of its own.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Order, OrderInsurance } from '../../api/records/order';
import { CardView, List, ListItem, SectionTitle, Status, Text, Touchable } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { aboutIcon, downloadIcon, returnIcon } from '../../Img';
import { linking } from '../../platform/linking';
import { insuranceActions } from './insuranceActions';

export interface OrderInsuranceSceneViewProps {
  /** The item that stands for its group. */
  insurance: OrderInsurance;
  /**
   * Read only for the payment and ticketing states and for the two addresses that decide the rows.
   */
  order: Order;
  /** Its refund was asked for on this device. */
  returning: boolean;
  /** A refund request is on its way: the return row waits and takes no press. */
  submitting?: boolean;
  handleDownloadPress: () => void;
  /**
   * Called from the return row, which is drawn only while a refund is offered and is disabled
   * while submitting.
   */
  handleReturnPress: () => void;
  handleOpenConditions: () => void;
}

/**
 * Each logo is drawn at this height and its width is scaled to match: one of 267 by 60 is divided
 * by 60 / 30 = 2 and comes out 133.5 wide.
 */
const logoHeight = 30;

/**
 * The catch keeps a failed opening from surfacing as an unhandled promise rejection.
 */
function openOffer(url: string): void {
  // Whether and how the system opens the insurer's offer is its affair.
  linking.openURL(url).catch(() => undefined);
}

/** One insurance of an order: the insurer, its state, and what can be done with it. */
export function OrderInsuranceSceneView({
  insurance,
  order,
  returning,
  submitting = false,
  handleDownloadPress,
  handleReturnPress,
  handleOpenConditions,
}: OrderInsuranceSceneViewProps) {
  // Once returning turns true, the same draw brings the status chip and drops the download and
  // return rows.
  const actions = insuranceActions(order, insurance, returning);
  const { logo } = insurance;
  // A height of zero would make the width calculation divide by zero, so such a logo is left out,
  // as is one without an address. The optional chaining covers an absent logo, and the height is
  // then not read at all.
  const hasLogo = Boolean(logo?.url) && logo.height > 0;
  return (
    <ScrollView testID="orderInsurance" style={styles.page} contentContainerStyle={styles.content}>
      <CardView borderTop={false} style={styles.card}>
        {hasLogo && (
          <Image
            testID="orderInsurance.logo"
            source={{ uri: logo.url }}
            resizeMode="contain"
            style={[styles.logo, { width: logo.width / (logo.height / logoHeight) }]}
          />
        )}
        <Touchable
          withoutFeedback
          testID="orderInsurance.description"
          accessibilityRole="link"
          onPress={() => openOffer(insurance.oferta_url)}
        >
          <Text type="t2">{insurance.description}</Text>
        </Touchable>
        {actions.status !== null && (
          <View style={styles.status}>
            <Status status={actions.status} testID="orderInsurance.status" />
          </View>
        )}
      </CardView>
      {(actions.download || actions.conditions || actions.refund) && (
        <>
          <SectionTitle style={styles.title}>
            {t('scenes.orderInsurance.actionsTitle')}
          </SectionTitle>
          <List testID="orderInsurance.actions">
            {actions.download && (
              <ListItem
                testID="orderInsurance.row.download"
                title={t('scenes.orderInsurance.download_insurance')}
                iconSource={downloadIcon}
                onPress={handleDownloadPress}
              />
            )}
            {actions.conditions && (
              <ListItem
                testID="orderInsurance.row.conditions"
                title={t('scenes.orderInsurance.return_conditions')}
                iconSource={aboutIcon}
                onPress={handleOpenConditions}
              />
            )}
            {actions.refund && (
              <ListItem
                testID="orderInsurance.row.return"
                title={t('scenes.orderInsurance.return_insurance')}
                iconSource={returnIcon}
                iconComponent={
                  submitting ? <ActivityIndicator color={appConfig.pallete.brand} /> : undefined
                }
                disabled={submitting}
                onPress={handleReturnPress}
              />
            )}
          </List>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Declared after the component, which reads the styles only when it draws, by which time the
 * module has finished loading.
 */
const { pallete } = appConfig;

/**
 * The logo has only its height here, because its width depends on the item and is added inline.
 * logoHeight must be declared above this point, as it is read while the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pallete.lightGrey2 },
  content: { paddingBottom: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 16, marginBottom: 24 },
  logo: { height: logoHeight, marginBottom: 12 },
  status: { marginTop: 12 },
  title: { marginBottom: 8, marginHorizontal: 16 },
});
