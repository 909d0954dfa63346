import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, type LoaderProps } from '../Loader/Loader';

/** The loading state of a screen: a spinner centred in all the space it is given. */
export const Preloader = memo(function Preloader({ size }: LoaderProps) {
  return (
    <View style={styles.box}>
      <Loader size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
