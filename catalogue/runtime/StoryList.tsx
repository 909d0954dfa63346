// The navigator's list: every section under its title, with its stories in order.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../src/Components/Text/Text';
import { Touchable } from '../../src/Components/Touchable/Touchable';
import appConfig from '../../src/core/config/appConfig';
import type { Section, StoryAddress } from './types';

/**
 * The order of the sections matters, since positions in it are handed out as addresses. Pass the
 * same unsorted, unfiltered array in which the chosen address is looked up, or a press opens
 * another story.
 */
export interface StoryListProps {
  sections: readonly Section[];
  onStorySelected: (address: StoryAddress) => void;
}

/**
 * Builds each address from the two map indexes: pressing the third story of the first section
 * reports section 0, story 2, and its test id ends in 0.2. Story names can serve as keys because a
 * section refuses a name twice; sections are keyed by index. The list keeps no selection itself:
 * the navigator stores the reported address and draws the story in place of the list.
 */
export function StoryList({ sections, onStorySelected }: StoryListProps) {
  return (
    <ScrollView style={styles.list} testID="catalogue.list">
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          <Text
            type="t3_bold"
            accessibilityRole="header"
            style={styles.sectionTitle}
            testID={`catalogue.section.${sectionIndex}`}
          >
            {section.title}
          </Text>
          {section.stories.map((story, storyIndex) => (
            <Touchable
              key={story.name}
              accessibilityRole="button"
              accessibilityLabel={`${section.title}: ${story.name}`}
              style={styles.story}
              testID={`catalogue.story.${sectionIndex}.${storyIndex}`}
              onPress={() => onStorySelected({ section: sectionIndex, story: storyIndex })}
            >
              <Text type="t2">{story.name}</Text>
            </Touchable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const { pallete } = appConfig;

/**
 * Made while the module loads, before any list renders, so the component above can use it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: pallete.white },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    color: pallete.grayTitle,
    backgroundColor: pallete.lightGrey,
  },
  story: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pallete.grayBorder,
  },
});
