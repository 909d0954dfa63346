import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { passengerName } from '../../utils/passengerName';
import { Text } from '../Text/Text';

export interface PassengerInfoProps {
  lastName: string;
  firstName: string;
  /** The patronymic; empty when there is none. */
  secondName?: string;
  /** "M", or anything else for female. */
  gender?: string;
  birthday?: string;
  /** A country code such as "RU". */
  citizenship?: string;
  /** Dims the name. */
  disabled?: boolean;
  testID?: string;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

function detailLines({ gender, birthday, citizenship }: PassengerInfoProps): string[] {
  const lines: string[] = [];
  if (given(gender)) {
    const genderText = t(gender === 'M' ? 'forms.booking.male' : 'forms.booking.female');
    lines.push(`${t('forms.booking.gender')}: ${genderText}`);
  }
  if (given(birthday)) lines.push(`${t('forms.booking.birthday')}:${birthday}`);
  if (given(citizenship)) {
    lines.push(`${t('forms.booking.citizenship')}: ${t(`countries.${citizenship}`)}`);
  }
  return lines;
}

/** A passenger's name and, each when known, the gender, birth date and citizenship. */
export const PassengerInfo = memo(function PassengerInfo(props: PassengerInfoProps) {
  const { lastName, firstName, secondName, disabled = false, testID } = props;
  const lines = detailLines(props);
  return (
    <View testID={testID}>
      <Text type="t1" style={disabled ? styles.dimmedName : styles.name}>
        {passengerName({ last_name: lastName, first_name: firstName, second_name: secondName })}
      </Text>
      {lines.length > 0 && (
        <View style={styles.details}>
          {lines.map((line) => (
            <Text key={line} type="t3" style={styles.detail}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  name: { color: pallete.black },
  // The name's colour at an alpha of 0x30.
  dimmedName: { color: `${pallete.black}30` },
  details: { marginTop: 6 },
  detail: { color: pallete.grayTxt, lineHeight: 18 },
});
