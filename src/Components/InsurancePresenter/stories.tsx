// The catalogue's section of the insurance offer: the offer's body as its screen shows it.
import { standInAddress } from '../../../catalogue/fixtures/standInAddress';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import { InsurancePresenter, type InsurancePresenterProps } from './InsurancePresenter';
import { insuranceSceneOptions } from './insuranceSceneOptions';

const noBreakSpace = '\u00a0';

const accidentOffer: InsurancePresenterProps = {
  submitting: false,
  screenTitle: 'Оформление заказа',
  bookingInfo: {
    title: 'Москва — Санкт-Петербург',
    subtitle: '23 февраля, 22:45 — 04:37, 1 взр., 1400 руб.',
  },
  logo: { url: standInAddress('/static/logos/alfa.svg'), width: 712, height: 160 },
  title: 'Страхование от несчастных случаев',
  text: 'Получите страховку от происшествий во время поездки. Выплата в случае наступления страхового случая 125 000 руб. для каждого пассажира.',
  conditionUrl: standInAddress('/pages/insurance-terms'),
  // The title's "a" is Latin, as the offer has always written it.
  buyButtonTitle: `Оформить страховку зa${noBreakSpace}140${noBreakSpace}руб.`,
  onPressBuyButton: noop,
  onPressSkipButton: noop,
};

storiesOf('Scene: InsuranceScene')
  .addDecorator(inCatalogueContainer(insuranceSceneOptions))
  .add('Страхование от несчастных случаев', () => <InsurancePresenter {...accidentOffer} />);
