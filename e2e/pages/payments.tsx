// The app as it boots, with a test screen in the place of the payment-method scene: it logs the
// development customer in, books an order from a live search, and starts the payment launcher
// with each payment system the stand-in offers for it, or the step after a created order.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Api } from '../../src/api/Api';
import type { Order } from '../../src/api/records/order';
import type { PaymentSystem } from '../../src/api/records/payment';
import type { Trip } from '../../src/api/records/trip';
import { screenNames } from '../../src/core/navigation/registeredNames';
import { createPayment, tryInsuranceOrPaymentSelect } from '../../src/core/payments';
import { startApp } from '../../src/core/registration/startApp';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { store } from '../../src/store';
import { login } from '../../src/store/actions/auth';
import { bookOrder } from './bookOrder';
import { customerPhone } from './customer';
import { DemoButton } from './DemoButton';
import { DemoLogin } from './DemoLogin';
import { failureText } from './failureText';

/**
 * Boots the real app and opens one extra screen in a modal when the main scene first appears. The
 * screen works in a fixed order: a login puts the token into the app's store, booking reads it
 * from there, and only a finished booking brings up the payment buttons. The buttons hand the
 * booked order to the app's own payment functions, so what follows is the app's flow.
 */
const demoScreenName = 'demo.payments';

interface Booked {
  order: Order;
  trip: Trip;
  systems: PaymentSystem[];
}

/**
 * The payment systems are asked for by the order's reference, so the booking must finish first. A
 * failure in either step rejects the whole call, and the caller never gets an order without its
 * systems.
 */
async function bookedWithSystems(token: string): Promise<Booked> {
  const booked = await bookOrder(token);
  const { body } = await Api.paymentSystems(booked.order.ref);
  return { ...booked, systems: body };
}

const PaymentsDemo: NavigationComponent = ({ componentId }) => {
  const [booked, setBooked] = useState<Booked | null>(null);
  const [state, setState] = useState('');

  // Goes through the app's store, not local state, so the payment code started from here sees the
  // same logged-in customer.
  const onLoggedIn = (token: string) => {
    store.dispatch(login({ phone: customerPhone, token }));
  };
  const book = () => {
    // Read at the moment of the press, so a login made since the last render counts.
    const { token } = store.getState().auth;
    if (!token) {
      setState('not logged in');
      return;
    }
    setState('booking');
    // `booked` changes only on success: after a failed repeat the earlier order and its buttons
    // stay, and the state line shows the failure.
    bookedWithSystems(token).then(
      (next) => {
        setBooked(next);
        setState(`order ${next.order.ref}`);
      },
      (error: unknown) => setState(failureText(error)),
    );
  };
  // Passes this screen's own `componentId`, so the launcher works from the modal's stack. The
  // result is not awaited here.
  const pay = (gateway: PaymentSystem, order: Order) => {
    void createPayment({ paymentGateway: gateway, componentId, index: 0, order });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DemoLogin testID="payments" onLoggedIn={onLoggedIn} />
      <DemoButton testID="payments.book" label="Book an order" onPress={book} />
      <Text testID="payments.state" style={styles.state}>
        {state}
      </Text>
      {booked && (
        <>
          {booked.systems.map((gateway) => (
            <DemoButton
              key={gateway.system}
              testID={`payments.pay.${gateway.system}`}
              label={`Pay: ${gateway.title}`}
              onPress={() => pay(gateway, booked.order)}
            />
          ))}
          <DemoButton
            testID="payments.next"
            label="The step after the order"
            onPress={() =>
              void tryInsuranceOrPaymentSelect({ order: booked.order, trip: booked.trip, index: 0 })
            }
          />
        </>
      )}
    </ScrollView>
  );
};
PaymentsDemo.options = { topBar: { title: { text: 'Payments' } } };

// The launcher is started from a screen in a modal, as the payment-method scene is: opened once
// the app shows its main root.
let isDemoShown = false;
// The main scene can appear more than once, for example after something that covered it closes.
// The flag is set before `showModal` is called, so a second event cannot open the screen again.
Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
  if (isDemoShown || componentName !== screenNames.mainScene) return;
  isDemoShown = true;
  Navigation.showModal({
    stack: { children: [{ component: { name: demoScreenName } }] },
  }).catch(() => undefined);
});

// The screen and the listener above are registered before the app starts, so the first appearance
// of the main scene finds both ready.
Navigation.registerComponent(demoScreenName, () => PaymentsDemo);
startApp();
startWebHost(document.getElementById('root'));

/**
 * `flexGrow` stretches the content to the full height of the scroll view, so the grey background
 * fills the screen even before there are buttons.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#f1f1f1', flexGrow: 1 },
  state: { fontSize: 13, marginBottom: 8 },
});
