// A demo of the navigation layer and the native stand-ins: two tabs with stacks, a pushed
// screen, a modal with a close button, an overlay, the alert, the toast, the dialogs and the
// question that asks to allow notifications.
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../src/platform/alert';
import { showDateDialog, showListDialog } from '../../src/platform/dialogs';
import { messaging } from '../../src/platform/messaging';
import {
  Navigation,
  type NavigationComponent,
  type Options,
  type ScreenProps,
  startWebHost,
  useNavigationEvents,
} from '../../src/platform/navigation';
import { ToastAndroid } from '../../src/platform/toast';
import { DemoButton } from './DemoButton';
import { whenTextsLoaded } from './mountPage';

/**
 * Registers five small screens by name, then builds a two-tab root out of those names when the
 * launch event fires. Each screen carries its own `options`, which are laid over the shared
 * `defaults`, and uses its `componentId` to push from or dismiss itself. The launch listener and
 * the registrations are in place before the web host starts on the last step, so the names are
 * known when the root is set. Rejected navigation and dialog promises all end in one shared
 * handler that drops them.
 */
const brand = '#F9253F';

/**
 * Puts the path into the markup unescaped, so `path` must hold no double quote. Its coordinates
 * are read in a 24 by 24 view box, and the shape is drawn as a two-unit outline without a fill.
 */
function icon(path: string): ImageSourcePropType {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="${path}"/></svg>`;
  // react-native-web encodes what follows "utf8," itself.
  return { uri: `data:image/svg+xml;utf8,${body}` };
}

/**
 * Built once when the module loads, so the tabs and top-bar buttons share these source objects
 * instead of making new ones on each render.
 */
const icons = {
  search: icon('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-5-5'),
  ticket: icon('M3 8V6h18v2a2 2 0 0 0 0 4v2a2 2 0 0 0 0 4v0H3v-4a2 2 0 0 0 0-4zM14 6v12'),
  close: icon('M6 6l12 12M18 6L6 18'),
  info: icon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7v.5'),
};

/** A demo button whose test id follows its label. */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  // The label goes into the id unchanged, spaces included: "Open details" gives `demo.Open
  // details`. Rewording a label therefore also changes the id a test looks up.
  return <DemoButton testID={`demo.${label}`} label={label} onPress={onPress} />;
}

function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Passed to `catch`, it turns a rejection into a promise resolved with undefined, so no unhandled
 * rejection is reported and the page shows nothing about the failure.
 */
const ignore = () => undefined;

/**
 * The push is addressed with this screen's own `componentId`, while the modal brings a new stack
 * of its own and the overlay is a bare component. Months in `Date` count from zero, so `new
 * Date(2027, 0, 2)` is 2 January 2027, one day after the earliest date allowed. The values chosen
 * in the dialogs are not kept; the buttons only open them.
 */
const SearchHome: NavigationComponent = ({ componentId }) => (
  <View style={styles.screen}>
    <Card title="Москва — Санкт-Петербург">
      <Text style={styles.muted}>2 января, 1 пассажир</Text>
    </Card>
    <Button
      label="Open details"
      onPress={() =>
        Navigation.push(componentId, { component: { name: 'demo.details' } }).catch(ignore)
      }
    />
    <Button
      label="Open modal"
      onPress={() =>
        Navigation.showModal({
          stack: { children: [{ component: { name: 'demo.modal' } }] },
        }).catch(ignore)
      }
    />
    <Button
      label="Show overlay"
      onPress={() => Navigation.showOverlay({ component: { name: 'demo.overlay' } }).catch(ignore)}
    />
    <Button
      label="Show alert"
      onPress={() =>
        Alert.alert('Ошибка', 'Не удалось загрузить данные', [
          { text: 'Закрыть', style: 'cancel' },
          { text: 'Повторить' },
        ])
      }
    />
    <Button
      label="Show toast"
      onPress={() => ToastAndroid.show('Нажмите «Назад» ещё раз, чтобы выйти', ToastAndroid.SHORT)}
    />
    <Button
      label="Pick date"
      onPress={() =>
        showDateDialog({ date: new Date(2027, 0, 2), minDate: new Date(2027, 0, 1) }).catch(ignore)
      }
    />
    <Button
      label="Pick sorting"
      onPress={() =>
        showListDialog({
          title: 'Сортировка',
          items: ['По цене', 'По времени отправления', 'По времени в пути'],
          selectedIndex: 0,
          positiveText: 'OK',
          negativeText: 'Отмена',
        }).catch(ignore)
      }
    />
    <Button label="Ask notifications" onPress={() => messaging.requestPermission().catch(ignore)} />
  </View>
);
// The defaults hide the bottom tabs, so a tab's first screen has to turn them on itself. A pushed
// screen that says nothing about them, such as the details, keeps the default.
SearchHome.options = { topBar: { title: { text: 'Search' } }, bottomTabs: { visible: true } };

const Tickets: NavigationComponent = () => (
  <View style={styles.screen}>
    <Card title="Upcoming trips">
      <Text style={styles.muted}>No tickets yet</Text>
    </Card>
  </View>
);
Tickets.options = { topBar: { title: { text: 'My Rides' } }, bottomTabs: { visible: true } };

const Details: NavigationComponent = () => (
  <View style={styles.screen}>
    <Card title="Маршрут">
      <Text style={styles.muted}>Отправление 08:00 · Прибытие 16:30</Text>
    </Card>
  </View>
);
// Only the texts and the button are set here; colours and sizes come from `defaults`, for example
// a white title of size 18 over a subtitle of size 12.
Details.options = {
  topBar: {
    title: { text: 'Trip details' },
    subtitle: { text: '2 января' },
    rightButtons: [{ id: 'info', icon: icons.info, accessibilityLabel: 'Info' }],
  },
};

