/*
 * Renders the browser AppImage with an exported asset object and with a bare asset number, then
 * checks the props of what it draws. The test renderer has no DOM, so the img is looked up by its
 * element type and nothing really loads. Load and error happen only when a test fires them.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImage } from '../AppImage.web';

// What the web export makes of require('logo.png').
const EXPORTED_ASSET = { uri: '/assets/assets/others/logo.1f72.png', width: 512, height: 512 };

describe('AppImage in the browser', () => {
  it('draws the asset as an img in a box that is named for screen readers, and reports its load', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const screen = render(
      <AppImage
        source={EXPORTED_ASSET}
        contentFit="contain"
        contentPosition="right"
        accessibilityLabel="Veldmark NEWS"
        testID="logo"
        transition={150}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    expect(screen.getByTestId('logo').props).toMatchObject({ role: 'img', 'aria-label': 'Veldmark NEWS' });
    const img = screen.UNSAFE_getByType('img' as never);
    // The alt stays empty because the box around the img already carries the label; a second copy
    // could be read out twice.
    expect(img.props).toMatchObject({ src: EXPORTED_ASSET.uri, alt: '' });
    expect(img.props.style).toMatchObject({ objectFit: 'contain', objectPosition: 'right', opacity: 0 });

    // The load handler writes the opacity straight to the event's currentTarget, so a plain object
    // with a style takes the node's place: it starts at '0' and must end at '1'.
    const shown = { style: { opacity: '0' } };
    fireEvent(img, 'load', { currentTarget: shown });
    expect(shown.style.opacity).toBe('1');
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hides a decorative picture from screen readers and shows it at once without a fade', () => {
    const screen = render(
      <AppImage source={EXPORTED_ASSET} contentFit="cover" accessibilityLabel="" testID="flag" />,
    );
    // The default query skips elements hidden from accessibility, so null here together with a hit
    // under includeHiddenElements shows the box is drawn but hidden.
    expect(screen.queryByTestId('flag')).toBeNull();
    const box = screen.getByTestId('flag', { includeHiddenElements: true });
    expect(box.props).toMatchObject({ 'aria-hidden': true });
    expect(box.props.role).toBeUndefined();
    expect(screen.UNSAFE_getByType('img' as never).props.style).not.toHaveProperty('opacity');
  });

  it("leaves an asset number (the development server's) to React Native's Image, which resolves it", () => {
    const screen = render(<AppImage source={7} contentFit="contain" accessibilityLabel="" />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});
