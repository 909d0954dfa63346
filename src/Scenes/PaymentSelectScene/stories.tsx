// The catalogue's section of the payment choice: the methods loading, Apple Pay or the card
// chosen, and a load that failed.
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { PaymentSystem } from '../../api/records/payment';
import { paymentSelectSceneOptions } from './paymentSelectSceneOptions';
import { PaymentSelectSceneView } from './PaymentSelectSceneView';

/**
 * The record's fields that do not matter to these stories; each entry spreads them first and then
 * adds its title and wallet settings.
 */
const blank = {
  system: '',
  name: '',
  description: '',
  promo: false,
  logo: { url: '', width: 0, height: 0 },
} as const;

/**
 * The stories choose by position: index 0 is the Apple Pay entry and index 1 the card one. Two
 * entries are also what makes the drop-down show once loading is over, as it needs a count of at
 * least 2.
 */
const paymentSystems: readonly PaymentSystem[] = [
  {
    ...blank,
    title: 'Apple Pay',
    apple_pay: {
      merchantIdentifier: 'merchant.com.payture.applepay.Mirvak',
      supportedNetworks: ['mastercard', 'visa', 'maestro'],
    },
    google_pay: null,
  },
  { ...blank, title: 'Payture', apple_pay: null, google_pay: null },
];

/**
 * In the loading and failed states the list is empty, so selectedIndex 0 points at nothing and no
 * pay button is drawn.
 */
const stories = [
  ['Загрузка платёжек', { paymentSystems: [], progressing: true, error: false, selectedIndex: 0 }],
  [
    'Выбор платёжек: ApplePay',
    { paymentSystems, progressing: false, error: false, selectedIndex: 0 },
  ],
  [
    'Выбор платёжек: Банковской картой',
    { paymentSystems, progressing: false, error: false, selectedIndex: 1 },
  ],
  [
    'Ошибка загрузки платёжек',
    { paymentSystems: [], progressing: false, error: true, selectedIndex: 0 },
  ],
] as const;

const section = storiesOf('Оплата:')
  .addDecorator(inCatalogueContainer(paymentSelectSceneOptions))
  .addDecorator(withStoryMockStore);

// Stories are added in the order of the table, which the section's test compares name by name.
for (const [name, state] of stories) {
  section.add(name, () => (
    <PaymentSelectSceneView
      {...state}
      submit={noop}
      onPaymentSelect={noop}
      loadPaymentSystems={noop}
      opening={false}
      isRu
    />
  ));
}
