/*
 * Draws the header note and, under it, one pressable row per document, holding no state of its
 * own. A press hands the whole document back through `onPressItem`, so the owner decides what
 * opening means.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { SupportDocument } from '../../api/records/supportData';
import { List, ListItem, Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { aboutIcon } from '../../Img';

export interface InformationSceneViewProps {
  /**
   * Read-only, since the rows are keyed and numbered by position: the second document is
   * `information.document.1`.
   */
  documents: readonly SupportDocument[];
  onPressItem: (document: SupportDocument) => void;
}

/** The note on the terms of service over the country's legal documents, in the backend's order. */
export function InformationSceneView({ documents, onPressItem }: InformationSceneViewProps) {
  // With no documents the header stands alone; the length is compared with 0 because a bare `0`
  // would be rendered as text outside a `Text`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text type="t3" style={styles.header}>
        {t('scenes.information.headerText')}
      </Text>
      {documents.length > 0 && (
        <List>
          {documents.map((document, index) => (
            <ListItem
              // The backend may list two documents of the same title or link.
              key={index}
              testID={`information.document.${index}`}
              title={document.title}
              multiline
              iconSource={aboutIcon}
              onPress={() => onPressItem(document)}
            />
          ))}
        </List>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  content: { paddingBottom: 24 },
  header: { margin: 16, lineHeight: 20, color: appConfig.pallete.textLightGrey },
});
