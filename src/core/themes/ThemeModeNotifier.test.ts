/*
 * Runs the theme mode notifier and the dark-mode provider against in-memory platform services.
 * Each app is a registry over a box store, and a second registry over the restarted store stands
 * for the next launch, so what it reports must come from storage. The cases cover first start,
 * choosing and restoring a mode, a choice racing a slow read, a store that fails to open, and how
 * mode and platform scheme combine into light or dark.
 */
import { Appearance } from 'react-native';

import { createMemoryBoxStore, type MemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import type { MemoryFirstScreenPicture } from '@/core/platform/firstScreenPicture/memory';
import {
  boxStoreProvider,
  fileStoreProvider,
  firstScreenPicture,
  statusBarProvider,
} from '@/core/platform/providers';
import { createMemoryStatusBar, type MemoryStatusBar } from '@/core/platform/statusBar/memory';
import { BuildContext, override, Registry } from '@/core/registry';

import { isDarkMode, themeModeProvider } from './ThemeModeNotifier';
import { getSavedThemeMode } from './ThemeSwitcherStore';

/**
 * The file store is created outside its override, so one instance belongs to this registry and a
 * second call starts with a new one.
 */
function appOver(store: MemoryBoxStore, statusBar: MemoryStatusBar = createMemoryStatusBar()): Registry {
  const files = createMemoryFileStore();
  return new Registry([
    override(boxStoreProvider, () => store),
    override(fileStoreProvider, () => files),
    override(statusBarProvider, () => statusBar),
  ]);
}

function platformScheme(scheme: 'light' | 'dark'): void {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

// Removes the faked colour scheme so that it cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ThemeModeNotifier', () => {
  // The two answers differ on purpose: the notifier turns a missing mode into 'light', while
  // getSavedThemeMode leaves it undefined so that the root can apply its own initial mode.
  it('reports light on a first start while the root, with nothing saved, follows the system', async () => {
    const app = appOver(createMemoryBoxStore());
    expect(app.read(themeModeProvider).state).toBe('light');
    await expect(app.read(themeModeProvider).getThemeMode()).resolves.toBe('light');
    await expect(getSavedThemeMode(app)).resolves.toBeUndefined();
  });

  // Columns are the chosen mode, the platform scheme and the expected icon style. Icons contrast
  // with the theme, so 'system' on a dark platform expects light ones.
  it.each<['light' | 'dark' | 'system', 'light' | 'dark', 'light' | 'dark']>([
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
    ['system', 'dark', 'light'],
    ['system', 'light', 'dark'],
  ])(
    'choosing %s on a %s platform gives %s status-bar icons and survives a restart',
    async (mode, scheme, icons) => {
      platformScheme(scheme);
      const store = createMemoryBoxStore();
      const statusBar = createMemoryStatusBar();
      const app = appOver(store, statusBar);
      const picture = firstScreenPicture as MemoryFirstScreenPicture;
      // The picture is shared by the tests in this module, so the count is compared with its
      // earlier value, not with a fixed number.
      const forgotten = picture.forgotten;
      await app.read(themeModeProvider).changeThemeMode(mode, new BuildContext());
      expect(app.read(themeModeProvider).state).toBe(mode);
      expect(statusBar.style).toBe(icons);
      // The web page's picture of the home screen shows the former theme.
      expect(picture.forgotten).toBe(forgotten + 1);

      const restarted = appOver(store.restart());
      await expect(getSavedThemeMode(restarted)).resolves.toBe(mode);
      await expect(restarted.read(themeModeProvider).getThemeMode()).resolves.toBe(mode);
      expect(restarted.read(themeModeProvider).state).toBe(mode);
    },
  );

  it('publishes the saved mode on its own soon after creation', async () => {
    const store = createMemoryBoxStore();
    await appOver(store).read(themeModeProvider).changeThemeMode('dark');
    const notifier = appOver(store.restart()).read(themeModeProvider);
    // The constructor starts the read without exposing its promise; a zero timeout lets the
    // pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toBe('dark');
  });

  it('lets a choice made while the saved mode is still being read win', async () => {
    const store = createMemoryBoxStore();
    await appOver(store).read(themeModeProvider).changeThemeMode('dark');
    const notifier = appOver(store.restart()).read(themeModeProvider);
    // This read notes the change counter before the choice raises it, so on finishing it finds the
    // counter moved and leaves 'light' in place of the stored 'dark'.
    const reading = notifier.getThemeMode();
    await notifier.changeThemeMode('light');
    await reading;
    expect(notifier.state).toBe('light');
  });

  it('fails getThemeMode when the store cannot be read, so start-up can report it', async () => {
    const store = createMemoryBoxStore();
    const notifier = appOver(store).read(themeModeProvider);
    // Lets the constructor's own read settle first, so the failure set up next meets only the
    // explicit call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.failOpening('theme_mode');
    await expect(notifier.getThemeMode()).rejects.toThrow();
  });
});

describe('isDarkMode', () => {
  it.each<['light' | 'dark' | 'system', 'light' | 'dark', boolean]>([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', 'dark', true],
    ['system', 'light', false],
  ])('%s mode on a %s platform: %s', async (mode, scheme, expected) => {
    platformScheme(scheme);
    const app = appOver(createMemoryBoxStore());
    const context = new BuildContext();
    const heard = jest.fn();
    // Listening begins before the mode changes, so the expected value has to arrive through the
    // holder's update, not just its initial computation.
    app.subscribe(isDarkMode(context), heard);
    await app.read(themeModeProvider).changeThemeMode(mode);
    expect(app.read(isDarkMode(context)).state).toBe(expected);
  });
});
