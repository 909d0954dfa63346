import { StyleSheet } from 'react-native';

/** The frame of the white group boxes, `List` and `CardView`, on each platform. */
export const groupBoxStyles = StyleSheet.create({
  ios: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e1e1e1',
    marginBottom: 30,
  },
  android: { elevation: 2, marginBottom: 16 },
  noTopLine: { borderTopWidth: 0 },
});
