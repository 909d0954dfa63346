import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { withCloseButtonHandler } from '../../scene-helpers/withCloseButtonHandler';
import { nextSeatSelection } from './nextSeatSelection';
import { seatMapModalOptions } from './seatMapModalOptions';
import { SeatMapModalView } from './SeatMapModalView';

type SeatMapModalProps = SceneProps<'app.seatMapModal'>;

/**
 * The choice of up to `count` seats on one map. The caller's list is never changed: the choice
 * goes back through `onChange` on continue only; the close button closes every modal unsaved.
 */
function SeatMapModalScreen(props: SeatMapModalProps) {
  const { componentId, seatMap, disabledSeats, busName } = props;
  const [selectedSeats, setSelectedSeats] = useState<string[]>(() => [...props.selectedSeats]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const saving = useRef(false);

  useEffect(() => {
    const { index, trip, directionId } = latest.current;
    track({ type: 'SEAT_MAP_MODAL_RENDER', params: { index, trip, directionId } });
  }, []);

  const onSeatPressed = useCallback((_sid: string, seat: string) => {
    setSelectedSeats((current) => nextSeatSelection(current, seat, latest.current.count));
  }, []);

  const save = useCallback(() => {
    // One save per modal, even from a double tap.
    if (saving.current) return;
    saving.current = true;
    const { onChange, onPressClose, index, trip, count } = latest.current;
    onChange(selectedSeats);
    // A booking passenger's "no seat yet" is no seat to report.
    const seats = selectedSeats.filter((seat) => seat !== '');
    if (seats.length > 0) {
      track({
        type: 'SEAT_MAP_MODAL_SUBMIT_PRESS',
        params: { index, trip, passengersCount: count, selectedSeats: seats.join(', ') },
      });
    }
    onPressClose?.();
    void AppNavigation.dismissModal(componentId).then((outcome) => {
      if (outcome === 'failed') saving.current = false;
    });
  }, [componentId, selectedSeats]);

  const onPressInfo = useCallback(() => Alert.alert('', t('scenes.seatmap.info_text')), []);

  return (
    <SeatMapModalView
      seatMap={seatMap}
      selectedSeats={selectedSeats}
      disabledSeats={disabledSeats}
      busName={busName}
      onSeatPressed={onSeatPressed}
      save={save}
      onPressInfo={onPressInfo}
    />
  );
}

SeatMapModalScreen.options = seatMapModalOptions;

export const SeatMapModal = withCloseButtonHandler(SeatMapModalScreen);
