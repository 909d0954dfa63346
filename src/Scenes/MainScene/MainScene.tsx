/*
 * Connects the search form to the store and to navigation. The scene selects each piece of the
 * form separately and hands the view plain values and callbacks, so the view needs neither the
 * store nor a component id. Date changes and swaps go back as dispatched actions, the pickers open
 * through AppNavigation, and the new values return through the selectors.
 */
import { useCallback, useEffect } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useBackExitHandler } from '../../scene-helpers/useBackExitHandler';
import { useHideSplashScreen } from '../../scene-helpers/useHideSplashScreen';
import { setDate, swapRoutes } from '../../store/actions/searchForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import { mainSceneOptions } from './mainSceneOptions';
import { MainSceneView } from './MainSceneView';
import { useSearch } from './useSearch';

const splashDelayMs = 300;

/**
 * The search tab's first screen: the search form, read from and written to the store's search
 * form, with the city, date and passengers pickers and the search button.
 */
export function MainScene({ componentId }: SceneProps<'app.mainScene'>) {
  useBackExitHandler(componentId);
  useHideSplashScreen(splashDelayMs);
  // The empty dependency list reports the render once per mount, not again whenever a store change
  // redraws the form.
  useEffect(() => track({ type: 'MAIN_SCENE_RENDER' }), []);

  const dispatch = useAppDispatch();
  // Selecting the comparison instead of the country itself gives the same value, true, after a
  // change from one country to another.
  const loaded = useAppSelector((state) => state.config.country !== null);
  const departure = useAppSelector((state) => state.searchForm.departure);
  const arrival = useAppSelector((state) => state.searchForm.arrival);
  const date = useAppSelector((state) => state.searchForm.date);
  const passengers = useAppSelector((state) => state.searchForm.passengers);

  // Pushed onto this screen's own stack, although the name is registered among the modals.
  const openDestination = useCallback(
    (type: DestinationDirection) =>
      void AppNavigation.push(componentId, {
        component: { name: modalNames.destinationModal, passProps: { type } },
      }),
    [componentId],
  );
  const openModal = useCallback(
    (name: typeof modalNames.passengersModal) => void AppNavigation.openModal(name),
    [],
  );
  // The picked value goes to setDate as it comes, with no conversion here.
  const openDatePicker = useCallback(
    () => void AppNavigation.openDatePicker((picked) => dispatch(setDate(picked))),
    [dispatch],
  );
  const swap = useCallback(() => dispatch(swapRoutes()), [dispatch]);
  const search = useSearch(componentId);

  return (
    <MainSceneView
      loaded={loaded}
      departure={departure}
      arrival={arrival}
      date={date}
      passengers={passengers}
      handleOpenDestinationModal={openDestination}
      handleOpenModal={openModal}
      handleOpenDatePicker={openDatePicker}
      swapRoutes={swap}
      search={search}
    />
  );
}

MainScene.options = mainSceneOptions;
