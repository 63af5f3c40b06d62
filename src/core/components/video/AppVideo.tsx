import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoSettings } from './videoSettings';

export interface AppVideoProps {
  /** The video's network address. */
  src: string;
}

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' };

/**
 * The browser's own player: it reports the video's size (the platform player does not on the web)
 * and lets the overflow menu's download, speed and cast entries and picture-in-picture be switched off.
 */
export function AppVideo({ src }: AppVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const [aspectRatio, setAspectRatio] = useState<number>(videoSettings.fallbackAspectRatio);

  useEffect(() => {
    const video = ref.current;
    return () => {
      // Stop playback and drop the connection when the article closes.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [src]);

  return (
    <View testID="app-video" style={[styles.box, { aspectRatio }]}>
      <video
        ref={ref}
        src={src || undefined}
        controls
        autoPlay={videoSettings.autoplay}
        loop={videoSettings.loop}
        preload="metadata"
        playsInline
        disablePictureInPicture
        disableRemotePlayback
        controlsList="nodownload noplaybackrate noremoteplayback"
        style={videoStyle}
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          if (videoWidth > 0 && videoHeight > 0) setAspectRatio(videoWidth / videoHeight);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000' },
});
