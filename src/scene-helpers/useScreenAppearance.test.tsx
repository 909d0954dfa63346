/*
 * Drives real navigation commands through a rendered host and records which appearance handlers
 * run, in order. One screen uses the hook from its first render; another mounts the hook only
 * after a press, which separates the event path from the check made at mount. Every test starts
 * with an empty record and a fresh host, and navigation is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Navigation, NavigationHost, type ScreenProps } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import { useScreenAppearance } from './useScreenAppearance';

let heard: string[] = [];

function Watcher({ componentId }: ScreenProps) {
  useScreenAppearance(componentId, {
    onAppear: () => heard.push(`appear ${componentId}`),
    onDisappear: () => heard.push(`disappear ${componentId}`),
  });
  return <Text>{componentId}</Text>;
}

/** A screen whose watching part comes later, as a scene whose code is fetched when shown. */
function LateWatcher(props: ScreenProps) {
  // Until the press no hook is mounted for this screen, so its appear and disappear events go
  // unheard.
  const [isHere, setHere] = useState(false);
  return isHere ? (
    <Watcher {...props} />
  ) : (
    <Pressable testID="code.arrives" onPress={() => setHere(true)} />
  );
}

beforeAll(() => {
  Navigation.registerComponent('test.watcher', () => Watcher);
  Navigation.registerComponent('test.lateWatcher', () => LateWatcher);
  Navigation.registerComponent('test.cover', () => () => <Text>cover</Text>);
});

beforeEach(() => {
  // The handlers look this variable up when they run, so they write to the new array.
  heard = [];
  render(<NavigationHost />);
});

afterEach(() => resetNavigation());

const stackOf = (name: string, id: string) => ({
  root: { stack: { children: [{ component: { name, id } }] } },
});

describe('useScreenAppearance', () => {
  it('hears each coming into view and each leaving it', async () => {
    await act(() => Navigation.setRoot(stackOf('test.watcher', 'w')));
    await act(() => Navigation.push('w', { component: { name: 'test.cover', id: 'cover' } }));
    await act(() => Navigation.pop('cover'));
    // The first appearance is heard once: the check at mount does not add a second call to the
    // event's.
    expect(heard).toEqual(['appear w', 'disappear w', 'appear w']);
  });

  it('tells a part that mounts after its screen appeared that it is in view, once', async () => {
    await act(() => Navigation.setRoot(stackOf('test.lateWatcher', 'late')));
    expect(heard).toEqual([]);
    fireEvent.click(screen.getByTestId('code.arrives'));
    // The appear event has already passed, so this entry comes from the visibility check at mount.
    expect(heard).toEqual(['appear late']);
    await act(() => Navigation.push('late', { component: { name: 'test.cover', id: 'cover' } }));
    expect(heard).toEqual(['appear late', 'disappear late']);
  });

  it('tells a part that mounts while its screen is covered nothing until it appears', async () => {
    await act(() => Navigation.setRoot(stackOf('test.lateWatcher', 'late')));
    await act(() => Navigation.push('late', { component: { name: 'test.cover', id: 'cover' } }));
    // The covered screen stays mounted, so its button can still be found and pressed.
    fireEvent.click(screen.getByTestId('code.arrives'));
    expect(heard).toEqual([]);
    await act(() => Navigation.pop('cover'));
    expect(heard).toEqual(['appear late']);
  });
});
