/*
 * Checks the holder that lets a test replace a platform service: its lazy creation, its swapping,
 * and the automatic restore by `installForTest`. Two greeters with different answers show which
 * implementation is serving.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { installForTest } from './installForTest';
import { swappable } from './swappable';

interface Greeter {
  greet(name: string): string;
}

const web: Greeter = { greet: (name) => `hello ${name}` };
const fake: Greeter = { greet: (name) => `fake ${name}` };

describe('swappable implementation', () => {
  it('makes the web one at first use only, and hands back what an install replaces', () => {
    const create = vi.fn(() => web);
    const implementation = swappable(create);
    expect(create).not.toHaveBeenCalled();

    expect(implementation().greet('a')).toBe('hello a');
    // `install` returns the implementation it replaces, which is what a caller needs to put it
    // back later.
    expect(implementation.install(fake)).toBe(web);
    expect(implementation().greet('b')).toBe('fake b');
    expect(implementation.install(web)).toBe(fake);
    // Reinstalling the web greeter reuses the same object, so the factory has still run only once.
    expect(create).toHaveBeenCalledTimes(1);
  });

  describe('installed for one test', () => {
    it('serves the fake while the test runs, and the previous one once it ends', () => {
      const implementation = swappable(() => web);
      // Registered first, so it runs last: test-end hooks run in reverse order.
      onTestFinished(() => {
        expect(implementation()).toBe(web);
      });
      // The installed fake is handed back, so helpers can install and return it in one step.
      expect(installForTest(implementation.install, fake)).toBe(fake);
      expect(implementation()).toBe(fake);
    });
  });
});
