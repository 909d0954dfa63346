// One story on show, under a bar with its section and name, the way back to the list, and the
// previous and next stories of the whole catalogue.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../src/Components/Button/Button';
import { Text } from '../../src/Components/Text/Text';
import appConfig from '../../src/core/config/appConfig';
import { runtimeTexts } from './runtimeTexts';
import { type AddressedStory, addressKey, neighboursOf } from './storyAddresses';
import { StoryContent } from './StoryContent';
import type { Section, StoryAddress } from './types';

export interface StoryViewProps {
  sections: readonly Section[];
  address: StoryAddress;
  shown: AddressedStory;
  onStorySelected: (address: StoryAddress) => void;
  onBackToList: () => void;
}

export function StoryView({
  sections,
  address,
  shown,
  onStorySelected,
  onBackToList,
}: StoryViewProps) {
  const { previous, next } = neighboursOf(sections, address);
  return (
    <View style={styles.view} testID="catalogue.storyView">
      <View style={styles.bar}>
        <Text type="t4" style={styles.sectionTitle} testID="catalogue.storyView.section">
          {shown.section.title}
        </Text>
        <Text type="t2_bold" testID="catalogue.storyView.story">
          {shown.story.name}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="link"
            size="small"
            title={runtimeTexts.list}
            style={styles.listButton}
            testID="catalogue.back"
            onPress={onBackToList}
          />
          <Button
            type="link"
            size="small"
            title={runtimeTexts.previous}
            disabled={previous === null}
            testID="catalogue.previous"
            onPress={() => previous && onStorySelected(previous)}
          />
          <Button
            type="link"
            size="small"
            title={runtimeTexts.next}
            disabled={next === null}
            testID="catalogue.next"
            onPress={() => next && onStorySelected(next)}
          />
        </View>
      </View>
      <View style={styles.story}>
        {/* Keyed by address: the next story starts afresh, error and all. */}
        <StoryContent key={addressKey(address)} section={shown.section} story={shown.story} />
      </View>
    </View>
  );
}

const { pallete } = appConfig;

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: pallete.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pallete.grayBorder,
  },
  sectionTitle: { color: pallete.grayTitle },
  // The link buttons' own padding would set their words in from the titles above.
  buttons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -16 },
  listButton: { marginRight: 'auto' },
  // A view may move parts of itself above its top (a header folding away): not over the bar.
  story: { flex: 1, overflow: 'hidden' },
});
