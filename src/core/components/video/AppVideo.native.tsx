import { setVideoCacheSizeAsync, useVideoPlayer, VideoView, type VideoSize } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoSettings } from './videoSettings';

export interface AppVideoProps {
  /** The video's network address. */
  src: string;
}

// The player's cache size is one setting for the app and may only change while no player exists,
// so it is set once, when this module loads, before any article can show a video.
setVideoCacheSizeAsync(videoSettings.cache.maxBytes).catch((error: unknown) => {
  console.debug(`Video cache size not set: ${String(error)}`);
});

function aspectRatioOf(size: VideoSize | undefined): number | null {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : null;
}

/** An embedded player for one network video: starts paused, plays once, follows the video's own shape. */
export function AppVideo({ src }: AppVideoProps) {
  const [aspectRatio, setAspectRatio] = useState<number>(videoSettings.fallbackAspectRatio);
  // Created with the component and released when it unmounts (playback stops with it).
  // Without a usable address the player gets no source and shows its own empty state.
  const player = useVideoPlayer(src ? { uri: src, useCaching: true } : null, (created) => {
    created.loop = videoSettings.loop;
    created.showNowPlayingNotification = videoSettings.showNowPlayingNotification;
    created.staysActiveInBackground = false;
    created.bufferOptions = {
      // The player keeps one forward target; the smaller bound keeps memory low on phones.
      preferredForwardBufferDuration: videoSettings.buffer.minMs / 1000,
      minBufferForPlayback: videoSettings.buffer.forPlaybackMs / 1000,
      waitsToMinimizeStalling: true,
    };
    if (videoSettings.autoplay) created.play();
  });

  useEffect(() => {
    const fromTrack = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const ratio = aspectRatioOf(videoTrack?.size);
      if (ratio) setAspectRatio(ratio);
    });
    const fromSource = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const ratio = aspectRatioOf(availableVideoTracks[0]?.size);
      if (ratio) setAspectRatio(ratio);
    });
    return () => {
      fromTrack.remove();
      fromSource.remove();
    };
  }, [player]);

  return (
    <View testID="app-video" style={[styles.box, { aspectRatio }]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="fill"
        allowsPictureInPicture={false}
        startsPictureInPictureAutomatically={false}
        showsTimecodes
        fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
        buttonOptions={{
          showPlayPause: true,
          showSeekBackward: false,
          showSeekForward: false,
          showNext: false,
          showPrevious: false,
          showSettings: false,
          showSubtitles: false,
          showBottomBar: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000' },
});
