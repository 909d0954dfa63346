// The iOS action sheet as a promise. The web host draws it over the phone frame; a tap outside
// answers the cancel button, as the system does, and the back press dismisses it.
import { showHostLayer } from '../hostLayer';
import { swappable } from '../swappable';
import { ActionSheetView } from './ActionSheetView';
import type { ActionSheetOptions, ActionSheetResult, ActionSheetService } from './types';

export type { ActionSheetOptions, ActionSheetResult, ActionSheetService } from './types';

const webActionSheet: ActionSheetService = {
  show(options) {
    if (!Array.isArray(options.options) || options.options.length === 0) {
      return Promise.reject(new Error('the action sheet was given no options'));
    }
    return new Promise<ActionSheetResult>((resolve) => {
      let answered = false;
      const answer = (result: ActionSheetResult) => {
        if (answered) return;
        answered = true;
        layer.remove();
        resolve(result);
      };
      const { cancelButtonIndex } = options;
      const layer = showHostLayer(
        <ActionSheetView
          options={options}
          onSelect={(index) => answer({ action: 'selected', index })}
          onOutside={() => {
            if (cancelButtonIndex !== undefined) {
              answer({ action: 'selected', index: cancelButtonIndex });
            }
          }}
        />,
        'actionSheet',
        { onBack: () => answer({ action: 'dismissed' }) },
      );
    });
  },
};

const active = swappable<ActionSheetService>(() => webActionSheet);

/** Offers the options; resolves with the one pressed. */
export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  return active().show(options);
}

/** Test hook: serves the action sheet from `next`; returns the one it replaces. */
export const installActionSheet = active.install;
