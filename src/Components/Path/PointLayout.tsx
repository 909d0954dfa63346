import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { dotsIcon } from '../../Img';

export interface PointLayoutProps {
  /** The marker, drawn in the left column over the line. */
  marker: ReactNode;
  /** How far down the column the marker's centre lies, where the line starts. */
  markerCentre: number;
  /** The texts, taking the free width. */
  children: ReactNode;
  /** The time column at the right. */
  time: ReactNode;
  /** Drawn under the texts, beside the line (the self-transfer box). */
  below?: ReactNode;
  /** The last point of the chain: no line and no space below. */
  isLast?: boolean;
  testID?: string;
}

/** Reaches this far into the next point, under its marker, so the two look joined. */
const lineOverlap = 10;

/** One point of a route drawing: marker, texts and time, and the line down to the next. */
export const PointLayout = memo(function PointLayout({
  marker,
  markerCentre,
  children,
  time,
  below,
  isLast = false,
  testID,
}: PointLayoutProps) {
  return (
    <View testID={testID} style={!isLast && styles.spaced}>
      {!isLast && (
        <View style={[styles.line, { top: markerCentre }]}>
          <Image source={dotsIcon} resizeMode="repeat" style={styles.dots} />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.markerColumn}>{marker}</View>
        <View style={styles.texts}>{children}</View>
        <View style={styles.time}>{time}</View>
      </View>
      {below}
    </View>
  );
});

/** A round marker `size` across, `top` below the point's top, ringed in the brand colour. */
export function ringStyle(size: number, top: number, borderWidth: number): ViewStyle {
  return {
    width: size,
    height: size,
    marginTop: top,
    borderRadius: size / 2,
    borderWidth,
    borderColor: appConfig.pallete.brand,
    backgroundColor: appConfig.pallete.white,
  };
}

/** The name of a border crossing. */
export const checkPointStyle = { color: appConfig.pallete.brand };

export const markerColumnWidth = 14;
export const textsIndent = markerColumnWidth + 12;

const styles = StyleSheet.create({
  spaced: { paddingBottom: 14 },
  // A strip 1 wide down the middle of the marker column, clipping the dotted image.
  line: {
    position: 'absolute',
    left: (markerColumnWidth - 1) / 2,
    width: 1,
    bottom: -lineOverlap,
    overflow: 'hidden',
  },
  dots: { width: 1, height: '100%', tintColor: appConfig.pallete.grey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  markerColumn: { width: markerColumnWidth, alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  time: { alignItems: 'flex-end' },
});
