import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderTicket } from '../../api/records/order';
import { Step, Ticket } from '../../Components';
import {
  BottomButtonBar,
  bottomButtonBarSpace,
} from '../../Components/BottomButtonBar/BottomButtonBar';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import type { Checked } from '../../utils/checked';
import { passengerRows } from './passengerRows';

export interface ReturnTicketsSceneViewProps {
  /** The tickets to choose from, with the step's marks. */
  tickets: Checked<OrderTicket>[];
  /** Given the passenger's id. */
  handlePressTicket: (passengerId: number) => void;
  submit: () => void;
}

/** Step 3 of the return: whose tickets go back, one line per passenger. */
export function ReturnTicketsSceneView({
  tickets,
  handlePressTicket,
  submit,
}: ReturnTicketsSceneViewProps) {
  const rows = useMemo(() => passengerRows(tickets), [tickets]);
  const anyChecked = tickets.some((ticket) => ticket.checked === true);
  return (
    <View testID="returnTickets" style={styles.screen}>
      <Step number={3} total={5} title={t('scenes.returns.steps.step_3')} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(({ passenger, checked }) => (
          <Ticket
            key={passenger.id}
            testID={`returnTickets.passenger.${passenger.id}`}
            ticket={passenger}
            isPressed={checked}
            onPress={() => handlePressTicket(passenger.id)}
          />
        ))}
      </ScrollView>
      <BottomButtonBar
        testID="returnTickets.continue"
        title={t('scenes.returnTickets.continue')}
        onPress={submit}
        visible={anyChecked}
        disabled={!anyChecked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: appConfig.pallete.lightGrey2 },
  list: { paddingTop: 16, paddingBottom: bottomButtonBarSpace },
});
