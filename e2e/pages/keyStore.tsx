// Seals and opens texts with the app's key store and cipher, so that browser tests can see the
// key kept in IndexedDB across reloads, and open the storage entries the app sealed:
// `?entry=persist:booking` opens that entry instead of the page's own sample.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textCipher } from '../../src/platform/keyStore';
import { DemoButton } from './DemoButton';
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
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Key store
      </Text>
      <DemoButton testID="keyStore.seal" label="Seal the sample" onPress={seal} />
      <DemoButton testID="keyStore.open" label="Open the entry" onPress={open} />
      <Text testID="keyStore.result" style={styles.result}>
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 160, backgroundColor: '#f1f1f1' },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 16 },
  result: { marginTop: 12, fontSize: 13 },
});

mountPage('keyStore', KeyStoreDemo);
