/*
 * Lists what a traveller should know about the bus and the ticket, from data that may be partly
 * absent. The advantages are turned into keys first, and those keys both feed the badges and
 * decide whether the printed-ticket option is listed. The rules and the refund row are each left
 * out when they have nothing to show. The tab keeps no state; its one action hands the refund
 * title and page to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  CriticalInfo as TripCriticalInfo,
  RefundPolicy,
  TripAdvantages,
  TripOption,
} from '../../../api/records/trip';
import {
  Advantages,
  CriticalInfo,
  Divider,
  SectionTitle,
  Text,
  Touchable,
} from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { arrowLeftIcon, returnIcon } from '../../../Img';
import { formatAdvantages } from '../../../utils/formatAdvantages';
import { tripOptionIcon } from './tripOptionIcons';

export interface TripConditionsTabProps {
  options: readonly TripOption[];
  refundPolicy?: RefundPolicy | null;
  /** The refund conditions were asked for: their title and page. */
  openWebView: (title: string, url: string) => void;
  advantages?: Partial<TripAdvantages> | null;
  criticalInfo?: TripCriticalInfo | null;
}

/** With an e-ticket the traveller needs no printed one, so that requirement is not listed. */
const printedTicket = 'require-printed-ticket';

/** The conditions tab: advantages, the bus's options, the carriage rules and the refund link. */
export const TripConditionsTab = memo(function TripConditionsTab({
  options,
  refundPolicy,
  openWebView,
  advantages,
  criticalInfo,
}: TripConditionsTabProps) {
  // One list of keys serves the badges and the filter below, so the badge and the hidden
  // requirement cannot disagree.
  const advantageKeys = formatAdvantages(advantages);
  const hasETicket = advantageKeys.includes('e_ticket');
  // With an e-ticket, `wi-fi, legal-carrier, require-printed-ticket` becomes the first two in the
  // same order. Without one, the options are listed as given.
  const listed = hasETicket ? options.filter(({ name }) => name !== printedTicket) : options;
  // Absent or null information counts as no rules, so the block and its margins are not drawn.
  const rules = criticalInfo?.info ?? [];
  // Kept in a constant because TypeScript forgets a check made on a property once inside a
  // callback; `onPress` below needs it as a plain string.
  const refundLink = refundPolicy?.link;
  return (
    <View style={styles.tab}>
      <SectionTitle>{t('scenes.trip.headers.conditions')}</SectionTitle>
      <View style={styles.advantages}>
        <Advantages advantages={advantageKeys} />
      </View>
      {listed.map(({ name, title }, index) => {
        // May be undefined. The slot around the image is drawn regardless and has a fixed width,
        // so titles line up whether or not their option has an icon.
        const icon = tripOptionIcon(name);
        // The index is part of the key so that two options with the same name do not clash.
        return (
          <View key={`${name}.${index}`} testID={`trip.option.${name}`} style={styles.option}>
            <View style={styles.iconSlot}>
              {icon && (
                <Image
                  testID={`trip.option.${name}.icon`}
                  source={icon}
                  style={styles.optionIcon}
                />
              )}
            </View>
            <Text type="t3" style={styles.optionTitle}>
              {title}
            </Text>
          </View>
        );
      })}
      {rules.length > 0 && (
        <View style={styles.rules}>
          <CriticalInfo criticalInfo={rules} />
        </View>
      )}
      {refundPolicy && refundLink ? (
        <>
          <Divider />
          <Touchable
            testID="trip.refundPolicy"
            accessibilityRole="button"
            accessibilityLabel={refundPolicy.title}
            onPress={() => openWebView(refundPolicy.title, refundLink)}
          >
            <View style={styles.refund}>
              <Image source={returnIcon} style={styles.refundIcon} />
              <Text type="t2" style={styles.refundTitle}>
                {refundPolicy.title}
              </Text>
              <Image source={arrowLeftIcon} style={styles.arrow} />
            </View>
          </Touchable>
        </>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component yet usable in it: the component reads the styles only when it
 * renders, after the whole module has run.
 */
const { pallete } = appConfig;

/**
 * `iconSlot` matches the 24-point size of the option icons; change both together, or the images
 * will no longer fit their slot.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 16 },
  advantages: { marginTop: 10, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  iconSlot: { width: 24, height: 24, marginRight: 12 },
  optionIcon: { tintColor: pallete.black },
  optionTitle: { flex: 1 },
  rules: { marginTop: 10, marginBottom: 16 },
  refund: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 12 },
  refundIcon: { marginRight: 12, tintColor: pallete.brand },
  refundTitle: { flex: 1, color: pallete.brand },
  arrow: { marginLeft: 12, tintColor: pallete.grey },
});
