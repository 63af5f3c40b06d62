import { DotLottieReact, setWasmUrl, type DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';

import type { AppAnimationProps } from './AppAnimation.types';

// The web player, in a chunk of its own: it and its WebAssembly renderer are fetched only when an
// animation is first shown.

// The player's WebAssembly renderer ships with the app: by default it would be fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset file, resolved by the bundler
const wasmAsset: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

function assetUrl(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'number') {
    const entry = getAssetByID(asset);
    return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : null;
  }
  if (asset && typeof (asset as { uri?: unknown }).uri === 'string') return (asset as { uri: string }).uri;
  return null;
}

const wasmUrl = assetUrl(wasmAsset);
if (wasmUrl) setWasmUrl(wasmUrl);

type DotLottie = NonNullable<Parameters<NonNullable<DotLottieReactProps['dotLottieRefCallback']>>[0]>;

export type LottiePlayerProps = Pick<
  AppAnimationProps,
  'loop' | 'autoPlay' | 'resizeMode' | 'onAnimationFinish'
> & {
  source: AnimationObject;
};

export function LottiePlayer({
  source,
  loop,
  autoPlay,
  resizeMode = 'contain',
  onAnimationFinish,
}: LottiePlayerProps) {
  // The latest callback, so a redraw does not register the player's listener again.
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player) return;
    const onComplete = () => finished.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player]);
  return (
    <DotLottieReact
      dotLottieRefCallback={setPlayer}
      data={source as unknown as Record<string, unknown>}
      loop={loop}
      autoplay={autoPlay}
      layout={{ fit: resizeMode, align: [0.5, 0.5] }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
