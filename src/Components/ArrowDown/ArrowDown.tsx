import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { caretImage } from '../../Img/kitImages';

/** A small caret laid over the right of its container. */
export const ArrowDown = memo(function ArrowDown() {
  return <Image source={caretImage} style={styles.arrow} />;
});

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 19, top: 32, width: 10, height: 6, opacity: 0.7 },
});
