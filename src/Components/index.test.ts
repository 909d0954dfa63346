import { describe, expect, it } from 'vitest';
import * as kit from './index';

describe('the components index', () => {
  it('exports the kit components built so far, each a component', () => {
    expect(Object.keys(kit).sort()).toEqual(['Button', 'Text', 'Touchable']);
    for (const component of Object.values(kit)) expect(component).toBeTypeOf('object');
  });
});
