import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle, Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';

export interface TripCarrierProps {
  /** The carriers of the trip's parts, in order (one for a trip of one carrier). */
  carriers: readonly string[];
  /** The trip changes bus: each part is captioned before or after the change. */
  transferTrip: boolean;
  /** The trip part this block stands for; a block without one stands for the whole trip. */
  index?: number;
  testID?: string;
}

/**
 * The carrier of one trip part: the caption of the part (for a trip with a change of bus), the
 * title and the carrier's name (the first carrier where the part's is not known). A block for
 * the whole trip carries no caption, as no part is before or after the change.
 */
export const TripCarrier = memo(function TripCarrier({
  carriers,
  transferTrip,
  index,
  testID,
}: TripCarrierProps) {
  const name = (index !== undefined && carriers[index]) || carriers[0];
  const caption =
    transferTrip && index !== undefined
      ? t(index === 0 ? 'scenes.trip.beforeTransfer' : 'scenes.trip.afterTransfer')
      : null;
  return (
    <View testID={testID} style={styles.block}>
      {caption !== null && (
        <Text type="t4" style={styles.caption}>
          {caption}
        </Text>
      )}
      <SectionTitle>{t('scenes.trip.headers.carrier')}</SectionTitle>
      <Text type="t2" style={styles.name}>
        {name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 14 },
  caption: { color: appConfig.pallete.grayTxt, marginBottom: 6 },
  name: { marginTop: 4 },
});
