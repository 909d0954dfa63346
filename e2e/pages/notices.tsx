// A demo of the kit's notices: the loader overlay running a booking that succeeds or fails,
// the popover sheet, the drop-down banner, and the loading placeholders.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  DropDownAlert,
  ErrorPresenter,
  OverlayLoader,
  Popover,
  Skeleton,
  StripeLoader,
  Text,
} from '../../src/Components';
import type { PopoverRef } from '../../src/Components/Popover/Popover';
import { registerOverlays } from '../../src/overlays/registerOverlays';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { whenTextsLoaded } from './mountPage';

/**
 * Shows one screen whose buttons drive the notices. The loader and the banner are called directly
 * on their imported objects, while the popover is reached through a ref to an element the screen
 * renders. A booking is played out by timers alone, which replace the loader's list of steps as
 * time passes. The overlays and the screen are registered before the host starts, and the launch
 * listener then sets the defaults and a single stack as the root.
 */
const seats = {
  title: 'Проверяем наличие мест…',
  doneTitle: 'Места в автобусе есть',
  errorTitle: 'Мест нет',
};
/**
 * Like `seats`, it holds the texts for each outcome but no `status`; `runBooking` spreads it and
 * adds the status of the moment, so the wording stays the same from step to step.
 */
const booking = {
  title: 'Бронируем билеты…',
  doneTitle: 'Бронирование подтверждено',
  errorTitle: 'Ошибка бронирования',
};
const trip = { title: 'Москва — Казань', subtitle: '2 января, 08:00 · 1 пассажир' };

/** The booking flow's use of the loader: two steps, then the transition hide or an error. */
function runBooking(succeeds: boolean, componentId: string) {
  // Opens with the seat check alone; the booking step joins the list at the first timer.
  OverlayLoader.show({
    title: 'Заказ',
    info: trip,
    initialItems: [{ ...seats, status: 'processing' }],
    popToRootComponentId: componentId,
  });
  // Both outer timers start at the press, so the times do not add up: the seat check ends at 1200
  // ms and the booking at 2400 ms. Each `setItems` call passes the full list, finished steps
  // included.
  setTimeout(() => {
    OverlayLoader.setItems([
      { ...seats, status: 'success' },
      { ...booking, status: 'processing' },
    ]);
  }, 1200);
  setTimeout(() => {
    if (succeeds) {
      OverlayLoader.setItems([
        { ...seats, status: 'success' },
        { ...booking, status: 'success' },
      ]);
      // Nested, so it counts from the success: the hide is called about 3600 ms after the press,
      // leaving the finished list in view for 1200 ms.
      setTimeout(() => OverlayLoader.hideWithTransition(undefined, 300), 1200);
      return;
    }
    OverlayLoader.setItems([
      { ...seats, status: 'success' },
      { ...booking, status: 'error' },
    ]);
    // A failed booking has no timed hide; the loader is given a button, and pressing it is what
    // calls `hide`.
    OverlayLoader.setAction({ title: 'К поиску', onPress: () => OverlayLoader.hide() });
  }, 2400);
}

/**
 * Each number serves as both the React key and the end of the test id, so the entries must differ
 * from one another.
 */
const phones = ['+7 800 100-00-00', '+7 495 123-45-67'];

const Notices: NavigationComponent = ({ componentId }) => {
  // The ref is null until the popover has mounted, hence the optional calls in the handlers.
  // Showing and hiding go through it without any state in this screen.
  const popover = useRef<PopoverRef>(null);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text type="t2_medium">Результаты поиска</Text>
        <View style={styles.row}>
          <Skeleton width={120} height={16} />
          <Skeleton width={60} height={16} />
        </View>
        <Skeleton height={12} style={styles.line} />
        <StripeLoader />
      </View>
      <Button
        testID="demo.bookingSuccess"
        size="small"
        title="Бронь: успех"
        onPress={() => runBooking(true, componentId)}
        style={styles.button}
      />
      <Button
        testID="demo.bookingError"
        size="small"
        title="Бронь: ошибка"
        onPress={() => runBooking(false, componentId)}
        style={styles.button}
      />
      <Button
        testID="demo.popover"
        size="small"
        type="outline"
        title="Позвонить"
        onPress={() => popover.current?.show()}
        style={styles.button}
      />
      <Button
        testID="demo.banner"
        size="small"
        type="outline"
        title="Баннер"
        onPress={() =>
          DropDownAlert.error({ title: 'Ошибка', message: 'Не удалось загрузить данные' })
        }
        style={styles.button}
      />
      <View style={styles.error}>
        <ErrorPresenter actions={{ ok: { text: 'Повторить', size: 'small' } }} />
      </View>
      <Popover ref={popover}>
        {phones.map((phone) => (
          <Button
            key={phone}
            testID={`demo.phone.${phone}`}
            type="link"
            title={phone}
            onPress={() => popover.current?.hide()}
          />
        ))}
      </Popover>
    </View>
  );
};
Notices.options = { topBar: { title: { text: 'Notices' } } };

// Runs at module load, ahead of the host, so the overlays are registered before a button can ask
// for one.
registerOverlays();
Navigation.registerComponent('demo.notices', () => Notices);
Navigation.events().registerAppLaunchedListener(() => {
  // The root waits for the defaults, so the first screen is drawn with the red bar and white
  // title. The final `catch` covers both promises and leaves a failure unreported.
  Navigation.setDefaultOptions({
    statusBar: { style: 'light', backgroundColor: '#c71e31' },
    layout: { backgroundColor: '#f2f2f4' },
    topBar: { visible: true, background: { color: '#F9253F' }, title: { color: '#ffffff' } },
  })
    .then(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'demo.notices' } }] } },
      }),
    )
    .catch(() => undefined);
});

whenTextsLoaded(() => startWebHost(document.getElementById('root')));

/**
 * `overflow: 'hidden'` clips the card's children, the stripe loader among them, to its rounded
 * corners. The fixed height in `error` gives the error block a bounded area in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  line: { marginTop: 8 },
  button: { marginBottom: 8 },
  error: { height: 200 },
});
