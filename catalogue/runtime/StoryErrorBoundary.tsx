// One story that throws shows its error in place of itself; the catalogue goes on.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../src/Components/Text/Text';
import appConfig from '../../src/core/config/appConfig';
import { runtimeTexts } from './runtimeTexts';

/**
 * Null alone means that nothing failed. An error with an empty message still counts as a failure,
 * since render compares with null.
 */
interface StoryErrorBoundaryState {
  message: string | null;
}

/**
 * Nothing sets the message back to null, so an instance that has failed stays failed. Showing
 * another story needs a new instance, which StoryView gets by keying the content by address.
 */
export class StoryErrorBoundary extends Component<
  { children: ReactNode },
  StoryErrorBoundaryState
> {
  override state: StoryErrorBoundaryState = { message: null };

  static getDerivedStateFromError(error: unknown): StoryErrorBoundaryState {
    // Anything can be thrown: a bare string 'x' is shown as x.
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render() {
    if (this.state.message === null) return this.props.children;
    return (
      <View style={styles.box} testID="catalogue.storyError">
        <Text type="t2_bold">{runtimeTexts.storyFailed}</Text>
        <Text type="t3" style={styles.message}>
          {this.state.message}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16, justifyContent: 'center' },
  message: { marginTop: 8, color: appConfig.pallete.error },
});
