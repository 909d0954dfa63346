import { describe, expect, it } from 'vitest';

import * as kit from './index';

describe('the components index', () => {
  it('exports the kit built so far', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Advantages',
        'Agreement',
        'ArrowDown',
        'BookingInfo',
        'Button',
        'CardView',
        'Checkbox',
        'CloseModalButton',
        'CodeInput',
        'Counter',
        'CriticalInfo',
        'CustomWebView',
        'Divider',
        'DropDownAlert',
        'ErrorPresenter',
        'FinalField',
        'InfoText',
        'InfoTitle',
        'InsurancePresenter',
        'KeyboardScrollView',
        'KeyboardView',
        'List',
        'ListItem',
        'Loader',
        'LoaderAction',
        'LoaderItem',
        'ModalNavBar',
        'OverlayLoader',
        'PagerItem',
        'Path',
        'Picker',
        'Point',
        'Popover',
        'Preloader',
        'PriceButton',
        'Radio',
        'SearchFormSection',
        'SectionTitle',
        'SelectInput',
        'Seat',
        'Skeleton',
        'Step',
        'StripeLoader',
        'SwapRouteButton',
        'Text',
        'TextField',
        'Ticket',
        'Touchable',
        'TripCard',
        'ViewPager',
      ].sort(),
    );
    for (const [name, value] of Object.entries(kit)) {
      expect(['object', 'function'], name).toContain(typeof value);
    }
  });
});
