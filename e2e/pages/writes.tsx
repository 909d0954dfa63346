// Starts one search, or one order of the logged-in development customer, through the app's
// backend client per press, so that a browser test can see how often the browser's own re-send
// of a write is carried out when its connection fails.
import { useState } from 'react';

import { Api } from '../../src/api/Api';
import { installApiEnvironment } from '../../src/api/apiEnvironment';
import appConfig from '../../src/core/config/appConfig';
import { keys } from '../../src/core/config/keys';
import { chooseTrip, type ChosenTrip, createOrder } from './bookOrder';
import { DemoButton } from './DemoButton';
import { DemoLogin } from './DemoLogin';
import { DemoPage } from './DemoPage';
import { failureText } from './failureText';
import { mountPage } from './mountPage';

// The store is not started here: the key pair is the one of Russia, as after choosing it.
installApiEnvironment({
  locale: () => 'ru',
  keyPair: () => keys({ config: { country: 'RU' } }, { mode: appConfig.mode }),
});

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const minsk = '9333D574011E35DFE040A8C01E027F44';

function WritesDemo() {
  const [results, setResults] = useState<string[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const [trip, setTrip] = useState<ChosenTrip | null>(null);
  const show = (result: string) => setResults((shown) => [...shown, result]);

  const search = () => {
    Api.search({
      ref: '',
      from: moscow,
      to: minsk,
      on: '05.03.2031',
      passengers: 1,
      details: [],
    }).then(
      ({ body }) => show(`search ${body?.ref ?? ''}`),
      (error: unknown) => show(failureText(error)),
    );
  };

  const findTrip = () => {
    chooseTrip().then(
      (chosen) => {
        setTrip(chosen);
        show(`trip ${chosen.trip.id}`);
      },
      (error: unknown) => show(failureText(error)),
    );
  };

  const order = () => {
    if (!token || !trip) return;
    createOrder(token, trip).then(
      (created) => show(`order ${created.ref}`),
      (error: unknown) => show(failureText(error)),
    );
  };

  const listOrders = () => {
    if (!token) return;
    Api.getOrders(token).then(
      ({ body }) => show(`orders ${(body ?? []).map(({ ref }) => ref).join(' ')}`),
      (error: unknown) => show(failureText(error)),
    );
  };

  return (
    <DemoPage title="Writes" resultTestID="writes.results" result={results.join('\n')}>
      <DemoButton testID="writes.search" label="Start a search" onPress={search} />
      <DemoLogin testID="writes" onLoggedIn={setToken} />
      <DemoButton testID="writes.trip" label="Find a trip" onPress={findTrip} />
      <DemoButton testID="writes.order" label="Book the trip" onPress={order} />
      <DemoButton testID="writes.orders" label="List my orders" onPress={listOrders} />
    </DemoPage>
  );
}

mountPage('writes', WritesDemo);
