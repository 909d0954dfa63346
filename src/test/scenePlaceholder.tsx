// A stand-in screen for tests of registration itself: it shows the component's name, the
// properties the navigation framework handed it, and whether it can reach the store.
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { Text } from '../Components';
import appConfig from '../core/config/appConfig';
import type { NavigationComponent, ScreenProps, StaticOptions } from '../platform/navigation';

function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function PlaceholderView({
  componentName,
  screenProps,
}: {
  componentName: string;
  screenProps: object;
}) {
  const hasStore = useContext(ReactReduxContext) !== null;
  return (
    <ScrollView
      testID={hasStore ? 'placeholder.withStore' : 'placeholder.withoutStore'}
      contentContainerStyle={styles.content}
    >
      <Text type="h1" accessibilityRole="header">
        {componentName}
      </Text>
      {Object.entries(screenProps).map(([key, value]) => (
        <View key={key} style={styles.prop} testID={`placeholder.prop.${key}`}>
          <Text type="t3_bold">{key}</Text>
          <Text type="t3">{describeValue(value)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A placeholder screen named `componentName`, with the given static navigation options; it
 * takes the properties `P` of the screen it stands for.
 */
export function scenePlaceholder<P extends object = Record<string, unknown>>(
  componentName: string,
  options?: StaticOptions,
): NavigationComponent<P> {
  function Placeholder(props: ScreenProps<P>) {
    return <PlaceholderView componentName={componentName} screenProps={props} />;
  }
  Placeholder.displayName = componentName;
  Placeholder.options = options;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: appConfig.pallete.white, flexGrow: 1 },
  prop: { marginTop: 12 },
});
