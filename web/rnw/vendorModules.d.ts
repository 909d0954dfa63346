// The react-native-web modules the web build puts together itself; they ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const component: object;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: object;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  const mock: object;
  export default mock;
}
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { isTesting: boolean };
  export default platform;
}
declare module 'react-native-web/dist/exports/AppRegistry' {
  const registry: object;
  export default registry;
}
