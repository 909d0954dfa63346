/*
 * Drives the catalogue runtime through its public calls: register or configure, get the user
 * interface, render it, then press its buttons. Each test makes a runtime of its own, so sections
 * and the loaded state do not pass from one to the next. Loading is asynchronous even for loaders
 * that finish at once, so tests wait for the list or a story before they look at the page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Text } from '../../src/Components';
import { deferred } from '../../src/test/deferred';
import { createCatalogueRuntime } from './createCatalogueRuntime';
import type { StoryAddress } from './types';

const options = { port: 7007, onDeviceUI: true };

const label = (text: string) => <Text>{text}</Text>;

/**
 * Throws while rendering and not while the story is being built, which is the failure an error
 * boundary can catch.
 */
function Broken(): ReactNode {
  throw new Error('no fixture for this view');
}

/** A runtime whose loader registers two sections, the second sharing a story name. */
function twoSections() {
  const runtime = createCatalogueRuntime();
  // The stories are registered inside the loader, so this runtime has no sections until its user
  // interface shows and runs it.
  runtime.configure(async () => {
    runtime
      .storiesOf('Button')
      .add('primary', () => label('button primary'))
      .add('broken', () => <Broken />)
      .add('outline', () => label('button outline'));
    runtime.storiesOf('Компонент: Step').add('primary', () => label('step primary'));
  });
  return runtime;
}

/**
 * Waits for the story view when an address is given and for the list otherwise. An address that
 * does not exist also ends on the list, so such a test has to render for itself.
 */
async function openCatalogue(
  runtime: ReturnType<typeof createCatalogueRuntime>,
  initialStory?: StoryAddress,
) {
  const CatalogueUI = runtime.getCatalogueUI(options);
  render(<CatalogueUI initialStory={initialStory} />);
  await screen.findByTestId(initialStory ? 'catalogue.storyView' : 'catalogue.list');
}

/**
 * Both titles are read from the page at each call, so they follow every press of the navigator's
 * buttons.
 */
const storyTitle = () => screen.getByTestId('catalogue.storyView.story').textContent;
const sectionTitle = () => screen.getByTestId('catalogue.storyView.section').textContent;

