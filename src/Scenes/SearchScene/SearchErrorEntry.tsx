import { memo } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import type { SearchErrorItem } from '../../api/records/trip';
import { ErrorPresenter } from '../../Components';
import { t } from '../../i18n';
import { type ScrollLinkedLook, ScrollLinkedView } from '../../platform/scrollLinked';
import { ERROR_BLOCK_HEIGHT, SORT_STRIP_HEIGHT } from './searchLayout';

export interface SearchErrorEntryProps {
  item: SearchErrorItem;
  /** The search form is fully open. */
  opened: boolean;
  /** The list's scroll offset, which the block follows to stay in the middle of what shows. */
  offset: Animated.Value;
  look: ScrollLinkedLook;
  researchTrips: () => void;
  openSearchBar: () => void;
}

const texts = {
  noConnection: {
    title: 'scenes.search.noConnection.title',
    button: 'scenes.search.noConnection.button',
  },
  serverError: {
    title: 'scenes.search.serverError.title',
    button: 'scenes.search.serverError.button',
  },
  notFound: { title: 'scenes.search.notFound.title', button: 'scenes.search.notFound.button' },
} as const;

type ErrorKind = keyof typeof texts;

const kindOf = (item: SearchErrorItem): ErrorKind =>
  item.notFound ? 'notFound' : item.noConnection ? 'noConnection' : 'serverError';

/** The one entry of a failed or empty search: what happened and the one thing to do. */
export const SearchErrorEntry = memo(function SearchErrorEntry({
  item,
  opened,
  offset,
  look,
  researchTrips,
  openSearchBar,
}: SearchErrorEntryProps) {
  const kind = kindOf(item);
  const isNotFound = kind === 'notFound';
  const buttonText =
    isNotFound && opened ? t('scenes.search.notFound.buttonOpened') : t(texts[kind].button);
  return (
    <View style={styles.space} testID={`search.error.${kind}`}>
      <ScrollLinkedView offset={offset} look={look} style={styles.content}>
        <ErrorPresenter
          title={t(texts[kind].title)}
          text="none"
          actions={{
            cancel: {
              text: buttonText,
              action: isNotFound ? openSearchBar : researchTrips,
              disabled: isNotFound && opened,
              size: 'small',
              testID: `search.error.${kind}.button`,
            },
          }}
        />
      </ScrollLinkedView>
    </View>
  );
});

const styles = StyleSheet.create({
  // Up into the strip of the sort button, which a failed search does not show, so that the
  // block fills what shows of the list.
  space: {
    marginTop: -SORT_STRIP_HEIGHT,
    height: ERROR_BLOCK_HEIGHT,
    justifyContent: 'center',
  },
  content: { height: 200 },
});
