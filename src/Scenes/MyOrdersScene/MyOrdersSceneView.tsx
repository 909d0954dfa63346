import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import { Preloader, SectionTitle } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { RefreshControl } from '../../platform/refreshControl';
import { useScrollDisabler } from '../../scene-helpers/useScrollDisabler';
import { currentOrderGroups } from './groupOrders';
import {
  firstScreenCount,
  myOrdersItemKey,
  type MyOrdersListItem,
  myOrdersListItems,
} from './myOrdersListItems';
import { MyOrdersSceneActiveCard } from './MyOrdersSceneActiveCard';
import { MyOrdersSceneEmpty } from './MyOrdersSceneEmpty';
import { MyOrdersSceneHistoryRow } from './MyOrdersSceneHistoryRow';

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
/** The height of the list between the top bar and the tab bar. */
const listHeight =
  appConfig.dimensions.height -
  appConfig.navBarHeight -
  appConfig.statusBarHeight -
  appConfig.bottomTabsHeight;
/** A screen not measured yet counts as a tall phone's, so the first screen is never short. */
const firstScreenHeight = appConfig.dimensions.height > 0 ? listHeight : 812;

/**
 * The customer's upcoming orders as cards and the others as lines, or the empty state. A long
 * history is drawn as it scrolls into view, not all at once.
 */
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
  const groups = currentOrderGroups(orders);
  const items = useMemo(() => myOrdersListItems(groups), [groups]);
  const firstDrawn = useMemo(() => firstScreenCount(items, firstScreenHeight), [items]);
  const { minute } = groups;
  const [isTall, onLayout, onContentSizeChange] = useScrollDisabler();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MyOrdersListItem>) => {
      switch (item.type) {
        case 'activeTitle':
          return (
            <SectionTitle testID="myOrders.activeTitle" style={styles.title}>
              {t('scenes.myTickets.ticketsActive')}
            </SectionTitle>
          );
        case 'historyTitle':
          return (
            <SectionTitle testID="myOrders.historyTitle" style={styles.title}>
              {t('scenes.myTickets.ticketsHistory')}
            </SectionTitle>
          );
        case 'active':
          return (
            <MyOrdersSceneActiveCard
              order={item.order}
              index={item.index}
              isLast={item.isLast}
              componentId={componentId}
              minute={minute}
              handlePress={handlePress}
              buyTicket={buyTicket}
            />
          );
        case 'history':
          return (
            <MyOrdersSceneHistoryRow
              order={item.order}
              index={item.index}
              isFirst={item.isFirst}
              isLast={item.isLast}
              handlePress={handlePress}
            />
          );
      }
    },
    [componentId, minute, handlePress, buyTicket],
  );
  if (orders.length === 0 && loading) return <Preloader />;
  const isEmpty = orders.length === 0;
  // A guest's long history must be reachable too, so a content taller than the view scrolls.
  const scrollEnabled = authorized || groups.active.length > 0 || isTall;
  return (
    <View style={styles.page}>
      <View style={styles.brandBand} />
      <FlatList
        testID="myOrders.list"
        data={items}
        keyExtractor={myOrdersItemKey}
        renderItem={renderItem}
        // A short window around what shows: a long history keeps few cards drawn and draws the
        // next ones in small steps.
        initialNumToRender={firstDrawn}
        maxToRenderPerBatch={4}
        windowSize={5}
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          topLevel && styles.aboveTabs,
          isEmpty && styles.centred,
        ]}
        ListEmptyComponent={
          <MyOrdersSceneEmpty
            authorized={authorized}
            handlePressEmptyButton={handlePressEmptyButton}
          />
        }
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
      />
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
    minHeight: listHeight,
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: pallete.lightGrey2,
  },
  // The tab bar is drawn over the bottom of the page.
  aboveTabs: { paddingBottom: 16 + appConfig.bottomTabsHeight },
  centred: { justifyContent: 'center' },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
