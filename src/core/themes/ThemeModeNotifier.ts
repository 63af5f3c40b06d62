import { firstScreenPicture } from '@/core/platform/providers';
import { family, provider, StateNotifier, type BuildContext, type Registry } from '@/core/registry';
import { AppUtil } from '@/core/utils/AppUtil';

import { onPlatformBrightnessChange, platformBrightness } from './platformBrightness';
import type { ThemeMode } from './ThemeMode';
import { themeSwitcherProvider, type ThemeSwitcherStore } from './ThemeSwitcherStore';

/** Mirrors the theme switcher's mode for the screens that need it; stores nothing itself. */
export class ThemeModeNotifier extends StateNotifier<ThemeMode> {
  // Bumped by every choice, so a slow read of the stored mode cannot undo a newer choice.
  private changes = 0;

  constructor(
    private readonly switcher: ThemeSwitcherStore,
    private readonly registry: Registry,
  ) {
    super('light');
    this.onInit();
  }

  onInit(): void {
    // Start-up awaits its own call and reports a failure; this early one only fills the state.
    this.getThemeMode().catch(() => undefined);
  }

  /** The stored mode, light when none was stored; published as the state. */
  async getThemeMode(): Promise<ThemeMode> {
    const before = this.changes;
    const mode = (await this.switcher.getSavedThemeMode()) ?? 'light';
    if (before === this.changes) this.state = mode;
    return before === this.changes ? mode : this.state;
  }

  /** Switches the app to the mode (the switcher stores it) and styles the status bar to match. */
  async changeThemeMode(mode: ThemeMode, _context?: BuildContext): Promise<void> {
    this.changes += 1;
    this.state = mode;
    const dark = mode === 'dark' || (mode === 'system' && platformBrightness() === 'dark');
    if (dark) AppUtil.setStatusBarDark(this.registry);
    else AppUtil.setStatusBarLight(this.registry);
    // The kept home picture shows the former theme.
    firstScreenPicture.forget();
    await this.switcher.setThemeMode(mode);
  }
}

export const themeModeProvider = provider(
  'themeModeProvider',
  (ref) => new ThemeModeNotifier(ref.read(themeSwitcherProvider), ref.registry),
);

class DarkModeHolder extends StateNotifier<boolean> {
  constructor(notifier: ThemeModeNotifier) {
    const compute = () =>
      notifier.state === 'dark' || (notifier.state === 'system' && platformBrightness() === 'dark');
    super(compute());
    const update = () => {
      this.state = compute();
    };
    const stopMode = notifier.subscribe(update);
    const stopPlatform = onPlatformBrightnessChange(update);
    this.onDispose(() => {
      stopMode();
      stopPlatform();
    });
  }
}

/** Whether a screen should draw dark: the dark mode, or the system mode on a dark platform. */
export const isDarkMode = family(
  'isDarkMode',
  (ref, _context: BuildContext) => new DarkModeHolder(ref.read(themeModeProvider)),
  { lifetime: 'autoDispose' },
);
