import { memo, useCallback, useRef } from 'react';

import { PagerItem, ViewPager, type ViewPagerRef } from '../../Components';
import type { Country } from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import type { OnboardingTab } from './onboardingTabs';
import type { OnboardingButtonKind } from './pages/onboardingPageProps';

export interface OnboardingSceneViewProps {
  tabs: readonly OnboardingTab[];
  /** Ends the onboarding. */
  handleSubmit: () => void;
  /** The stored country, or null before the first choice. */
  country: Country | null;
  changeCountry: (country: string) => void;
  /** Swiping between the pages. */
  enableScroll: boolean;
  /** Shows the close button. */
  enableSkipButton: () => void;
  hasPermission?: boolean;
  requestPush: () => void;
}

/** The onboarding pager: its pages, and what each page button does. */
export const OnboardingSceneView = memo(function OnboardingSceneView({
  tabs,
  handleSubmit,
  country,
  changeCountry,
  enableScroll,
  enableSkipButton,
  hasPermission = false,
  requestPush,
}: OnboardingSceneViewProps) {
  const pager = useRef<ViewPagerRef>(null);

  const handleButtonPress = useCallback(
    (kind: OnboardingButtonKind, value?: string) => {
      const current = pager.current;
      // A finger dragging the pages on iOS may end on a button: that is no press.
      if (isIOS() && current?.isScrolling()) return;
      if (kind === 'country') {
        changeCountry(value || 'RU');
        return;
      }
      if (kind === 'push') requestPush();
      if (current && current.currentIndex < current.pageCount - 1) current.snapToNext();
      else handleSubmit();
    },
    [changeCountry, requestPush, handleSubmit],
  );

  const showCloseAfterFirstPage = useCallback(
    (index: number) => {
      if (index > 0) enableSkipButton();
    },
    [enableSkipButton],
  );

  return (
    <ViewPager
      ref={pager}
      testID="onboarding"
      fullScreen
      disableTabBar
      showPagination={country !== null}
      enableScroll={enableScroll}
      onPageChange={showCloseAfterFirstPage}
    >
      {tabs.map(({ name, component: Page }, index) => (
        <PagerItem key={name} label={`Tab ${index}`}>
          <Page
            handleButtonPress={handleButtonPress}
            country={country}
            hasPermission={hasPermission}
          />
        </PagerItem>
      ))}
    </ViewPager>
  );
});
