// The catalogue's section of the onboarding: the country page before a choice, and the six
// first-run pages once Russia is chosen.
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import { onboardingSceneOptions } from './onboardingSceneOptions';
import { OnboardingSceneView } from './OnboardingSceneView';
import { onboardingTabs } from './onboardingTabs';

const callbacks = {
  handleSubmit: noop,
  changeCountry: noop,
  enableSkipButton: noop,
  requestPush: noop,
};

storiesOf('Onboarding')
  .addDecorator(inCatalogueContainer(onboardingSceneOptions))
  .addDecorator(withStoryMockStore)
  .add('Выбор страны', () => (
    <OnboardingSceneView
      {...callbacks}
      tabs={onboardingTabs.initial.slice(0, 1)}
      country={null}
      enableScroll={false}
    />
  ))
  .add('Страна выбрана', () => (
    <OnboardingSceneView {...callbacks} tabs={onboardingTabs.initial} country="RU" enableScroll />
  ));
