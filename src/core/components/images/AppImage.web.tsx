import { Image, View } from 'react-native';

import type { AppImageProps } from './AppImageProps';
import { IMG_FILL } from './imgStyles';

/**
 * In the browser a picture is the page's own img in a box that takes the layout style: the web
 * export gives a bundled picture as its address, and expo-image's web component (10 kB of the
 * first script, gzipped) adds nothing the browser does not do itself.
 */
export function AppImage({
  source,
  contentFit,
  contentPosition,
  accessibilityLabel,
  testID,
  style,
  transition = 0,
  onLoad,
  onError,
}: AppImageProps) {
  const uri = addressOf(source);
  const decorative = accessibilityLabel === '';
  if (uri === null && typeof source === 'number') {
    // A bundler that hands out asset numbers (the development server): React Native's Image resolves them.
    return (
      <Image
        source={source}
        resizeMode={contentFit}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={decorative || undefined}
        testID={testID}
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <View
      testID={testID}
      role={decorative ? undefined : 'img'}
      aria-label={decorative ? undefined : accessibilityLabel}
      aria-hidden={decorative || undefined}
      style={[{ overflow: 'hidden' }, style]}
    >
      {uri !== null && (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          style={{
            ...IMG_FILL,
            objectFit: contentFit,
            objectPosition: contentPosition ?? 'center',
            ...(transition > 0 ? { opacity: 0, transition: `opacity ${transition}ms` } : null),
          }}
          onLoad={(event) => {
            if (transition > 0) event.currentTarget.style.opacity = '1';
            onLoad?.();
          }}
          onError={() => onError?.()}
        />
      )}
    </View>
  );
}

function addressOf(source: AppImageProps['source']): string | null {
  if (source === undefined || typeof source === 'number') return null;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? null;
}
