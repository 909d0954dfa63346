/*
 * Holds the onboarding's state and gives it to the view together with the callbacks through which
 * presses come back. A picked country goes to the store and returns through the selector, while
 * local flags open the pages and show the close button. The view's submit and the close button in
 * the top bar both end in one finish, which hands over at most once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { track } from '../../analytics';
import appConfig from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { closeButtonId, modalCloseButton } from '../../core/navigation/defaultOptions';
import type { SceneProps } from '../../core/navigation/screenParams';
import { fetchFCMToken } from '../../core/startupConfig/fetchFCMToken';
import { fetchSettings } from '../../core/startupConfig/fetchSettings';
import { messaging } from '../../platform/messaging';
import { Navigation, useNavigationEvents } from '../../platform/navigation';
import { isAndroid } from '../../platform/os';
import { useBackExitHandler } from '../../scene-helpers/useBackExitHandler';
import { useHideSplashScreen } from '../../scene-helpers/useHideSplashScreen';
import { setLastOnboardingShownVersion } from '../../store/actions/config';
import { setCountry } from '../../store/actions/countryAndLocale';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getVersionCode } from '../../utils/getVersionCode';
import { OnboardingSceneView } from './OnboardingSceneView';
import { onboardingPages } from './onboardingTabs';

/**
 * For calls whose failure changes nothing here: the state stays as it was and no rejection is left
 * unhandled.
 */
const ignore = () => undefined;

/**
 * The onboarding, the only root of a fresh install or of an app with new feature pages: the
 * country choice, the push offer and the demonstrations; its finish records the app's version.
 */
export function OnboardingScene({ componentId, onDone }: SceneProps<'app.onboardingScene'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.config.country);
  // As stored when the scene opened: the finish stores the app's version over it.
  const [lastShownVersion] = useState(() => store.getState().config.lastOnboardingShownVersion);
  // Read from the frozen version, so it stays true even after the finish has stored a new one.
  const isFirstRun = lastShownVersion === 0;
  const [isCountryChosen, setCountryChosen] = useState(() => country !== null);
  // Shown from the start after a completed onboarding, or when a country is stored already.
  const [isCloseShown, setCloseShown] = useState(() => !isFirstRun || country !== null);
  const [hasPermission, setPermission] = useState(false);
  // A ref and not state, since it changes at once: a second press before the next render already
  // finds it set.
  const isFinished = useRef(false);

  useBackExitHandler(componentId);
  useHideSplashScreen();

  useEffect(() => {
    track({ type: 'COUNTRY_SELECT_RENDER', params: { country: store.getState().config.country } });
    AppNavigation.holdRestartsUntilNextRoot();
    // A late answer does not take back a permission granted here meanwhile.
    messaging.hasPermission().then((isGranted) => setPermission((was) => was || isGranted), ignore);
  }, [store]);

  // The flag is only ever raised, so the button is added and not taken away again.
  useEffect(() => {
    if (!isCloseShown) return;
    Navigation.mergeOptions(componentId, { topBar: { leftButtons: [modalCloseButton] } }).catch(
      ignore,
    );
  }, [componentId, isCloseShown]);

  const finish = useCallback(() => {
    if (isFinished.current) return;
    isFinished.current = true;
    // Stored before `onDone` runs, so whatever follows already sees the new version. The settings
    // request is started but not awaited and can't delay the handover.
    dispatch(setLastOnboardingShownVersion(getVersionCode(appConfig.appVersion)));
    if (isFirstRun) void dispatch(fetchSettings());
    onDone?.();
  }, [dispatch, isFirstRun, onDone]);

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === closeButtonId) finish();
    },
  });

  const changeCountry = useCallback(
    (picked: string) => {
      // Read from the store at the time of the press, so the callback needn't change with the
      // country. From null, a pick of PL opens the pages; from RU it only switches the country.
      const stored = store.getState().config.country;
      if (picked === stored) return;
      if (stored === null) {
        setCountryChosen(true);
        if (isAndroid()) setCloseShown(true);
      }
      void dispatch(setCountry(picked, true));
    },
    [store, dispatch],
  );

  // Nothing is returned to wait for, so the view can move on while the system asks. Without a
  // grant the flag stays false and the request stays on offer.
  const requestPush = useCallback(() => {
    messaging.requestPermission().then((isGranted) => {
      if (!isGranted) return;
      setPermission(true);
      void dispatch(fetchFCMToken());
    }, ignore);
  }, [dispatch]);

  const showClose = useCallback(() => setCloseShown(true), []);

  // With the version frozen, only the first pick of a country can change this list while the scene
  // is open.
  const tabs = useMemo(
    () => onboardingPages({ isFirstRun, isCountryChosen, lastShownVersion }),
    [isFirstRun, isCountryChosen, lastShownVersion],
  );

  return (
    <OnboardingSceneView
      tabs={tabs}
      handleSubmit={finish}
      country={country}
      changeCountry={changeCountry}
      enableScroll={isCountryChosen}
      enableSkipButton={showClose}
      hasPermission={hasPermission}
      requestPush={requestPush}
    />
  );
}
