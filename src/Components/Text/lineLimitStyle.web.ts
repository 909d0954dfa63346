import type { TextStyle } from 'react-native';

// The browser cuts a text to its number of lines with CSS that needs hidden overflow, which
// the base entry's visible overflow would undo.
export const lineLimitStyle: TextStyle | undefined = { overflow: 'hidden' };
