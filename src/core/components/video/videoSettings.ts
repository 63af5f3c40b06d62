import { AppDefaults } from '@/config/AppDefaults';

/** What the article players ask of the platform player. */
export const videoSettings = {
  autoplay: false,
  loop: false,
  showNowPlayingNotification: false,
  /** On-device cache: total size, per file, and how much is fetched ahead. */
  cache: { maxBytes: 10_485_760, maxFileBytes: 10_485_760, prefetchBytes: 3_145_728 },
  /** Milliseconds. */
  buffer: { minMs: 25_000, maxMs: 6_553_600, forPlaybackMs: 3_000, afterRebufferMs: 6_000 },
  controls: {
    barColor: 'rgba(0, 0, 0, 0.87)',
    iconColor: '#FFFFFF',
    playedColor: 'rgba(56, 183, 255, 0.5)',
    handleColor: AppDefaults.primaryColor,
    bufferedColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: '#8E8E8E',
    barHeight: 48,
    hideAnimationMs: 300,
  },
  /** Until the video reports its own size. */
  fallbackAspectRatio: 16 / 9,
} as const;
