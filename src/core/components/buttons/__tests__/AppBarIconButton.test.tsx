import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { AppIcons, type AppIconName } from '@/core/constants/appIcons';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';

import { AppBarIconButton } from '../AppBarIconButton';

jest.mock('@/core/localization/direction', () => ({ applyLayoutDirection: jest.fn() }));
// The icon as a plain view, so its style can be read.
jest.mock('@/core/components/icons/Ionicons', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return function MockIcon({ style }: { style?: object }) {
    return <View testID="icon" style={style} />;
  };
});

const isMirrored = () =>
  (StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform ?? []).some(
    (step: { scaleX?: number }) => step.scaleX === -1,
  );

describe('AppBarIconButton', () => {
  it.each<[string, string, AppIconName, boolean, boolean]>([
    ['back in English', 'en-US', AppIcons.back, true, false],
    ['back in Arabic', 'ar-AE', AppIcons.back, true, true],
    ['search in Arabic', 'ar-AE', AppIcons.search, false, false],
  ])(
    'mirrors only a directional icon in a right-to-left language: %s',
    async (_case, tag, icon, isDirectional, mirrored) => {
      await initLocalization({
        store: createMemoryBoxStore(),
        files: createMemoryFileStore(),
        deviceLanguageTags: [tag],
      });
      render(
        <AppBarIconButton
          testID="bar-button"
          icon={icon}
          label="x"
          isDirectional={isDirectional}
          onPress={jest.fn()}
        />,
      );
      expect(isMirrored()).toBe(mirrored);
    },
  );

  it('is one button named by its label; the badge is drawn but not read out', () => {
    const onPress = jest.fn();
    render(
      <AppBarIconButton
        testID="bell"
        icon={AppIcons.notification}
        label="3 unread"
        badge="3"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 unread' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hidden from screen readers (the queries skip it), yet drawn.
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    expect(screen.getByTestId('bell-badge', { includeHiddenElements: true })).toHaveTextContent('3');
  });
});
