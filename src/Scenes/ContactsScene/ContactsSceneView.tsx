/*
 * Draws the contacts tab from what its owner passes in: a popover of phone numbers, the
 * illustration in the space left over, and four rows below it. It holds no state of its own. Row
 * presses go straight to the callbacks, while the owner opens the popover through popoverRef and
 * runs the illustration through illustrationRef. A press on a phone line hands that line's own
 * text to call; the call row runs onCallButtonPress, which in ContactsScene dials a single known
 * number or shows the popover for several.
 */
import { memo, type Ref } from 'react';
import { Image, SafeAreaView, StyleSheet, View } from 'react-native';

import { List } from '../../Components/List/List';
import { ListItem } from '../../Components/ListItem/ListItem';
import { Popover, type PopoverRef } from '../../Components/Popover/Popover';
import { Text } from '../../Components/Text/Text';
import { Touchable } from '../../Components/Touchable/Touchable';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { callSupportIcon, mailIcon, partnershipIcon, questionIcon } from '../../Img';
import { ContactsIllustration, type ContactsIllustrationRef } from './ContactsIllustration';
import { getProviderIcon } from './getProviderIcon';

export interface ContactsSceneViewProps {
  /**
   * Listed in the given order with the text unchanged; repeated numbers are allowed. ContactsScene
   * renders this view only when there is at least one.
   */
  phones: readonly string[];
  /**
   * Receives the display text, such as "+380 (67) 110 20 30"; usePhoneCall turns it into a tel:
   * address.
   */
  call: (phone: string) => void;
  handleFaqButtonPress: () => void;
  onCallButtonPress: () => void;
  onFeedbackButtonPress: () => void;
  onPartnershipButtonPress: () => void;
  popoverRef: Ref<PopoverRef>;
  /**
   * ContactsScene passes a callback ref, so the animation can start when the illustration mounts
   * while the screen is already in view.
   */
  illustrationRef: Ref<ContactsIllustrationRef>;
}

/** The support phones as the popover lists them: the operator's mark, then the number. */
function PhoneLines({ phones, call }: Pick<ContactsSceneViewProps, 'phones' | 'call'>) {
  // The index in the key keeps two equal numbers apart. Dividers stand between lines only: with
  // three phones they follow indexes 0 and 1, as 2 < 2 is false, and a single phone has none.
  return phones.map((phone, index) => (
    <View key={`${index}-${phone}`}>
      <Touchable
        testID={`contacts.phone.${index}`}
        accessibilityRole="button"
        accessibilityLabel={phone}
        onPress={() => call(phone)}
        style={styles.phoneLine}
      >
        <View style={styles.mark}>
          <Image source={getProviderIcon(phone)} />
        </View>
        <Text type="t20" numberOfLines={1} style={styles.phoneText}>
          {phone}
        </Text>
      </Touchable>
      {index < phones.length - 1 && (
        <View testID="contacts.phone.divider" style={styles.phoneDivider} />
      )}
    </View>
  ));
}

/** The support channels over the illustration; the phones open in a popover. */
export const ContactsSceneView = memo(function ContactsSceneView({
  phones,
  call,
  handleFaqButtonPress,
  onCallButtonPress,
  onFeedbackButtonPress,
  onPartnershipButtonPress,
  popoverRef,
  illustrationRef,
}: ContactsSceneViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="contacts.list">
      <Popover ref={popoverRef}>
        <PhoneLines phones={phones} call={call} />
      </Popover>
      <View style={styles.illustrationArea}>
        <ContactsIllustration ref={illustrationRef} />
      </View>
      <List>
        <ListItem
          testID="contacts.row.faq"
          title={t('scenes.contacts.buttons.faq')}
          iconSource={questionIcon}
          onPress={handleFaqButtonPress}
        />
        <ListItem
          testID="contacts.row.call"
          title={t('scenes.contacts.buttons.call')}
          iconSource={callSupportIcon}
          onPress={onCallButtonPress}
        />
        <ListItem
          testID="contacts.row.feedback"
          title={t('scenes.contacts.buttons.feedback')}
          iconSource={mailIcon}
          onPress={onFeedbackButtonPress}
        />
        <ListItem
          testID="contacts.row.partnership"
          title={t('scenes.contacts.buttons.partnership')}
          iconSource={partnershipIcon}
          onPress={onPartnershipButtonPress}
        />
      </List>
    </SafeAreaView>
  );
});

const { pallete, bottomTabsHeight } = appConfig;

/**
 * The components above read styles when they render, after the module has loaded, so this const
 * may stand below them.
 */
const styles = StyleSheet.create({
  // The tab bar is drawn over the screen's bottom: the list stays above it.
  screen: { flex: 1, paddingBottom: bottomTabsHeight },
  illustrationArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phoneLine: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // As wide as the operators' marks.
  mark: { width: 76, marginRight: 12, alignItems: 'flex-start', justifyContent: 'center' },
  phoneText: { flex: 1, textAlign: 'center', color: pallete.black },
  phoneDivider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: pallete.grayLight,
  },
});
