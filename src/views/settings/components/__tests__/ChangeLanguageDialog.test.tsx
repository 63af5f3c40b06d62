/*
 * Tests the language sheet and SelectLanguage together with the app's localization module, using
 * in-memory stores. The tests press rows by test ID, then compare i18n.language and the drawn
 * texts with what the choice should give. The order array is the common expectation: two helpers
 * read rows and check marks from the screen to compare with it, and the last test holds the
 * supported locales to the same sequence.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocales } from '@/core/localization/AppLocales';
import { i18n, initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';

import { ChangeLanguageDialog } from '../ChangeLanguageDialog';
import { SelectLanguage } from '../SelectLanguage';

// With this stub, choosing Arabic below runs no real layout direction code.
jest.mock('@/core/localization/direction', () => ({ applyLayoutDirection: jest.fn() }));
// Icons load their font after the first draw; what they show does not matter here.
jest.mock('@/core/components/icons/MaterialIcons', () => () => null);

const order = ['en', 'bn', 'ar', 'es', 'hi'];

beforeEach(async () => {
  // The i18n object is shared by the tests, so a language chosen in one could carry into the next.
  // Setting it up again on fresh stores brings it back to bn-BD.
  await initLocalization({
    store: createMemoryBoxStore(),
    files: createMemoryFileStore(),
    deviceLanguageTags: ['bn-BD'],
  });
});

function rowsInOrder(): string[] {
  // The pattern ends right after the letters, so language-row-es matches but its check mark,
  // language-row-es-check, does not.
  return screen
    .getAllByTestId(/^language-row-[a-z]+$/)
    .map((row) => row.props.testID.replace('language-row-', ''));
}

function checkedRows(): string[] {
  // Looks for the View around the icon, which is drawn even though the mocked icon itself shows
  // nothing.
  return order.filter((code) => screen.queryByTestId(`language-row-${code}-check`));
}

describe('ChangeLanguageDialog', () => {
  it('lists the five languages in fixed order, the current one checked', () => {
    render(<ChangeLanguageDialog onClose={jest.fn()} />);
    expect(rowsInOrder()).toEqual(order);
    expect(checkedRows()).toEqual(['bn']);
    expect(within(screen.getByTestId('language-row-es')).getByText('Español')).toBeTruthy();
    expect(screen.getByText('ভাষা পরিবর্তন করুন')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'বন্ধ করুন' }).props.testID).toBe('language-sheet-close');
  });

  it('closes the sheet before the language changes, then shows the new language', async () => {
    const languageWhenClosed: string[] = [];
    // Notes the language at the moment of closing: bn-BD here and es-ES afterwards proves the
    // order. The mock leaves the sheet mounted, so its check mark and title can still be read in
    // the new language.
    const onClose = jest.fn(() => languageWhenClosed.push(i18n.language));
    render(<ChangeLanguageDialog onClose={onClose} />);
    // The switch finishes in a promise, so the async act lets it and the redraw it causes settle
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-es'));
    });
    expect(languageWhenClosed).toEqual(['bn-BD']);
    expect(i18n.language).toBe('es-ES');
    expect(checkedRows()).toEqual(['es']);
    expect(screen.getByText('Cambiar idioma')).toBeTruthy();
  });

  it('closes without a change from its close button', () => {
    const onClose = jest.fn();
    render(<ChangeLanguageDialog onClose={onClose} />);
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('bn-BD');
  });
});

describe('SelectLanguage', () => {
  it('stays and follows the chosen language; skip hands over to the page', async () => {
    const onSkip = jest.fn();
    render(<SelectLanguage onSkip={onSkip} />);
    expect(rowsInOrder()).toEqual(order);
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-ar'));
    });
    expect(checkedRows()).toEqual(['ar']);
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect(i18n.language).toBe('ar-AE');
    fireEvent.press(screen.getByTestId('select-language-skip'));
    // Counted after both presses, so a single call also shows that choosing a language did not
    // call onSkip.
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

it('keeps the locale list in step with the rows', () => {
  expect(AppLocales.supportedLocales.map((locale) => locale.languageCode)).toEqual(order);
});
