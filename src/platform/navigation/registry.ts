// Screens registered by name, and the static options read from their components.
import type { ComponentType } from 'react';

import type { ComponentFactory, Options, ScreenProps, StaticOptions } from './types';

interface Registration {
  factory: ComponentFactory;
  optionsSource?: () => { options?: StaticOptions };
  whenReady?: () => Promise<void>;
  isReady?: () => boolean;
  component?: ComponentType<ScreenProps>;
}

const registrations = new Map<string, Registration>();

export function registerComponent<P extends object>(
  name: string,
  factory: ComponentFactory<P>,
  optionsSource?: () => { options?: StaticOptions<P> },
  whenReady?: () => Promise<void>,
  isReady?: () => boolean,
): void {
  // Layouts carry untyped `passProps`: each screen trusts its openers for its props' shape.
  registrations.set(name, {
    factory: factory as unknown as ComponentFactory,
    optionsSource: optionsSource as unknown as Registration['optionsSource'],
    whenReady,
    isReady,
  });
}

/** Settles when the screen registered as `name` is ready to be shown (at once for most). */
export function whenScreenReady(name: string): Promise<void> {
  return registrations.get(name)?.whenReady?.() ?? Promise.resolve();
}

/** Whether the screen registered as `name` can be drawn at once (its code is here). */
export function isScreenReady(name: string): boolean {
  return registrations.get(name)?.isReady?.() ?? true;
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

/** The component shown under `name`, made once by its factory. */
export function registeredComponent(name: string): ComponentType<ScreenProps> | null {
  const entry = registrations.get(name);
  if (!entry) return null;
  entry.component ??= entry.factory();
  return entry.component;
}

export function staticOptionsOf(name: string, props: ScreenProps): Options | undefined {
  const entry = registrations.get(name);
  if (!entry) return undefined;
  const source = entry.optionsSource ? entry.optionsSource() : registeredComponent(name);
  const options = (source as { options?: StaticOptions } | null)?.options;
  if (typeof options === 'function') {
    try {
      return options(props);
    } catch (error) {
      // A faulty options function must not take the whole layout down with it.
      console.error(`static options of ${name} failed`, error);
      return undefined;
    }
  }
  return options;
}

/** Test hook: forgets every registration. */
export function clearRegistrations(): void {
  registrations.clear();
}
