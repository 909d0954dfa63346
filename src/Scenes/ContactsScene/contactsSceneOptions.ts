// The contacts tab's static navigation options, readable without loading the scene.
import type { ParamsOf } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import type { StaticOptions } from '../../platform/navigation';

export const contactsSceneOptions: StaticOptions<ParamsOf<'app.contactsScene'>> = () => ({
  topBar: { title: { text: t('titles.contacts') } },
  bottomTabs: { visible: true },
});
