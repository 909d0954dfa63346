// The libraries the start draws with: React, its DOM renderer and react-native-web's host.
// Loaded ahead of the app's code and run in a task of their own, since on a phone's CPU the two
// run together took one task of about 300 ms, which holds up everything the page does.
export { createRoot } from 'react-dom/client';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
