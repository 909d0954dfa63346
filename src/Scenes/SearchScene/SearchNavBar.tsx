/*
 * Draws the fixed top bar of the results, whose middle holds two faces stacked in the same place:
 * the folded search and the form's title. The scroll offset drives the look of both, while
 * `opened` decides which of them can be pressed. Pressing the folded search or the magnifier asks
 * the scene to open the form, and pressing the title asks it to close the form. The bar keeps no
 * state of its own.
 */
import { memo } from 'react';
import { type Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { backIcon, magnifierIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import { ScrollLinkedView } from '../../platform/scrollLinked';
import { routeText } from '../../utils/routeText';
import { HEADER_HEIGHT, HEADER_MIN_HEIGHT } from './searchLayout';
import { SearchNavBarRoute } from './SearchNavBarRoute';
import type { SearchBarLooks } from './useCollapsingSearchBar';

/**
 * The bar changes nothing itself when pressed: it calls these handlers and waits for a new
 * `opened` and a new scroll offset.
 */
export interface SearchNavBarProps {
  onPressBackButton: () => void;
  openSearchBar: () => void;
  closeSearchBar: () => void;
  departureLabel: string;
  arrivalLabel: string;
  dateText: string;
  passengersText: string;
  /** The list's scroll offset, which the bar's two faces follow. */
  offset: Animated.Value;
  /**
   * `collapsed`: the route, date and passengers, and the magnifier, seen once the form has
   * folded away; `title`: the form's title, seen while the form is open.
   */
  looks: Pick<SearchBarLooks, 'collapsed' | 'title'>;
  /** The form is fully open: the title takes the presses, not the route. */
  opened: boolean;
}

/**
 * `label` is read out by screen readers and is the button's only text, since the icon carries
 * none.
 */
interface IconButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

function IconButton({ testID, label, icon, onPress }: IconButtonProps) {
  return (
    <Touchable
      borderless
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </Touchable>
  );
}

/** The top bar of the results: back, the search in two lines or the form's title, the magnifier. */
export const SearchNavBar = memo(function SearchNavBar({
  onPressBackButton,
  openSearchBar,
  closeSearchBar,
  departureLabel,
  arrivalLabel,
  dateText,
  passengersText,
  offset,
  looks,
  opened,
}: SearchNavBarProps) {
  // The route string serves twice: in the accessibility label, and as the `key` of the route text.
  // A changed city therefore remounts that text, which drops its compact state and measures the
  // new route from the start.
  const route = routeText(departureLabel, arrivalLabel);
  const details = `${dateText}, ${passengersText}`;
  // Both faces fill the middle absolutely, and the title is drawn last, so it lies on top even
  // when its look hides it. Looks do not stop touches; `pointerEvents` does. Exactly one face is
  // pressable: the route while `opened` is false, the title while it is true. The magnifier shares
  // the folded face's look and is switched off together with it, so all three conditions must
  // change together.
  return (
    <View style={styles.bar}>
      <IconButton
        testID="search.back"
        label={t('components.bottomBar.back')}
        icon={backIcon}
        onPress={onPressBackButton}
      />
      <View style={styles.middle}>
        <ScrollLinkedView
          offset={offset}
          look={looks.collapsed}
          style={styles.layer}
          pointerEvents={opened ? 'none' : 'box-none'}
        >
          <Touchable
            withoutFeedback
            testID="search.route"
            accessibilityRole="button"
            accessibilityLabel={`${route}, ${details}`}
            onPress={openSearchBar}
            style={styles.texts}
          >
            <SearchNavBarRoute
              key={route}
              departureLabel={departureLabel}
              arrivalLabel={arrivalLabel}
              details={details}
            />
          </Touchable>
        </ScrollLinkedView>
        <ScrollLinkedView
          offset={offset}
          look={looks.title}
          style={styles.layer}
          pointerEvents={opened ? 'box-none' : 'none'}
        >
          <Touchable
            withoutFeedback
            testID="search.closeBar"
            accessibilityRole="button"
            onPress={closeSearchBar}
            style={styles.texts}
          >
            <Text numberOfLines={1} style={styles.title}>
              {t('searchForm.formTitle')}
            </Text>
          </Touchable>
        </ScrollLinkedView>
      </View>
      <ScrollLinkedView
        offset={offset}
        look={looks.collapsed}
        pointerEvents={opened ? 'none' : 'box-none'}
      >
        <IconButton
          testID="search.openBar"
          label={t('searchForm.formTitle')}
          icon={magnifierIcon}
          onPress={openSearchBar}
        />
      </ScrollLinkedView>
    </View>
  );
});

/**
 * These must be read before the style sheet below, which is built as soon as the module loads. The
 * components above may use `styles` because their bodies run later.
 */
const { pallete, fonts } = appConfig;

/**
 * The bar is `HEADER_MIN_HEIGHT` tall, and its top padding takes up whatever that exceeds
 * `HEADER_HEIGHT`, so the buttons and texts share a row of exactly `HEADER_HEIGHT`. Its `zIndex`
 * must stay above the form's 2 for the form to slide under it. Texts are centred on iOS and start
 * at the left elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MIN_HEIGHT,
    paddingTop: HEADER_MIN_HEIGHT - HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: pallete.brand,
    zIndex: 3,
  },
  button: { width: 56, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: pallete.white },
  middle: { flex: 1, alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', alignItems: isIOS() ? 'center' : 'flex-start' },
  title: { fontSize: 18, color: pallete.white, ...fonts.medium },
});
