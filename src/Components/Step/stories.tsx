// The catalogue's section of the kit's step bar: each position of a five-step flow.
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '../../../catalogue/runtime';
import { Step } from './Step';

const steps = ['Отрицание', 'Гнев', 'Торг', 'Депрессия', 'Принятие'];

storiesOf('Компонент: Step')
  .addDecorator((story) => <View style={styles.column}>{story()}</View>)
  .add('primary', () =>
    steps.map((title, index) => (
      <Step
        key={title}
        testID={`stepStory.${index + 1}`}
        title={title}
        number={index + 1}
        total={steps.length}
        style={styles.step}
      />
    )),
  );

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  step: { marginBottom: 16 },
});
