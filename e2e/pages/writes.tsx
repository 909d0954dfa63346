// Starts one search through the app's backend client per press, so that a browser test can see
// how often the browser's own re-send of a write is carried out when its connection fails.
import { useState } from 'react';

import { Api } from '../../src/api/Api';
import { installApiEnvironment } from '../../src/api/apiEnvironment';
import { ApiError } from '../../src/api/request';
import appConfig from '../../src/core/config/appConfig';
import { keys } from '../../src/core/config/keys';
import { DemoButton } from './DemoButton';
import { DemoPage } from './DemoPage';
import { mountPage } from './mountPage';

// The store is not started here: the key pair is the one of Russia, as after choosing it.
installApiEnvironment({
  locale: () => 'ru',
  keyPair: () => keys({ config: { country: 'RU' } }, { mode: appConfig.mode }),
});

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const minsk = '9333D574011E35DFE040A8C01E027F44';

function failureText(error: unknown): string {
  const status = error instanceof ApiError ? error.response?.status : undefined;
  return `failed: ${status ?? 'no answer'}`;
}

function WritesDemo() {
  const [results, setResults] = useState<string[]>([]);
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
      ({ body }) => show(`search ${body.search.ref}`),
      (error: unknown) => show(failureText(error)),
    );
  };

  return (
    <DemoPage title="Writes" resultTestID="writes.results" result={results.join('\n')}>
      <DemoButton testID="writes.search" label="Start a search" onPress={search} />
    </DemoPage>
  );
}

mountPage('writes', WritesDemo);
