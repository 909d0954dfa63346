// Seals and opens texts with the app's key store and cipher, so that browser tests can see the
// key kept in IndexedDB across reloads, and open the storage entries the app sealed:
// `?entry=persist:booking` opens that entry instead of the page's own sample.
import { useState } from 'react';

import { textCipher } from '../../src/platform/keyStore';
import { DemoButton } from './DemoButton';
import { DemoPage } from './DemoPage';
import { mountPage } from './mountPage';

const sampleEntry = 'e2e.sealedSample';
const sampleText = 'sealed sample';

function openedEntry(): string {
  return new URLSearchParams(window.location.search).get('entry') ?? sampleEntry;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

function KeyStoreDemo() {
  const [result, setResult] = useState('');

  const seal = () => {
    textCipher.encrypt(sampleText).then(
      (sealed) => {
        localStorage.setItem(sampleEntry, sealed);
        setResult('sealed');
      },
      (error: unknown) => setResult(`not sealed: ${errorName(error)}`),
    );
  };

  const open = () => {
    const sealed = localStorage.getItem(openedEntry());
    if (sealed === null) {
      setResult('missing');
      return;
    }
    textCipher.decrypt(sealed).then(
      (text) => setResult(`opened: ${text}`),
      (error: unknown) => setResult(`refused: ${errorName(error)}`),
    );
  };

  return (
    <DemoPage title="Key store" resultTestID="keyStore.result" result={result}>
      <DemoButton testID="keyStore.seal" label="Seal the sample" onPress={seal} />
      <DemoButton testID="keyStore.open" label="Open the entry" onPress={open} />
    </DemoPage>
  );
}

mountPage('keyStore', KeyStoreDemo);
