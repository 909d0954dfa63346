/*
 * Draws the seat choice from its props and keeps no state of its own. A tap on a free seat goes
 * out through onSeatPressed, the owner works out the new selectedSeats, and the next render marks
 * the cells from that list. Continue calls save without passing seats, because the owner already
 * holds them. Seats are matched by their text, cell.number, not by the cell id.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SeatMap } from '../../api/records/seatMap';
import { Button, Text, Touchable } from '../../Components';
import { seatCellSide } from '../../Components/Seat/seatStyles';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { hintIcon } from '../../Img';
import { SeatMapModalCell } from './SeatMapModalCell';

export interface SeatMapModalViewProps {
  seatMap: SeatMap;
  selectedSeats: readonly string[];
  /**
   * Seat texts, matched like selectedSeats; a match draws the cell as taken whatever type the map
   * gives it.
   */
  disabledSeats?: readonly string[];
  /**
   * Undefined or empty leaves out the whole bus block, and with it the info button that calls
   * onPressInfo.
   */
  busName?: string;
  /** A free seat was tapped: its cell id and seat text. */
  onSeatPressed: (sid: string, seat: string) => void;
  save: () => void;
  onPressInfo: () => void;
}

const noSeats: readonly string[] = [];
/**
 * Worked out once at load, so a later change of the window width is not followed.
 */
const cellSide = seatCellSide(appConfig.dimensions.width);

/** The seat map to choose on: the bus, the legend, the seats inside the bus outline, continue. */
export const SeatMapModalView = memo(function SeatMapModalView({
  seatMap,
  selectedSeats,
  disabledSeats = noSeats,
  busName,
  onSeatPressed,
  save,
  onPressInfo,
}: SeatMapModalViewProps) {
  // The footer stands outside the ScrollView, so the continue button stays in place while a long
  // bus scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView testID="seatMap" contentContainerStyle={styles.content}>
        {busName ? (
          <View style={styles.bus}>
            <Text type="t3" style={styles.busTitle}>{`${t('scenes.seatmap.bus')}:`}</Text>
            <View style={styles.busLine}>
              <Text type="t2_medium" style={styles.busName}>
                {busName}
              </Text>
              <Touchable
                testID="seatMap.info"
                borderless
                accessibilityRole="button"
                accessibilityLabel={t('scenes.seatmap.bus')}
                onPress={onPressInfo}
                style={styles.hint}
              >
                <Image source={hintIcon} style={styles.hintIcon} />
              </Touchable>
            </View>
          </View>
        ) : null}
        <View style={styles.legend}>
          <View style={styles.legendEntry}>
            <View style={[styles.square, styles.freeSquare]} />
            <Text type="t3">{`— ${t('scenes.seatmap.free')}`}</Text>
          </View>
          <View style={styles.legendEntry}>
            <View style={[styles.square, styles.takenSquare]} />
            <Text type="t3">{`— ${t('scenes.seatmap.pass')}`}</Text>
          </View>
        </View>
        <View style={styles.frame}>
          {seatMap.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((cell, cellIndex) => {
                // A cell without a number gets the empty text. A "no seat yet" in selectedSeats
                // equals it, but the driver and the gaps stay unmarked, since the cell reads
                // isSelected for free seats alone.
                const seat = cell.number ?? '';
                // Positions serve as keys, since a cell may lack an id or a number. The flags go
                // down as plain booleans, so after a tap the memoized cells whose props are
                // unchanged skip rendering; this needs a stable onSeatPressed from the owner.
                return (
                  <SeatMapModalCell
                    key={cellIndex}
                    cell={cell}
                    isDisabled={disabledSeats.includes(seat)}
                    isSelected={selectedSeats.includes(seat)}
                    onSeatPressed={onSeatPressed}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="seatMap.continue" title={t('buttons.continue')} onPress={save} />
      </View>
    </View>
  );
});

const { pallete } = appConfig;

/**
 * The frame's bottom margin shrinks as the cells grow: a cellSide of 63 gives 38 - 4.725 = 33.275.
 * The frame's side margin and border and the row padding leave the width that five cells must
 * fill, so they change together with the seat sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.white },
  content: { paddingTop: 16 },
  bus: { paddingHorizontal: 20, marginBottom: 16 },
  busTitle: { color: pallete.grayTitle },
  busLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  busName: { flexShrink: 1 },
  hint: { marginLeft: 8, padding: 4 },
  hintIcon: { tintColor: pallete.grayTxt },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    marginBottom: 16,
    gap: 24,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, borderRadius: 3, marginRight: 8 },
  freeSquare: { borderWidth: 1, borderColor: pallete.green },
  takenSquare: { backgroundColor: pallete.grayBg },
  // The bus outline; with its rows' padding the cells stand 20 in from each side.
  frame: {
    marginHorizontal: 10,
    marginBottom: 38 - 0.075 * cellSide,
    paddingVertical: 20,
    borderWidth: 1,
    borderColor: pallete.grayLight,
    borderRadius: 36,
  },
  row: { flexDirection: 'row', paddingHorizontal: 19 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: appConfig.isIphoneX ? 34 : 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: pallete.grayLight,
  },
});
