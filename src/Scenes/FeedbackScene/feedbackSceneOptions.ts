// The feedback form's static navigation options, readable without loading the scene.
import { t } from '../../i18n';
import type { StaticOptions } from '../../platform/navigation';

export const feedbackSceneOptions: StaticOptions = () => ({
  topBar: { title: { text: t('titles.feedback') } },
});
