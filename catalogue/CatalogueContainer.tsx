// What a scene story places around its view: on first show, the catalogue screen takes the
// app's default options and then the scene's own, always without the tab bar.
import { type ReactNode, useContext, useEffect, useState } from 'react';

import { defaultOptions } from '../src/core/navigation/defaultOptions';
import { Navigation, type Options } from '../src/platform/navigation';
import { deepMergeOptions } from '../src/platform/navigation/deepMergeOptions';
import { CatalogueComponentIdContext } from './CatalogueComponentIdContext';
import { CatalogueOptionsContext } from './CatalogueOptionsContext';

export interface CatalogueContainerProps {
  children: ReactNode;
  /** The scene's navigation options, as its options function returns them. */
  screenOptions?: Options;
}

// The search scene's options ask for the tab bar; the catalogue still goes without.
const hiddenTabs: Options = { bottomTabs: { visible: false } };

export function CatalogueContainer({ children, screenOptions }: CatalogueContainerProps) {
  const componentId = useContext(CatalogueComponentIdContext);
  const reportOptions = useContext(CatalogueOptionsContext);
  // What the first show found: later renders merge nothing, and the options stay with the
  // screen until another story merges its own.
  const [firstShow] = useState(() => ({ componentId, screenOptions }));

  useEffect(() => {
    // Outside the catalogue screen there is no screen to adjust.
    if (firstShow.componentId === '') return;
    const merge = (options: Options) =>
      Navigation.mergeOptions(firstShow.componentId, options).catch(() => undefined);
    void merge(defaultOptions);
    const sceneOptions =
      firstShow.screenOptions && deepMergeOptions(firstShow.screenOptions, hiddenTabs);
    if (sceneOptions) void merge(sceneOptions);
    reportOptions(sceneOptions ? deepMergeOptions(defaultOptions, sceneOptions) : defaultOptions);
  }, [firstShow, reportOptions]);

  return children;
}
