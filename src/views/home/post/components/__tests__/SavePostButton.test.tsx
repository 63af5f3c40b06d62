/*
 * Renders the save button over a registry prefilled with saved ids and checks what the reader sees
 * against what is stored. showButton hands back the world right after rendering, while the saved
 * list is still loading, so a test flushes pending promises with an empty async act before it
 * relies on the saved state. Each press then runs inside an async act, because removing or saving
 * finishes only after awaited work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { article } from '@/core/controllers/testing/articles';
import { savedPostsWorld } from '@/core/controllers/testing/savedPostsWorld';
import { ADD_ERROR } from '@/core/controllers/posts/SavedPostNotifier';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { RegistryProvider } from '@/core/registry';

import { SavePostButton } from '../SavePostButton';

// Jest hoists this call above the imports, so the factory has to fetch Text itself. Rendering the
// icon's name as text lets a test tell the filled bookmark from the outline one.
jest.mock('@/core/components/icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return ({ name }: { name: string }) => <Text testID="icon">{name}</Text>;
});

beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
afterEach(() => jest.restoreAllMocks());

// The article as the recent list hands it over: its own hero tag, not the saved one.
const shown = article(61).withHeroSuffix('recents');

async function showButton(storedIds: number[]) {
  const world = await savedPostsWorld([article(61), article(58)], storedIds);
  render(
    <RegistryProvider registry={world.registry}>
      <SavePostButton article={shown} iconSize={18} />
    </RegistryProvider>,
  );
  return world;
}

const button = () => screen.getByTestId('save-post-button');
const isSelected = () => Boolean(button().props.accessibilityState?.selected);

describe('SavePostButton', () => {
  it('counts an article as saved by equality, whatever list it came from, and toggles it off and on', async () => {
    const world = await showButton([58, 61]);
    // The saved list is still loading: nothing counts as saved yet.
    expect(isSelected()).toBe(false);
    await act(async () => undefined);
    expect(isSelected()).toBe(true);
    expect(screen.getByTestId('icon').props.children).toBe('bookmark');

    await act(async () => fireEvent.press(button()));
    expect(isSelected()).toBe(false);
    expect(screen.getByTestId('icon').props.children).toBe('bookmark-outline');
    expect(await world.storedIds()).toEqual([58]);

    // With 61 removed the store holds [58], so saving it again appends it and gives [58, 61].
    await act(async () => fireEvent.press(button()));
    expect(isSelected()).toBe(true);
    expect(await world.storedIds()).toEqual([58, 61]);
    expect(world.toaster.shown).toEqual(['Article removed from your saved list', 'Article saved']);
  });

  it('shows progress while the id is written, and no saved toast when it could not be', async () => {
    const world = await showButton([]);
    await act(async () => undefined);
    // Holds the reject function of the pending write once the mock has run, so the test decides
    // when saving fails and can look at the spinner before that.
    let failWrite = (_error: Error) => undefined as void;
    jest
      .spyOn(world.notifier().localRepository, 'savePostID')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failWrite = reject)));

    await act(async () => fireEvent.press(button()));
    expect(screen.getByTestId('save-post-progress')).toBeTruthy();
    await act(async () => failWrite(new Error('disk full')));
    expect(screen.queryByTestId('save-post-progress')).toBeNull();
    expect(isSelected()).toBe(false);
    // The error is the sole toast: the button adds its own message only when addPostToSaved
    // resolves to a truthy value.
    expect(world.toaster.shown).toEqual([ADD_ERROR]);
    expect(await world.storedIds()).toEqual([]);
  });
});
