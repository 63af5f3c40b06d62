/*
 * Renders the browser picture in the native test renderer, where the img is only an element with
 * props and nothing is fetched. Load and error are therefore fired by hand, and the tests read
 * props and compare element instances.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { NetworkPicture } from '../NetworkPicture.web';

const handlers = () => ({ onLoad: jest.fn(), onError: jest.fn() });

/**
 * The address is also the recycling key, so a rerender with another address changes the img's key
 * too.
 */
function picture(address: string, on = handlers()) {
  return <NetworkPicture source={{ uri: address }} fit="cover" recyclingKey={address} alt="" {...on} />;
}

describe('NetworkPicture in the browser', () => {
  it('draws the address as a lazily loaded img, hidden until it loads, then shown and reported', () => {
    const on = handlers();
    const screen = render(picture('https://site.test/a.jpg', on));
    const img = screen.UNSAFE_getByType('img' as never);
    expect(img.props).toMatchObject({ src: 'https://site.test/a.jpg', alt: '', loading: 'lazy' });
    expect(img.props.style).toMatchObject({ opacity: 0, objectFit: 'cover' });

    // The load handler writes the opacity on the event's target, not through props, so a plain
    // object with a style is enough to catch it.
    const shown = { style: { opacity: '0' } };
    fireEvent(img, 'load', { currentTarget: shown });
    expect(shown.style.opacity).toBe('1');
    expect(on.onLoad).toHaveBeenCalledTimes(1);
    fireEvent(img, 'error');
    expect(on.onError).toHaveBeenCalledTimes(1);
  });

  it('gives a recycled cell a new element for a new address, so the old picture is not left showing', () => {
    const screen = render(picture('https://site.test/a.jpg'));
    const first = screen.UNSAFE_getByType('img' as never);
    screen.rerender(picture('https://site.test/b.jpg'));
    const second = screen.UNSAFE_getByType('img' as never);
    // With an unchanged key React would keep the same element and only swap its src.
    expect(second).not.toBe(first);
    expect(second.props.src).toBe('https://site.test/b.jpg');
  });

  it('leaves a bundled asset to the image component, which resolves its address', () => {
    const screen = render(
      <NetworkPicture source={7} fit="contain" recyclingKey="bundled-image:logo" alt="" {...handlers()} />,
    );
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });
});
