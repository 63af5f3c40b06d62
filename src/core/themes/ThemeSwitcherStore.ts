import type { BoxStore } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';
import { boxStoreProvider, fileStoreProvider } from '@/core/platform/providers';
import { appRegistry, provider, StateNotifier, type Registry } from '@/core/registry';
import { openPreferenceBox } from '@/core/utils/openPreferenceBox';

import { isThemeMode, type ThemeMode } from './ThemeMode';
import { themeModeBoxName, themeModeKey as modeKey } from './themeModeBox';

export { themeModeBoxName };

/**
 * The theme switcher's memory: the mode chosen in this run (undefined until the reader chooses,
 * so the root's initial mode applies) and the mode stored for the next start.
 */
export class ThemeSwitcherStore extends StateNotifier<ThemeMode | undefined> {
  constructor(
    private readonly store: BoxStore,
    private readonly files: FileStore,
  ) {
    super(undefined);
  }

  /** The mode stored by an earlier choice, or undefined when none was stored. */
  async getSavedThemeMode(): Promise<ThemeMode | undefined> {
    const saved = (await openPreferenceBox(this.store, this.files, themeModeBoxName)).get(modeKey);
    return isThemeMode(saved) ? saved : undefined;
  }

  /** Redraws the app in the mode at once, then stores it. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.state = mode;
    await (await openPreferenceBox(this.store, this.files, themeModeBoxName)).put(modeKey, mode);
  }
}

export const themeSwitcherProvider = provider(
  'themeSwitcher',
  (ref) => new ThemeSwitcherStore(ref.read(boxStoreProvider), ref.read(fileStoreProvider)),
);

/**
 * The mode saved in an earlier run, for the root's initial mode. Read before anything is drawn, so a
 * store that cannot be read gives "none saved" (the system mode) rather than no app at all.
 */
export async function getSavedThemeMode(registry: Registry = appRegistry): Promise<ThemeMode | undefined> {
  try {
    return await registry.read(themeSwitcherProvider).getSavedThemeMode();
  } catch (error) {
    console.warn('Saved theme mode could not be read', error);
    return undefined;
  }
}
