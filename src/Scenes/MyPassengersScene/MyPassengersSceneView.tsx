/*
 * Draws the passenger list from its props alone: it keeps no state and hands presses and pulls
 * back through callbacks. The length of the list and the fetching flag choose between loader,
 * empty state and cards, so a reload over a filled list leaves the cards in place and shows only
 * as the turning mark. The login flag decides whether the list scrolls and can be pulled, and
 * which label the empty state's button bears.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SavedPassenger } from '../../api/records/savedPassenger';
import { Button, InfoText, InfoTitle, Loader, PassengerCard } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { RefreshControl } from '../../platform/refreshControl';
import { noPassengersImage } from './noPassengersImage';

export interface MyPassengersSceneViewProps {
  passengers: readonly SavedPassenger[];
  /** A first load runs. */
  fetching: boolean;
  /** A reload runs: the pull-to-refresh mark turns. */
  updating: boolean;
  /** The customer token; null while nobody is logged in. */
  token: string | null;
  /**
   * Not compared with the token here, so the caller must derive both from the same value.
   */
  authorized: boolean;
  removePassenger: (passengerId: number) => void;
  /**
   * The mark follows `updating` alone, so whoever handles the pull must raise that flag and lower
   * it when the load ends, also after a failure.
   */
  handleRefresh: () => void;
  onPressEmtryButton: () => void;
}

const { pallete } = appConfig;

/** The customer's saved passengers as cards, the loader, or the empty state with its way on. */
export function MyPassengersSceneView({
  passengers,
  fetching,
  updating,
  token,
  authorized,
  removePassenger,
  handleRefresh,
  onPressEmtryButton,
}: MyPassengersSceneViewProps) {
  // Two saved passengers give two cards whatever `fetching` says; with none, `fetching` picks the
  // loader or the empty state.
  const isEmpty = passengers.length === 0;
  return (
    <View style={styles.page}>
      <View style={styles.brandHalf} />
      <ScrollView
        testID="myPassengers.list"
        style={styles.fill}
        contentContainerStyle={[styles.content, isEmpty && styles.centred]}
        scrollEnabled={authorized}
        refreshControl={
          authorized ? (
            <RefreshControl
              testID="myPassengers.refresh"
              refreshing={updating}
              onRefresh={handleRefresh}
              tintColor={pallete.white}
              colors={[pallete.white]}
              progressBackgroundColor={pallete.brand}
            />
          ) : undefined
        }
      >
        {isEmpty && fetching && <Loader />}
        {isEmpty && !fetching && (
          <View style={styles.empty} testID="myPassengers.empty">
            <Image source={noPassengersImage} style={styles.image} />
            <InfoTitle>{t('scenes.myPassengers.empty.title')}</InfoTitle>
            <InfoText>{t('scenes.myPassengers.empty.text')}</InfoText>
            <Button
              testID="myPassengers.empty.button"
              size="medium"
              title={t(
                authorized ? 'scenes.myPassengers.empty.search' : 'scenes.myPassengers.empty.auth',
              )}
              onPress={() => onPressEmtryButton()}
              style={styles.button}
            />
          </View>
        )}
        {passengers.map((passenger) => (
          <PassengerCard
            key={passenger.id}
            passenger={passenger}
            token={token ?? ''}
            removePassenger={removePassenger}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `brandHalf` ends at 50% from the bottom and is drawn before the list, so it colours the upper
 * half behind it. `flexGrow` stretches short content to the full height, without which `centred`
 * would have no room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pallete.lightGrey2 },
  brandHalf: { ...StyleSheet.absoluteFillObject, bottom: '50%', backgroundColor: pallete.brand },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  centred: { justifyContent: 'center' },
  empty: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 32,
    borderRadius: appConfig.borderRadius,
    backgroundColor: pallete.white,
  },
  image: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
