// A stack screen's top bar, drawn from the screen's resolved `topBar` options: title and
// subtitle, left and right buttons, the back button above the first screen, a search field.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyView } from '../../hostLayer/lazyView';
import { isIOS } from '../../os';
import { emit } from '../events';
import type { TopBarButton, TopBarOptions } from '../types';
import { systemBackIcon } from './defaultIcons';
import { iconSize } from './iconSize';
import { statusBarHeight, topBarHeight } from './metrics';
import { TopBarButtonView } from './TopBarButtonView';

/**
 * The dynamic import keeps the search field's code out of this module's own load. The `then` picks
 * the named export, because the module object is not itself a component.
 */
const SearchBarView = lazyView(() =>
  import('./SearchBarView').then((module) => module.SearchBarView),
);

/**
 * `componentId` is the sender put into the button and search events, so it must be the id of the
 * screen that owns this bar.
 */
interface TopBarViewProps {
  componentId: string;
  options: TopBarOptions;
  showsBack: boolean;
  onBack: () => void;
  /** Drawn over the content instead of above it. */
  floating: boolean;
}

/**
 * Builds the press handler for one button. The bar's own back button does not use it: it calls
 * `onBack`, so its press sends no `navigationButtonPressed` from here.
 */
function pressed(componentId: string, button: TopBarButton) {
  return () => emit('navigationButtonPressed', { componentId, buttonId: button.id });
}

/**
 * One row holds the left side, the titles and the right side; a large title and the search field
 * follow below it when asked for. The titles ignore touches, so they cannot take a press meant for
 * something else.
 */
export function TopBarView({ componentId, options, showsBack, onBack, floating }: TopBarViewProps) {
  // On iOS the status bar lies over the content, so the bar pads its top by that height. On
  // Android the status bar has its own strip above, and the same padding would leave a gap.
  const ios = isIOS();
  const left = options.leftButtons ?? [];
  const right = options.rightButtons ?? [];
  const back = options.backButton ?? {};
  // Any left button replaces the arrow: with `leftButtons: [{ id: 'close' }]` no back button is
  // drawn even above another screen, and the screen has to handle that button's event itself.
  // Otherwise only `visible: false` hides the arrow.
  const withBack = showsBack && left.length === 0 && back.visible !== false;
  // Chosen once, so that the image and the size worked out for it come from the same source.
  const backIcon = back.icon ?? systemBackIcon();
  const title = options.title ?? {};
  const subtitle = options.subtitle;
  // Non-null only on iOS, where it moves the title out of the row onto a line of its own. With
  // `title.text` "Trips" and `largeTitle: { visible: true }`, the row shows no title and "Trips"
  // appears below it at size 34. On Android the option is ignored and the title stays in the row.
  const largeTitle = ios && options.largeTitle?.visible ? options.largeTitle : null;
  // Android's elevation is drawn as a shadow whose blur radius is the elevation: 4 gives a radius
  // of 4, and 0 or a missing value gives no shadow.
  const shadow = !ios && (options.elevation ?? 0) > 0;
  // The line under the bar has to be asked for with an explicit `noBorder: false`; a missing
  // option counts as no border.
  const border = ios && options.noBorder === false;
  return (
    <View
      testID="topBar"
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? '#ffffff' },
        ios && { paddingTop: statusBarHeight() },
        floating && styles.floating,
        shadow && {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: options.elevation,
        },
        border && styles.border,
      ]}
    >
      <View style={[styles.row, { height: topBarHeight() }]}>
        <View style={[styles.side, ios && styles.sideIos]}>
          {withBack ? (
            <Pressable
              testID="topBar.back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={onBack}
              style={styles.back}
            >
              <Image
                source={backIcon}
                style={[iconSize(backIcon), { tintColor: back.color ?? title.color ?? '#000000' }]}
              />
            </Pressable>
          ) : null}
          {left.map((button) => (
            <TopBarButtonView
              key={button.id}
              button={button}
              color={options.leftButtonColor}
              onPress={pressed(componentId, button)}
            />
          ))}
        </View>
        <View style={[styles.titles, ios && styles.titlesIos]} pointerEvents="none">
          {title.text && !largeTitle ? (
            // Alone in the bar, a long title ("Passenger's citizenship no. 12") takes two lines
            // rather than losing its end.
            <Text
              accessibilityRole="header"
              numberOfLines={subtitle?.text ? 1 : 2}
              style={[
                styles.title,
                ios && styles.titleIos,
                {
                  color: title.color ?? '#000000',
                  fontSize: title.fontSize ?? (ios ? 17 : 20),
                  fontFamily: title.fontFamily,
                },
              ]}
            >
              {title.text}
            </Text>
          ) : null}
          {subtitle?.text ? (
            <Text
              numberOfLines={1}
              style={{
                color: subtitle.color ?? '#666666',
                fontSize: subtitle.fontSize ?? 12,
                fontFamily: subtitle.fontFamily,
              }}
            >
              {subtitle.text}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.sideRight, ios && styles.sideIos]}>
          {right.map((button) => (
            <TopBarButtonView
              key={button.id}
              button={button}
              color={options.rightButtonColor}
              onPress={pressed(componentId, button)}
            />
          ))}
        </View>
      </View>
      {largeTitle?.text || (largeTitle && title.text) ? (
        <Text
          accessibilityRole="header"
          style={[
            styles.largeTitle,
            {
              color: largeTitle.color ?? title.color ?? '#000000',
              fontSize: largeTitle.fontSize ?? 34,
              fontFamily: largeTitle.fontFamily,
            },
          ]}
        >
          {largeTitle.text ?? title.text}
        </Text>
      ) : null}
      {options.searchBar?.visible ? (
        <SearchBarView componentId={componentId} placeholder={options.searchBar.placeholder} />
      ) : null}
    </View>
  );
}

/**
 * On iOS both sides are at least 72 wide, which keeps the title centred while neither side needs
 * more: the 48 wide back button fits, and an empty right side still balances it. A side that
 * outgrows 72 pushes the title off centre. `floating` takes the bar out of the column so the
 * content starts at the top, and `zIndex` keeps the bar above that content.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.3)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideIos: { minWidth: 72 },
  sideRight: { justifyContent: 'flex-end' },
  titles: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titlesIos: { alignItems: 'center', paddingHorizontal: 4 },
  title: { fontWeight: '500' },
  titleIos: { textAlign: 'center' },
  largeTitle: { fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
