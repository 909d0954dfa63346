// The catalogue's section of the return's fourth step: the reasons loading, to choose, and the
// first one chosen.
import { returnReasons } from '../../../catalogue/fixtures/returnReasons';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import type { ListedReason } from './ReturnReasonCard';
import { ReturnReasonSceneView } from './ReturnReasonSceneView';

/**
 * The stories need two reasons: the first gets chosen, the second stays unmarked beside it.
 */
const [firstReason, secondReason] = returnReasons;

/**
 * Each entry holds the story's name, its reasons and the chosen name. The view derives neither
 * mark nor name from the other, so the last story sets both.
 */
const stories: readonly [string, ListedReason[], string][] = [
  ['Загрузка', [], ''],
  ['Выбор причины', [...returnReasons], ''],
  ['Выбрана первая причина', [{ ...firstReason, selected: true }, secondReason], firstReason.name],
];

const section = storiesOf('Возврат билетов. 4. Причины').addDecorator(inCatalogueContainer());

// Runs on import, in array order, which is the order the stories test expects.
for (const [name, reasons, selectedReasonName] of stories) {
  section.add(name, () => (
    <ReturnReasonSceneView
      reasons={reasons}
      selectedReasonName={selectedReasonName}
      handlePressReason={noop}
      submit={noop}
    />
  ));
}
