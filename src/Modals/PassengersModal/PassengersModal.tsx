import { useCallback, useState } from 'react';

import { track } from '../../analytics';
import appConfig from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { withCloseButtonHandler } from '../../scene-helpers/withCloseButtonHandler';
import {
  addAdult,
  addChild,
  changeChildAge,
  removeAdult,
  removeChild,
  toggleWithoutSeat,
} from '../../store/actions/searchForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { adultsOf, childrenOf } from '../../store/reducers/searchForm';
import { passengersModalOptions } from './passengersModalOptions';
import { PassengersModalView } from './PassengersModalView';

/**
 * The passengers of the search, changed in the search form as they are set. Continue reports
 * the children's seats and closes this modal; the top bar's close button closes every modal.
 */
function PassengersPicker({ componentId, onDone }: SceneProps<'app.passengersModal'>) {
  const dispatch = useAppDispatch();
  const passengers = useAppSelector((state) => state.searchForm.passengers);
  const country = useAppSelector((state) => state.config.country);
  const adultsCount = adultsOf(passengers).length;
  const kids = childrenOf(passengers);
  // The children there when the modal opened that are still there; rows past them are children
  // added here, which open their age picker.
  const [openedWith, setOpenedWith] = useState(kids.length);
  if (kids.length < openedWith) setOpenedWith(kids.length);

  const continueWith = useCallback(() => {
    track({ type: 'MAIN_SCENE_CHOOSE_CHILD_SEAT_APPSFLYER', params: { children: kids } });
    onDone?.();
    void AppNavigation.dismissModal(componentId);
  }, [componentId, kids, onDone]);

  const changeAge = useCallback(
    (index: number, age: number) => dispatch(changeChildAge(index, age)),
    [dispatch],
  );
  const changeSeat = useCallback((index: number) => dispatch(toggleWithoutSeat(index)), [dispatch]);

  return (
    <PassengersModalView
      onPressClose={continueWith}
      handleIncreaseAdultsCount={() => dispatch(addAdult())}
      handleDecreaseAdultsCount={() => dispatch(removeAdult())}
      handleIncreaseChildCount={() => dispatch(addChild())}
      handleDecreaseChildCount={() => dispatch(removeChild())}
      handleChangeChildAge={changeAge}
      handleChangeChildSeat={changeSeat}
      adultsCount={adultsCount}
      kids={kids}
      withoutSeatAge={country ? appConfig.withoutSeatAge[country] : 0}
      childhood={country ? appConfig.childhood[country] : 0}
      addedFrom={openedWith}
    />
  );
}

PassengersPicker.options = passengersModalOptions;

export const PassengersModal = withCloseButtonHandler(PassengersPicker);
