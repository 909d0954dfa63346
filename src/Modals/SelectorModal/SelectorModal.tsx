import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { closeButtonId } from '../../core/navigation/defaultOptions';
import type { SceneProps } from '../../core/navigation/screenParams';
import { i18n } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { useNavigationEvents } from '../../platform/navigation';
import { selectorEntries } from './selectorEntries';
import { SelectorList } from './SelectorList';
import { selectorModalOptions } from './selectorModalOptions';

type SelectorModalProps = SceneProps<'app.selectorModal'>;

/** The country and language lists announce themselves with the text of the current choice. */
function trackShown({ name, items, selectedIndex = 0 }: SelectorModalProps): void {
  const current = items[selectedIndex];
  if (name === 'Countries') track({ type: 'COUNTRY_SELECT_RENDER', params: { country: current } });
  if (name === 'Locales') track({ type: 'LOCALE_SELECT_RENDER', params: { locale: current } });
}

/**
 * The one generic single-choice screen, shown as a modal or pushed on the caller's stack. A
 * choice is saved, then the screen closes; shown as a modal it then hands the choice to
 * `onSubmitEditing`, once. `onClose` runs whenever the screen goes, whatever closed it.
 */
export function SelectorModal(props: SelectorModalProps) {
  const { componentId, items, selectedIndex, isModal = true } = props;
  const [entries, setEntries] = useState(() => selectorEntries(items, '', i18n.locale));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const closing = useRef(false);

  useEffect(() => {
    trackShown(latest.current);
    return () => latest.current.onClose?.();
  }, []);

  const close = useCallback(
    (index?: number) => {
      if (closing.current) return;
      closing.current = true;
      keyboard.dismiss();
      if (!isModal) {
        void AppNavigation.pop(componentId);
        return;
      }
      void AppNavigation.dismissModal(componentId).then((outcome) => {
        if (outcome !== 'done') closing.current = false;
        else if (index !== undefined) latest.current.onSubmitEditing?.(index);
      });
    },
    [componentId, isModal],
  );

  const choose = useCallback(
    (index: number) => {
      if (closing.current) return;
      latest.current.onSave?.(index);
      close(index);
    },
    [close],
  );

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === closeButtonId) close();
    },
    searchBarUpdated: ({ text }) => setEntries(selectorEntries(items, text, i18n.locale)),
    searchBarCancelPressed: () => setEntries(selectorEntries(items, '', i18n.locale)),
  });

  return <SelectorList entries={entries} selectedIndex={selectedIndex} onChoose={choose} />;
}

SelectorModal.options = selectorModalOptions;
