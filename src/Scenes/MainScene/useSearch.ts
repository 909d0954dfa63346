import { useCallback } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import { useAppStore } from '../../store/hooks';
import type { DestinationDirection } from '../../store/reducers/searchForm';

/**
 * One step of the walk through the city pickers that a search with a city missing starts: the
 * picker of `type`, which stays open after its pick and hands over to the next step; with no
 * type left, back to the form, closing every picker at once. A departure is always followed by
 * the arrival picker.
 */
function pickerStep(componentId: string) {
  const step = (type?: DestinationDirection): void => {
    if (type === undefined) {
      void AppNavigation.popTo(componentId);
      return;
    }
    void AppNavigation.push(componentId, {
      component: {
        name: modalNames.destinationModal,
        passProps: { type, disableDismiss: true, onDone: step },
      },
    });
  };
  return step;
}

/**
 * The search button of the form on screen `componentId`: the search results with both cities
 * chosen (read from the store), else the pickers of what is missing. The walk starts no search.
 */
export function useSearch(componentId: string): () => void {
  const store = useAppStore();
  return useCallback(() => {
    const { departure, arrival } = store.getState().searchForm;
    if (!departure.value || !arrival.value) {
      pickerStep(componentId)(departure.value ? 'arrival' : 'departure');
      return;
    }
    track({ type: 'MAIN_SCENE_SUBMIT_PRESS' });
    void AppNavigation.push(componentId, { component: { name: screenNames.searchScene } });
  }, [componentId, store]);
}
