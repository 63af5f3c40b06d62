import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/utils/lazyComponent';

import type { AnimationSource, AppAnimationProps } from './AppAnimation.types';

export type { AnimationSource, AppAnimationProps } from './AppAnimation.types';

// The player, its renderer and the animation files are large and no first screen needs them to
// show its content: the box keeps its size, empty, until they are in.
const LottiePlayer = lazyComponent(() => import('./LottiePlayer').then((module) => module.LottiePlayer));

const documents = new Map<AnimationSource, AnimationObject>();

function useAnimationDocument(source: AnimationSource): AnimationObject | null {
  const [document, setDocument] = useState(() =>
    typeof source === 'function' ? (documents.get(source) ?? null) : source,
  );
  useEffect(() => {
    if (typeof source !== 'function') return setDocument(source);
    let live = true;
    source().then(
      (loaded) => {
        const parsed = 'default' in loaded ? loaded.default : loaded;
        documents.set(source, parsed);
        if (live) setDocument(parsed);
      },
      // An animation that cannot be fetched leaves its box empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  return document;
}

export function AppAnimation({
  source,
  size,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
}: AppAnimationProps) {
  const document = useAnimationDocument(source);
  return (
    <View testID={testID} style={[size !== undefined && { width: size, height: size }, style]}>
      {document && (
        <LottiePlayer
          source={document}
          loop={loop}
          autoPlay={autoPlay}
          resizeMode={resizeMode}
          onAnimationFinish={onAnimationFinish}
        />
      )}
    </View>
  );
}
