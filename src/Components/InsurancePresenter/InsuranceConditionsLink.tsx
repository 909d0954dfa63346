/*
 * Draws one translated sentence with its middle part coloured as a link, and makes the whole of it
 * one press target. The sentence carries its own markup: two asterisks enclose the coloured part,
 * so a translator decides where it lies. A press passes the address through a check of its kind
 * before the platform is asked to open it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { linking, urlKind } from '../../platform/linking';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface InsuranceConditionsLinkProps {
  url?: string;
}

/** "By confirming … you agree to *the terms*": a press anywhere opens the conditions page. */
export const InsuranceConditionsLink = memo(function InsuranceConditionsLink({
  url = '',
}: InsuranceConditionsLinkProps) {
  const sentence = t('components.insurancePresenter.conditions');
  // For "you agree to *the terms*" this gives "you agree to ", "the terms" and an empty rest. A
  // sentence without asterisks leaves `link` undefined, and the whole text is then drawn plain.
  const [before, link, after] = sentence.split('*');
  const open = useCallback(() => {
    // The address comes from the backend: only a web page is opened.
    if (urlKind(url) === 'page') linking.openURL(url).catch(() => undefined);
  }, [url]);
  return (
    <Touchable
      withoutFeedback
      testID="insurance.conditions"
      accessibilityRole="link"
      accessibilityLabel={sentence.replaceAll('*', '')}
      onPress={open}
    >
      <Text style={styles.sentence}>
        {before}
        {link !== undefined && <Text style={styles.link}>{link}</Text>}
        {after}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  sentence: { fontSize: 12, color: appConfig.pallete.grayTxt, marginBottom: 8 },
  link: { color: appConfig.pallete.brand },
});