function Modal({ componentId }: ScreenProps) {
  // The button lives in the top bar, outside this component's own markup, so its press arrives as
  // an event for this `componentId` and not through an `onPress`.
  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      // The id must equal the one given to the button in `Modal.options`; a press with another id
      // is ignored.
      if (buttonId === 'close') Navigation.dismissModal(componentId).catch(ignore);
    },
  });
  return (
    <View style={[styles.screen, styles.white]}>
      <Card title="Взрослые">
        <Text style={styles.muted}>1</Text>
      </Card>
    </View>
  );
}
// The cast only gives the plain function a type that has `options`; at run time the property lands
// on `Modal` itself, the same object its registration returns. The values turn the defaults
// around: a white bar with dark text, and a border and elevation 6 where the defaults have none.
(Modal as NavigationComponent).options = {
  statusBar: { style: 'dark', backgroundColor: '#ffffff' },
  topBar: {
    title: { text: 'Passengers', color: '#000000' },
    background: { color: '#ffffff' },
    elevation: 6,
    noBorder: false,
    rightButtons: [{ id: 'close', icon: icons.close, color: brand, accessibilityLabel: 'Close' }],
  },
};

/**
 * Closes itself with its own `componentId`; the button inside the sheet is the one control here
 * that dismisses it.
 */
function Overlay({ componentId }: ScreenProps) {
  return (
    <View style={styles.dim}>
      <View style={styles.sheet}>
        <Text style={styles.cardTitle}>Бронируем места</Text>
        <Text style={styles.muted}>Это займёт несколько секунд</Text>
        <Button
          label="Hide overlay"
          onPress={() => Navigation.dismissOverlay(componentId).catch(ignore)}
        />
      </View>
    </View>
  );
}
// The transparent layout replaces the default grey, so the screen below stays visible through the
// 60% black of `styles.dim`. The status bar colour is close to the default `#c71e31` under the
// same dimming: 199 × 0.4 ≈ 79 (4f), 30 × 0.4 = 12 (0c), 49 × 0.4 ≈ 20 (14).
(Overlay as NavigationComponent).options = {
  layout: { backgroundColor: 'transparent' },
  statusBar: { backgroundColor: '#4f0c14' },
};

/**
 * Base values for the whole demo, which a screen overrides key by key in its own `options`. A key
 * added here therefore reaches the screens that do not set it themselves.
 */
const defaults: Options = {
  statusBar: { style: 'light', backgroundColor: '#c71e31' },
  layout: { backgroundColor: '#f2f2f4', orientation: ['portrait'] },
  topBar: {
    visible: true,
    noBorder: true,
    elevation: 0,
    background: { color: brand },
    title: { color: '#ffffff', fontSize: 18 },
    subtitle: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
    leftButtonColor: '#ffffff',
    rightButtonColor: '#ffffff',
    backButton: { color: '#ffffff', showTitle: false },
  },
  bottomTab: {
    textColor: '#9b9b9b',
    iconColor: '#9b9b9b',
    selectedTextColor: brand,
    selectedIconColor: brand,
    badgeColor: '#ff9500',
  },
  bottomTabs: {
    titleDisplayMode: 'alwaysShow',
    backgroundColor: '#ffffff',
    visible: false,
    drawBehind: true,
  },
  animations: { push: { waitForRender: true, enabled: true } },
};

// The string is the link between a layout and its component: the same name has to appear in the
// `push`, `showModal`, `showOverlay` or root layout that opens it.
Navigation.registerComponent('demo.search', () => SearchHome);
Navigation.registerComponent('demo.tickets', () => Tickets);
Navigation.registerComponent('demo.details', () => Details);
Navigation.registerComponent('demo.modal', () => Modal);
Navigation.registerComponent('demo.overlay', () => Overlay);

Navigation.events().registerAppLaunchedListener(() => {
  // The root is set only after the defaults are accepted, so its first screens are laid out with
  // them. Returning the `setRoot` promise lets the single `catch` cover both calls. The root fades
  // in from 0 to 1 while shrinking from 110% to its real size, all within 300 ms.
  void Navigation.setDefaultOptions(defaults)
    .then(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              {
                stack: {
                  children: [{ component: { name: 'demo.search' } }],
                  options: { bottomTab: { text: 'Search', icon: icons.search } },
                },
              },
              {
                stack: {
                  children: [{ component: { name: 'demo.tickets' } }],
                  options: { bottomTab: { text: 'My Rides', icon: icons.ticket, badge: '2' } },
                },
              },
            ],
            options: {
              animations: {
                setRoot: {
                  waitForRender: true,
                  alpha: { from: 0, to: 1, duration: 300 },
                  scaleX: { from: 1.1, to: 1, duration: 300 },
                  scaleY: { from: 1.1, to: 1, duration: 300 },
                },
              },
            },
          },
        },
      }),
    )
    .catch(ignore);
});

// Starting the host comes after the launch listener is registered, so the listener cannot miss the
// launch.
whenTextsLoaded(() => startWebHost(document.getElementById('root')));

/**
 * The components above read `styles` only while rendering, so this constant may stand at the end
 * as long as nothing renders before the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  white: { backgroundColor: '#ffffff' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#1c1c1e', marginBottom: 4 },
  muted: { fontSize: 14, color: '#6d6d72' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: '#ffffff', borderRadius: 24, padding: 24 },
});
