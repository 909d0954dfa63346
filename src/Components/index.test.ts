import { describe, expect, it } from 'vitest';

import * as kit from './index';

describe('the components index', () => {
  it('exports the kit built so far', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'BookingInfo',
        'Button',
        'CodeInput',
        'DropDownAlert',
        'ErrorPresenter',
        'FinalField',
        'InsurancePresenter',
        'Loader',
        'LoaderAction',
        'LoaderItem',
        'OverlayLoader',
        'Popover',
        'Preloader',
        'Skeleton',
        'StripeLoader',
        'Text',
        'TextField',
        'Touchable',
      ].sort(),
    );
    for (const [name, value] of Object.entries(kit)) {
      expect(['object', 'function'], name).toContain(typeof value);
    }
  });
});
