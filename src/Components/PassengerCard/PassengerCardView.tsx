/*
 * Lays out a saved passenger's details, a trash button in the corner and, while a removal is
 * pending, the undo panel across the whole card. It holds no state: presses and the end of the
 * undo period go out through callbacks, and the owner answers by changing `isRemoving`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SavedPassenger } from '../../api/records/savedPassenger';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { trashIcon } from '../../Img';
import { lightShadow } from '../CardView/lightShadow';
import { Touchable } from '../Touchable/Touchable';
import { PassengerInfo } from './PassengerInfo';
import { Removing } from './Removing';

export interface PassengerCardViewProps {
  passenger: SavedPassenger;
  /** The undo panel lies over the card. */
  isRemoving: boolean;
  /**
   * The trash was pressed. The panel appears only once the owner sets `isRemoving`.
   */
  onRemovePress: () => void;
  onCancelRemoving: () => void;
  /**
   * Passed to the undo panel, which calls it when its fill reaches the end, not on a press.
   */
  onRemoveStart: () => void;
  testID?: string;
}

/** A saved passenger's card with its trash button and, while removing, the undo panel over it. */
export const PassengerCardView = memo(function PassengerCardView({
  passenger,
  isRemoving,
  onRemovePress,
  onCancelRemoving,
  onRemoveStart,
  testID = `passengerCard.${passenger.id}`,
}: PassengerCardViewProps) {
  // Mounting the panel is what starts the undo period, and unmounting it stops the countdown. It
  // must therefore stay mounted while `isRemoving` holds, as a remount would start the period
  // afresh.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.content}>
        <PassengerInfo
          lastName={passenger.last_name}
          firstName={passenger.first_name}
          secondName={passenger.second_name}
          gender={passenger.gender}
          birthday={passenger.birthday}
          citizenship={passenger.citizenship}
        />
      </View>
      <Touchable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel={t('components.travelTouristCard.remove')}
        borderless
        onPress={onRemovePress}
        style={styles.trash}
      >
        <Image source={trashIcon} style={styles.trashIcon} />
      </Touchable>
      {isRemoving && (
        <View style={styles.cover}>
          <Removing
            testID={`${testID}.removing`}
            onCancel={onCancelRemoving}
            onRemoveStart={onRemoveStart}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Shared by the card and its cover, so that the panel's corners follow the card's.
 */
const radius = 5;

/**
 * The content's right padding of 44 equals the width of the trash button, which is positioned
 * absolutely and takes no room of its own; without it long names would run under the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appConfig.pallete.white,
    borderRadius: radius,
    marginBottom: 12,
    ...lightShadow,
  },
  content: { paddingVertical: 14, paddingLeft: 16, paddingRight: 44 },
  trash: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { width: 13, height: 16 },
  // Above the card and clipped to its rounded corners.
  cover: { ...StyleSheet.absoluteFillObject, borderRadius: radius, overflow: 'hidden', zIndex: 1 },
});
