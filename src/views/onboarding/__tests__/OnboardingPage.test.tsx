/*
 * Covers the introduction at two levels: the pure helpers with plain numbers, then the whole page
 * rendered over an in-memory store. The page tests press or scroll and read the outcome from three
 * places: which dot is active, what the intro box holds and which route was pushed. Navigation is
 * replaced by a spy, so leaving the page is seen as a call and the page stays rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import { boxStoreProvider } from '@/core/platform/providers';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { OnboardingData } from '../OnboardingData';
import { OnboardingPage } from '../OnboardingPage';
import { boardAtOffset, fittedFontSize, forwardStep } from '../onboardingFlow';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/components/icons/Ionicons', () => () => null);
jest.mock('@/core/components/AppAnimation', () => ({ AppAnimation: () => null }));

describe('the introduction flow', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 'leave'],
  ] as const)('forward on board %s goes to %s', (index, step) => {
    expect(forwardStep(index, 3)).toBe(step);
  });

  // Each board is 390 wide: 585 / 390 is 1.5 and rounds to 2, -780 counts by its size and gives 2,
  // and 2000 would be past 5 but is held at the last index, 2.
  it.each([
    ['start', 0, 0],
    ['second page', 390, 1],
    ['half-way rounds on', 585, 2],
    ['right-to-left offsets are negative', -780, 2],
    ['overscroll stays on the last board', 2000, 2],
  ])('reads the board from the scroll offset: %s', (_case, offset, board) => {
    expect(boardAtOffset(offset, 390, 3)).toBe(board);
  });

  // The arguments are text, available width, wanted size and number of lines. 358 is a 390 wide
  // board less its padding; 200 is narrow enough to force the description below 14, yet not under
  // 12.
  it('shrinks a long text to fit its lines but keeps a short one at its size', () => {
    expect(fittedFontSize('Short', 358, 22, 1)).toBe(22);
    const long = OnboardingData.allBoards[1].description;
    const size = fittedFontSize(long, 200, 14, 3);
    expect(size).toBeLessThan(14);
    expect(size).toBeGreaterThanOrEqual(12);
  });

  it('has the three boards with their literal texts (two spaces after "Country\'s")', () => {
    expect(OnboardingData.allBoards.map((board) => board.title)).toEqual([
      'Welcome, Beautiful Person',
      'Read the World Today',
      'Your Morning Updates',
    ]);
    expect(OnboardingData.allBoards[0].description).toContain("Country's  Vibrant");
  });
});

describe('OnboardingPage', () => {
  async function renderPage() {
    await initLocalization({
      store: createMemoryBoxStore(),
      files: createMemoryFileStore(),
      deviceLanguageTags: ['en-US'],
    });
    // This store is the one the page writes to through the override; the localization above has a
    // separate one. It is initialised before the box is opened.
    const store = createMemoryBoxStore();
    await store.init('documents');
    const intro = await store.openBox('intro');
    // Reads the box anew on every call, so a test sees the page's later write. A key not yet
    // written counts as not done.
    const repository = { isIntroDone: () => intro.get('isIntroDone') === true };
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    render(
      <RegistryProvider registry={new Registry([override(boxStoreProvider, () => store)])}>
        <OnboardingPage />
      </RegistryProvider>,
    );
    return { repository, push };
  }

  // The pattern is anchored at both ends so that it matches single dots but not the row around
  // them, 'onboarding-dots'. The position found is the current board's index, or -1 if no dot is
  // active.
  const activeDot = () =>
    screen
      .getAllByTestId(/^onboarding-dot(-active)?$/)
      .findIndex((dot) => dot.props.testID === 'onboarding-dot-active');

  afterEach(() => jest.restoreAllMocks());

  it('moves one board per forward tap, then marks the introduction done and opens the language page', async () => {
    const { repository, push } = await renderPage();
    expect(repository.isIntroDone()).toBe(false);
    expect(activeDot()).toBe(0);
    // No scroll event is fired here, so the dot moves only because the forward handler sets the
    // index itself.
    fireEvent.press(screen.getByTestId('onboarding-forward'));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding-forward'));
    expect(activeDot()).toBe(2);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Continue to language and theme')).toBeTruthy();
    // Leaving involves asynchronous work, so this press is awaited in act before the box and the
    // route are checked, unlike the two before it.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-forward')));
    expect(repository.isIntroDone()).toBe(true);
    expect(push).toHaveBeenCalledWith('/selectLangAndTheme');
  });

  it('"skip" on the first board does the same as finishing', async () => {
    const { repository, push } = await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
    expect(repository.isIntroDone()).toBe(true);
    expect(push).toHaveBeenCalledWith('/selectLangAndTheme');
  });

  it('follows a swipe back to the first board', async () => {
    await renderPage();
    const pager = screen.getByTestId('onboarding-pager');
    const width = 750; // the test renderer's window width
    // Forward was not pressed, so no scroll target is pending and the offset is taken as a swipe:
    // 1500 / 750 gives board 2.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(activeDot()).toBe(2);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(activeDot()).toBe(0);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
  });
});
