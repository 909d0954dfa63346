/*
 * Checks the components index as a module seen at run time: first the names it exports, then the
 * kind of value behind each name.
 */
import { describe, expect, it } from 'vitest';

import * as kit from './index';

describe('the components index', () => {
  it('exports the kit built so far', () => {
    // Both sides are sorted, so the order of the export lines does not matter. Type exports such
    // as `ViewPagerRef` are erased on compiling and never show up among these keys.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Agreement',
        'ArrowDown',
        'BookingCheckout',
        'BookingInfo',
        'Button',
        'Calendar',
        'CardView',
        'Checkbox',
        'CloseModalButton',
        'CodeInput',
        'Counter',
        'CriticalInfo',
        'CustomWebView',
        'Divider',
        'DropDownAlert',
        'EditDone',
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
        'PassengerCard',
        'PassengerInfo',
        'PaymentsIcons',
        'Picker',
        'Popover',
        'Preloader',
        'ProgressBar',
        'Radio',
        'Removing',
        'SearchAlert',
        'SearchFormField',
        'SearchFormSection',
        'SectionTitle',
        'SelectInput',
        'Skeleton',
        'SortingButton',
        'Status',
        'StripeLoader',
        'Text',
        'TextField',
        'TotalPrice',
        'Touchable',
      ].sort(),
    );
    // A plain component is a function, while one wrapped in `memo` is an object, so both kinds are
    // accepted. The name is passed as the message to tell which export failed.
    for (const [name, value] of Object.entries(kit)) {
      expect(['object', 'function'], name).toContain(typeof value);
    }
  });
});
