import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import { ActiveOrderItem, Preloader, SectionTitle } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { RefreshControl } from '../../platform/refreshControl';
import { useScrollDisabler } from '../../scene-helpers/useScrollDisabler';
import { currentOrderGroups } from './groupOrders';
import { MyOrdersSceneEmpty } from './MyOrdersSceneEmpty';
import { MyOrdersSceneHistory } from './MyOrdersSceneHistory';

export interface MyOrdersSceneViewProps {
  /** The tab's first screen: the tab bar's height is kept free at the bottom. */
  topLevel?: boolean;
  orders: readonly Order[];
  componentId: string;
  /** A visible (not silent) refresh is running. */
  loading: boolean;
  authorized: boolean;
  handlePressEmptyButton: () => void;
  handleRefresh: () => void;
  handlePress: (order: Order, index: number) => void;
  buyTicket: (order: Order, index: number) => void;
}

const { pallete } = appConfig;

/** The customer's upcoming orders as cards and the others as lines, or the empty state. */
export function MyOrdersSceneView({
  topLevel = false,
  orders,
  componentId,
  loading,
  authorized,
  handlePressEmptyButton,
  handleRefresh,
  handlePress,
  buyTicket,
}: MyOrdersSceneViewProps) {
  const { active, history } = currentOrderGroups(orders);
  const [isTall, onLayout, onContentSizeChange] = useScrollDisabler();
  if (orders.length === 0 && loading) return <Preloader />;
  const isEmpty = orders.length === 0;
  // A guest's long history must be reachable too, so a content taller than the view scrolls.
  const scrollEnabled = authorized || active.length > 0 || isTall;
  return (
    <View style={styles.page}>
      <View style={styles.brandBand} />
      <ScrollView
        testID="myOrders.list"
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          topLevel && styles.aboveTabs,
          isEmpty && styles.centred,
        ]}
        scrollEnabled={scrollEnabled}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <RefreshControl
            testID="myOrders.refresh"
            refreshing={loading}
            onRefresh={() => handleRefresh()}
            tintColor={pallete.white}
            colors={[pallete.brand]}
          />
        }
      >
        {isEmpty && (
          <MyOrdersSceneEmpty
            authorized={authorized}
            handlePressEmptyButton={handlePressEmptyButton}
          />
        )}
        {active.length > 0 && (
          <View style={styles.group}>
            <SectionTitle testID="myOrders.activeTitle" style={styles.title}>
              {t('scenes.myTickets.ticketsActive')}
            </SectionTitle>
            {active.map((order, index) => (
              <ActiveOrderItem
                // One ref may be listed twice; its position keeps the keys apart.
                key={`${order.ref}.${index}`}
                testID={`myOrders.active.${order.ref}`}
                order={order}
                index={index}
                componentId={componentId}
                handlePress={() => handlePress(order, index)}
                buyTicket={() => buyTicket(order, index)}
              />
            ))}
          </View>
        )}
        {history.length > 0 && (
          <View style={styles.group}>
            <MyOrdersSceneHistory orders={history} handlePress={handlePress} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pallete.lightGrey2 },
  // Shows above the content when it is pulled down, in the brand colour of the top bar.
  brandBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: appConfig.dimensions.height / 2,
    backgroundColor: pallete.brand,
  },
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    minHeight:
      appConfig.dimensions.height -
      appConfig.navBarHeight -
      appConfig.statusBarHeight -
      appConfig.bottomTabsHeight,
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: pallete.lightGrey2,
  },
  // The tab bar is drawn over the bottom of the page.
  aboveTabs: { paddingBottom: 16 + appConfig.bottomTabsHeight },
  centred: { justifyContent: 'center' },
  group: { marginBottom: 24 },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