describe('the catalogue runtime', () => {
  it('lists the sections in load order, each with its stories in the order added', async () => {
    const runtime = twoSections();
    await openCatalogue(runtime);
    expect(screen.getByTestId('catalogue.section.0')).toHaveTextContent('Button');
    expect(screen.getByTestId('catalogue.section.1')).toHaveTextContent('Компонент: Step');
    // Test ids are section.story, both counted from 0. 'primary' stands at 0.0 and again at 1.0,
    // under different sections.
    expect(
      ['0.0', '0.1', '0.2', '1.0'].map(
        (address) => screen.getByTestId(`catalogue.story.${address}`).textContent,
      ),
    ).toEqual(['primary', 'broken', 'outline', 'primary']);
    expect(screen.queryByTestId('catalogue.story.1.1')).toBeNull();
  });

  it('refuses a name twice in one section and allows it across sections', () => {
    const runtime = createCatalogueRuntime();
    const button = runtime.storiesOf('Button').add('primary', () => null);
    // The second add is refused as it is called, before anything is rendered, and the count below
    // shows that the section still has its one story.
    expect(() => button.add('primary', () => null)).toThrow(
      'The section "Button" already has a story "primary"',
    );
    expect(() => runtime.storiesOf('Step').add('primary', () => null)).not.toThrow();
    expect(runtime.sections().map((section) => section.stories.length)).toEqual([1, 1]);
  });

  it('puts each story inside both decorators, the first added outermost', async () => {
    const runtime = createCatalogueRuntime();
    runtime
      .storiesOf('Nested')
      .addDecorator((story) => <View testID="outer">{story()}</View>)
      .addDecorator((story) => <View testID="inner">{story()}</View>)
      .add('story', () => label('the story'));
    await openCatalogue(runtime, { section: 0, story: 0 });
    // Containment is checked in two steps, outer around inner and inner around the text, which
    // settles the order of the decorators.
    const inner = screen.getByTestId('inner');
    expect(screen.getByTestId('outer')).toContainElement(inner);
    expect(inner).toContainElement(screen.getByText('the story'));
  });

  it('shows the error of a throwing story, and the next story renders', async () => {
    // React reports a caught render error to the console; the mock keeps that expected noise out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCatalogue(twoSections(), { section: 0, story: 1 });
    expect(screen.getByTestId('catalogue.storyError')).toHaveTextContent(
      'no fixture for this view',
    );
    fireEvent.click(screen.getByTestId('catalogue.next'));
    expect(storyTitle()).toBe('outline');
    expect(screen.getByText('button outline')).toBeInTheDocument();
    // The error belonged to the boundary of the previous address; the new address mounts a fresh
    // one.
    expect(screen.queryByTestId('catalogue.storyError')).toBeNull();
  });

  it('walks the stories across sections and goes back to the list', async () => {
    await openCatalogue(twoSections());
    fireEvent.click(screen.getByTestId('catalogue.story.0.2'));
    expect([sectionTitle(), storyTitle()]).toEqual(['Button', 'outline']);
    // From 0.2, the last story of the first section, next leads to 1.0.
    fireEvent.click(screen.getByTestId('catalogue.next'));
    expect([sectionTitle(), storyTitle()]).toEqual(['Компонент: Step', 'primary']);
    expect(screen.getByText('step primary')).toBeInTheDocument();
    // 1.0 is the last story of the whole catalogue, so there is nowhere further to go.
    expect(screen.getByTestId('catalogue.next')).toBeDisabled();
    fireEvent.click(screen.getByTestId('catalogue.previous'));
    expect([sectionTitle(), storyTitle()]).toEqual(['Button', 'outline']);
    fireEvent.click(screen.getByTestId('catalogue.back'));
    expect(screen.getByTestId('catalogue.list')).toBeInTheDocument();
  });

  // Both addresses lie just past the end: the sections are 0 and 1, and section 1 has only story
  // 0.
  it.each<[string, StoryAddress]>([
    ['a section', { section: 2, story: 0 }],
    ['a story', { section: 1, story: 1 }],
  ])('opens on the list when asked for %s it does not have', async (_, initialStory) => {
    const runtime = twoSections();
    const CatalogueUI = runtime.getCatalogueUI(options);
    render(<CatalogueUI initialStory={initialStory} />);
    await screen.findByTestId('catalogue.list');
  });

  it('runs its loader once, when the user interface first shows', async () => {
    const runtime = createCatalogueRuntime();
    // Registers a section each time it runs, so a second run would show in the sections as well as
    // in the count of calls.
    const loader = vi.fn(async () => {
      runtime.storiesOf('Once').add('story', () => null);
    });
    runtime.configure(loader);
    expect(loader).not.toHaveBeenCalled();
    await openCatalogue(runtime);
    // Unmounts the first user interface, so the second opening is a new mount that has to find the
    // stories already loaded.
    cleanup();
    await openCatalogue(runtime);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(runtime.sections()).toHaveLength(1);
  });

  it('offers a retry when the stories cannot be fetched', async () => {
    const runtime = createCatalogueRuntime();
    // One promise for each expected attempt, settled by the test, so that the loading, failed and
    // loaded states can be seen one after another.
    const attempts = [deferred<void>(), deferred<void>()];
    let attempt = 0;
    runtime.configure(() => {
      // The index moves on at each call: the first load waits on attempts[0], the retry on
      // attempts[1].
      const next = attempts[attempt];
      attempt += 1;
      return next.promise;
    });
    const CatalogueUI = runtime.getCatalogueUI(options);
    render(<CatalogueUI />);
    expect(screen.getByTestId('catalogue.loading')).toBeInTheDocument();
    attempts[0].reject(new Error('Failed to fetch dynamically imported module'));
    // This button appears only after the rejection has reached the user interface, hence the wait.
    // Pressing it starts the loader again.
    fireEvent.click(await screen.findByTestId('errorPresenter.ok'));
    // Registered while the second attempt is still pending, so the section is there when the list
    // is first drawn.
    runtime.storiesOf('Later').add('story', () => null);
    attempts[1].resolve();
    await screen.findByTestId('catalogue.list');
    expect(screen.getByTestId('catalogue.section.0')).toHaveTextContent('Later');
  });

  it('shows the chosen story alone without the on-device navigator', async () => {
    const runtime = twoSections();
    const CatalogueUI = runtime.getCatalogueUI({ port: 7007, onDeviceUI: false });
    expect(CatalogueUI.options).toEqual({ port: 7007, onDeviceUI: false });
    render(<CatalogueUI initialStory={{ section: 1, story: 0 }} />);
    // With no list to choose from, the story comes from the initial address: section 1, story 0 is
    // the step one.
    await screen.findByText('step primary');
    // The story's text alone would not tell the two modes apart; the missing view with its bar
    // does.
    expect(screen.queryByTestId('catalogue.storyView')).toBeNull();
  });
});
