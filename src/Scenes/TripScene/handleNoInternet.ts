import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { t } from '../../i18n';

/** The banner of a step that needs the network while there is none. */
export function handleNoInternet(): void {
  DropDownAlert.error({ message: t('errors.no_internet') });
}
