import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../Components/Checkbox/Checkbox';
import { SelectInput, type SelectInputRef } from '../../Components/SelectInput/SelectInput';
import { Text } from '../../Components/Text/Text';
import { Touchable } from '../../Components/Touchable/Touchable';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { ChildPassenger } from '../../store/reducers/searchForm';

export interface ChildAgeRowProps {
  index: number;
  /** The seat can be neither taken away nor given. */
  disabled: boolean;
  child: ChildPassenger;
  /** The oldest age offered. */
  childhood: number;
  onChangeChildSeat: (index: number) => void;
  onChangeChildAge: (index: number, age: number) => void;
  /** Open the age picker as soon as the row appears (a child just added). */
  showPicker: boolean;
}

/** The ages offered: under one year, then 1 to `childhood` years; the position is the age. */
function ageChoices(childhood: number): string[] {
  const years = Array.from({ length: childhood }, (_, year) =>
    t('scenes.passengers.ages', { count: year + 1 }),
  );
  return [t('scenes.passengers.lessThenYear'), ...years];
}

/** One child: its age, and whether it takes a seat of its own. */
export const ChildAgeRow = memo(function ChildAgeRow({
  index,
  disabled,
  child,
  childhood,
  onChangeChildSeat,
  onChangeChildAge,
  showPicker,
}: ChildAgeRowProps) {
  const select = useRef<SelectInputRef>(null);
  // Only the row's first drawing decides: the rows present when the modal opened stay closed.
  const [opensAtOnce] = useState(showPicker);
  useEffect(() => {
    if (opensAtOnce) select.current?.showPicker(false);
  }, [opensAtOnce]);
  const items = useMemo(() => ageChoices(childhood), [childhood]);
  const toggleSeat = () => onChangeChildSeat(index);
  const label = t('scenes.passengers.withSeat');

  return (
    <View style={styles.row}>
      <SelectInput
        ref={select}
        testID={`passengers.child.${index}.age`}
        label={t('scenes.passengers.shortAge')}
        items={items}
        selectedIndex={child.age}
        onChange={(age) => onChangeChildAge(index, age)}
        style={styles.age}
      />
      <Touchable
        withoutFeedback
        testID={`passengers.child.${index}.seat`}
        accessibilityLabel={label}
        disabled={disabled}
        onPress={toggleSeat}
        style={styles.seat}
      >
        <Checkbox
          value={child.seats === 1}
          disabled={disabled}
          onChange={toggleSeat}
          accessibilityLabel={label}
        />
        <Text type="t3" numberOfLines={2} style={[styles.seatLabel, disabled && styles.faded]}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  age: { flex: 1 },
  seat: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 16,
    maxWidth: '45%',
  },
  seatLabel: { marginLeft: 10, flexShrink: 1, color: appConfig.pallete.black },
  faded: { opacity: 0.4 },
});
