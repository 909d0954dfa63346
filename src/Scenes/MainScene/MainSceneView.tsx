/*
 * Draws the search form from its props: the two cities with a swap button, then date and
 * passengers side by side, then the submit button. A press calls a handler, and a changed value
 * comes back as a new prop. The swap takes a longer way, through an animation hook that is given
 * swapRoutes and returns a style for each city field. The season picture fills the screen behind
 * the form.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { Divider } from '../../Components/Divider/Divider';
import { Loader } from '../../Components/Loader/Loader';
import { SearchFormField } from '../../Components/SearchFormField/SearchFormField';
import { SearchFormSection } from '../../Components/SearchFormSection/SearchFormSection';
import { SwapRouteButton } from '../../Components/SwapRouteButton/SwapRouteButton';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { calendarIcon, logoImage, passengerIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import { useSwapRouteAnimation } from '../../scene-helpers/useSwapRouteAnimation';
import type {
  CityChoice,
  DestinationDirection,
  SearchFormPassenger,
} from '../../store/reducers/searchForm';
import { formDateText } from './formDateText';
import { getMainBackground } from './mainBackground';
import { SeasonPicture } from './SeasonPicture';

/**
 * MainScene fills these from the store and navigation; all but `loaded` pass straight on to the
 * inner form.
 */
export interface MainSceneViewProps {
  /** A country is chosen; until then only a loader is shown. */
  loaded: boolean;
  /**
   * A city not chosen yet has a null label, which its field shows as empty text.
   */
  departure: CityChoice;
  arrival: CityChoice;
  /** "YYYY-MM-DD" */
  date: string;
  passengers: readonly SearchFormPassenger[];
  handleOpenDestinationModal: (type: DestinationDirection) => void;
  /**
   * The scene's callback takes typeof modalNames.passengersModal, so this literal and that name
   * have to agree.
   */
  handleOpenModal: (name: 'app.passengersModal') => void;
  handleOpenDatePicker: () => void;
  swapRoutes: () => void;
  /**
   * Takes no cities: useSearch reads them from the store at the moment of the press.
   */
  search: () => void;
}

const { pallete, isLargeScreen } = appConfig;
/**
 * Chosen once as the module loads, so drawing again keeps the same source object.
 */
const background = getMainBackground();

/**
 * A component of its own because of the hook below: MainSceneView returns early while loading, and
 * a hook may not come after such a return.
 */
function SearchForm({
  departure,
  arrival,
  date,
  passengers,
  handleOpenDestinationModal,
  handleOpenModal,
  handleOpenDatePicker,
  swapRoutes,
  search,
}: Omit<MainSceneViewProps, 'loaded'>) {
  // The button gets onPressSwapButton, not swapRoutes, so that the exchange of the cities goes
  // together with the movement of the fields.
  const { swapDepartureAnimation, swapArrivalAnimation, onPressSwapButton } =
    useSwapRouteAnimation(swapRoutes);
  return (
    <View style={styles.form}>
      <SearchFormSection>
        <SearchFormField
          testID="main.departure"
          label={t('searchForm.from')}
          value={departure.label ?? ''}
          onPress={() => handleOpenDestinationModal('departure')}
          animationStyle={swapDepartureAnimation}
        />
        <Divider />
        <SearchFormField
          testID="main.arrival"
          label={t('searchForm.to')}
          value={arrival.label ?? ''}
          onPress={() => handleOpenDestinationModal('arrival')}
          animationStyle={swapArrivalAnimation}
        />
        <SwapRouteButton
          testID="main.swap"
          accessibilityLabel={`${t('searchForm.from')} ⇄ ${t('searchForm.to')}`}
          onPress={onPressSwapButton}
        />
      </SearchFormSection>
      <SearchFormSection dateSection>
        <View style={styles.half}>
          <SearchFormField
            testID="main.date"
            label={t('searchForm.date')}
            value={formDateText(date)}
            icon={calendarIcon}
            onPress={handleOpenDatePicker}
          />
        </View>
        <Divider vertical />
        <View style={styles.half}>
          <SearchFormField
            testID="main.passengers"
            label={t('searchForm.passengers')}
            value={t('searchForm.passengersCount', { count: passengers.length })}
            icon={passengerIcon}
            onPress={() => handleOpenModal('app.passengersModal')}
          />
        </View>
      </SearchFormSection>
      <Button testID="main.submit" title={t('searchForm.submit')} onPress={search} />
    </View>
  );
}

/** The search form over the season picture, or a loader until a country is chosen. */
export function MainSceneView({ loaded, ...form }: MainSceneViewProps) {
  // Until then the form is not mounted, so nothing can be pressed, and the picture's zoom starts
  // when the form appears, not behind the loader.
  if (!loaded) {
    return (
      <View testID="main.loader" style={styles.loader}>
        <Loader size="large" />
      </View>
    );
  }
  return (
    <View testID="main" style={styles.screen}>
      <SeasonPicture testID="main.background" source={background} style={styles.background} />
      <View style={styles.safeArea}>
        <View style={styles.logoSpace}>
          {/* The logo names the screen for screen readers. */}
          <View accessibilityRole="header" accessibilityLabel={t('searchForm.formTitle')}>
            <Image source={logoImage} style={styles.logo} />
          </View>
        </View>
        <SearchForm {...form} />
      </View>
    </View>
  );
}

/**
 * The picture starts at 1.7 times its size around its centre, so it reaches 35% of its width past
 * either side; the screen's hidden overflow cuts that off. logoSpace takes the height the form
 * leaves, which keeps the form at the foot.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#BEC3C5', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  // Clear of the status bar on iOS and of the tab bar drawn over the screen's foot.
  safeArea: {
    flex: 1,
    paddingTop: isIOS() ? appConfig.statusBarHeight : 0,
    paddingBottom: appConfig.bottomTabsHeight,
  },
  logoSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { tintColor: pallete.white, transform: [{ scale: isLargeScreen ? 1 : 0.8 }] },
  form: { paddingHorizontal: 10, paddingBottom: 16 },
  half: { flex: 1 },
});
