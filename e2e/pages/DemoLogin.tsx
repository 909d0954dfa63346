// The SMS login of the test pages: the code is sent to the development customer, the browser
// test reads it from the stand-in's test control and types it in.
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Api } from '../../src/api/Api';
import { logIn } from './bookOrder';
import { customerPhone } from './customer';
import { DemoButton } from './DemoButton';
import { failureText } from './failureText';

export interface DemoLoginProps {
  /** Prefix of the test ids: `<prefix>.requestCode`, `.code`, `.logIn`, `.login`. */
  testID: string;
  onLoggedIn: (token: string) => void;
}

export function DemoLogin({ testID, onLoggedIn }: DemoLoginProps) {
  const [code, setCode] = useState('');
  const [state, setState] = useState('');

  const requestCode = () => {
    Api.requestAuth(customerPhone).then(
      () => setState('code sent'),
      (error: unknown) => setState(failureText(error)),
    );
  };
  const confirm = () => {
    logIn(code).then(
      (token) => {
        setState('logged in');
        onLoggedIn(token);
      },
      (error: unknown) => setState(failureText(error)),
    );
  };

  return (
    <>
      <DemoButton testID={`${testID}.requestCode`} label="Send the code" onPress={requestCode} />
      <TextInput
        testID={`${testID}.code`}
        accessibilityLabel="SMS code"
        placeholder="SMS code"
        value={code}
        onChangeText={setCode}
        style={styles.code}
      />
      <DemoButton testID={`${testID}.logIn`} label="Log in" onPress={confirm} />
      <Text testID={`${testID}.login`} style={styles.state}>
        {state}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  code: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#c8c8cc',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    fontSize: 15,
    marginBottom: 8,
  },
  state: { fontSize: 13, marginBottom: 8 },
});
