// The react-native-web modules the web build puts together itself; they ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  // The wildcard gives every module under that path this one type, so a caller must cast before
  // using a component's props.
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
  // Not readonly, so typed code can set the flag as well as read it.
  const platform: { isTesting: boolean };
  export default platform;
}
declare module 'react-native-web/dist/exports/AppRegistry' {
  const registry: object;
  export default registry;
}
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  // The compiled style, then its rules as pairs of texts and the group they belong to;
  // `insertRules` hands each text to the sheet with that number.
  type Compiled = [Record<string, unknown>, [string[], number][]];
  export function atomic(style: object): Compiled;
  // `name` goes into the class: `probe` gives one that starts with `css-probe-`.
  export function classic(style: object, name: string): Compiled;
  export function inline(style: object, isRTL: boolean): Record<string, string | number>;
}
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): {
    id: string;
    getTextContent(): string;
    /**
     * Narrower than our own ordered sheet, which takes a string as well; the compiler's group
     * numbers fit both.
     */
    insert(cssText: string, groupValue: number): void;
  };
}
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: object): void;
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: object, options: object): object;
}
declare module 'react-native-web/dist/modules/setValueForStyles' {
  // `styles` has the shape `inline` returns, so its result can be passed straight on.
  export default function setValueForStyles(
    node: HTMLElement,
    styles: Record<string, string | number>,
  ): void;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  const helper: { API: { flushQueue(): void } };
  export default helper;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  export default class AnimatedProps {
    constructor(props: Record<string, unknown>, callback: () => void);
    __getValue(): Record<string, unknown>;
    /**
     * `style` may be absent, so check it before use.
     */
    __getAnimatedValue(): { style?: object } & Record<string, unknown>;
    __attach(): void;
    __detach(): void;
    __restoreDefaultValues(): void;
    setNativeView(instance: unknown): void;
  }
}
declare module 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect' {
  // The result is a callback ref, which React also calls with null; an effect may return its own
  // cleanup.
  export default function useRefEffect<T>(
    effect: (instance: T) => (() => void) | void,
  ): (instance: T | null) => void;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue' {
  export default class AnimatedValue {
    constructor(value: number);
    setValue(value: number): void;
  }
}
declare module 'styleq' {
  // The class names, then the inline style or null; `StyleSheet` tests for null before it calls
  // `inline`.
  type StyleProps = [string, Record<string, unknown> | null];
  export const styleq: {
    /**
     * `transform` has to return an object for table styles and loose ones alike.
     */
    factory(options: { transform(style: object): object }): (styles: unknown) => StyleProps;
  };
}
declare module 'styleq/transform-localize-style' {
  export function localizeStyle(style: object, isRTL: boolean): object;
}
