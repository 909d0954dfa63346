import { useEffect, useState } from 'react';

import { setShortcut } from '../../core/quickActions/setShortcut';
import { useAppStore } from '../../store/hooks';
import { createSearchPolling, initialSearchState, type SearchPolling } from './searchPolling';

/**
 * The screen's live search: started when the screen mounts and ended, request and timers
 * included, when it unmounts (a screen pushed above it leaves it running). Each search sent
 * off refreshes the home-screen quick actions, which offer the last search.
 */
export function useSearchPolling(): { state: SearchPolling['state']; polling: SearchPolling } {
  const store = useAppStore();
  const [state, setState] = useState(initialSearchState);
  const [polling] = useState(() =>
    createSearchPolling({ store, onChange: setState, onSearchStart: () => void setShortcut() }),
  );
  useEffect(() => {
    polling.start();
    return () => polling.dispose();
  }, [polling]);
  return { state, polling };
}
