import type { TextStyle } from 'react-native';

// Phones cut a text to its number of lines whatever its overflow: nothing to add.
export const lineLimitStyle: TextStyle | undefined = undefined;
