import { t } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showListDialog } from '../../platform/dialogs';
import { isAndroid } from '../../platform/os';
import { type SearchSortType, searchSortTypes } from '../../store/reducers/config';

/**
 * Asks for a sort order: Android's list dialog with the current one marked, iOS's action
 * sheet with cancel first. Null when the traveller cancels or the question cannot be asked.
 */
export async function chooseSortType(current: SearchSortType): Promise<SearchSortType | null> {
  const labels = searchSortTypes.map((type) => t(`components.sortingDialog.types.${type}`));
  const title = t('search.sort');
  const cancel = t('components.dialog.cancel');
  try {
    if (isAndroid()) {
      const result = await showListDialog({
        title,
        items: labels,
        selectedIndex: searchSortTypes.indexOf(current),
        positiveText: t('components.dialog.ok'),
        negativeText: cancel,
      });
      return result.action === 'selected' ? (searchSortTypes[result.index] ?? null) : null;
    }
    const result = await showActionSheet({
      title,
      options: [cancel, ...labels],
      cancelButtonIndex: 0,
    });
    return result.action === 'selected' ? (searchSortTypes[result.index - 1] ?? null) : null;
  } catch {
    return null;
  }
}
