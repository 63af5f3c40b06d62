/*
 * Tests the theme chooser together with ThemeSwitcher, so a tap is followed from the tile to the
 * theme the app draws in and on to the stored choice. renderApp builds a registry with in-memory
 * platform services, and Probe prints the resulting theme as text. The cases cover the start mode,
 * a stored change, a failed write and the app-bar font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import { boxStoreProvider, fileStoreProvider, statusBarProvider } from '@/core/platform/providers';
import { createMemoryStatusBar } from '@/core/platform/statusBar/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import type { ThemeMode } from '@/core/themes/ThemeMode';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';
import { getSavedThemeMode, themeModeBoxName } from '@/core/themes/ThemeSwitcherStore';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { SelectThemeMode } from '../SelectThemeMode';

jest.mock('@/core/components/icons/MaterialIcons', () => () => null);
// Montserrat's files never arrive in tests unless a case says so.
const mockFontsLoaded = { value: false };
// Jest hoists this call above the declarations and lets its factory use outside variables only if
// their names start with mock. The flag sits in an object and is read on each useFonts call, so a
// test can set it before rendering.
jest.mock('expo-font', () => ({ useFonts: () => [mockFontsLoaded.value, null] }));

/**
 * Turns the theme into one line that tests can match, such as 'light #FFFFFF system font'. It must
 * be rendered inside ThemeSwitcher to see the chosen theme.
 */
function Probe() {
  const theme = useAppTheme();
  const title = theme.components.appBar.title.fontFamily ?? 'system font';
  return <Text testID="probe">{`${theme.brightness} ${theme.colors.background} ${title}`}</Text>;
}

/**
 * Each call gets its own store and registry, so no choice carries over between tests. The store is
 * returned so that a test can restart it or make it fail.
 */
function renderApp(initialMode?: ThemeMode) {
  const store = createMemoryBoxStore();
  const registry = new Registry([
    override(boxStoreProvider, () => store),
    override(fileStoreProvider, () => createMemoryFileStore()),
    override(statusBarProvider, () => createMemoryStatusBar()),
  ]);
  render(
    <RegistryProvider registry={registry}>
      <ThemeSwitcher initialMode={initialMode}>
        <Probe />
        <SelectThemeMode />
      </ThemeSwitcher>
    </RegistryProvider>,
  );
  return { store, registry };
}

beforeAll(() =>
  initLocalization({
    store: createMemoryBoxStore(),
    files: createMemoryFileStore(),
    deviceLanguageTags: ['en-US'],
  }),
);

const modes = ['system', 'light', 'dark'] as const;
/**
 * Lists the modes whose badge is on screen; comparing with a one-element array also proves that no
 * second tile is checked.
 */
const checked = () => modes.filter((mode) => screen.queryByTestId(`theme-mode-${mode}-check`));

// restoreAllMocks undoes the spies on Appearance and console, but the font flag is a plain object
// and has to be reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  mockFontsLoaded.value = false;
});

describe('theme choice', () => {
  it('starts in the root mode: system follows a dark platform while the holder still says light', () => {
    // With no initialMode given, the drawn theme follows this mocked platform value, while the
    // badge follows the provider's own value. That is why the test expects a dark probe next to a
    // checked light tile.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderApp();
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark #1F2935/);
    expect(checked()).toEqual(['light']);
  });

  it('redraws the app in the chosen theme, moves the check badge and keeps the choice for the next start', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { store } = renderApp('light');
    expect(screen.getByTestId('probe')).toHaveTextContent(/^light #FFFFFF/);

    await act(async () => {
      fireEvent.press(screen.getByTestId('theme-mode-dark'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark #1F2935/);
    expect(checked()).toEqual(['dark']);

    // A second registry over store.restart() stands for the next app start: it shares no state
    // with the first registry, so 'dark' can only have come from the store.
    const restarted = new Registry([
      override(boxStoreProvider, () => store.restart()),
      override(fileStoreProvider, () => createMemoryFileStore()),
    ]);
    await expect(getSavedThemeMode(restarted)).resolves.toBe('dark');
  });

  it('keeps the chosen theme on screen when it cannot be stored, and reports the failure instead of rejecting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = renderApp('light');
    // After the stored mode has been read at start, so the failure meets the write.
    await act(async () => undefined);
    // From here on, opening the theme box fails, so the tap below changes the theme on screen but
    // cannot save it.
    store.failOpening(themeModeBoxName);
    await act(async () => {
      fireEvent.press(screen.getByTestId('theme-mode-dark'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark/);
    expect(warn).toHaveBeenCalledWith('Theme change failed', expect.any(Error));
  });

  // The family is the last part of the probe line, so the pattern is anchored at the end: with
  // fonts loaded the line must end in 'Montserrat_400Regular', otherwise in 'system font'.
  it.each([
    [false, 'system font'],
    [true, 'Montserrat_400Regular'],
  ])('with fonts loaded %s, app-bar titles draw in %s', (loaded, family) => {
    mockFontsLoaded.value = loaded;
    renderApp('light');
    expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`${family}$`));
  });
});
