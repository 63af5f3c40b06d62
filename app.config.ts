import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Veldmark NEWS',
  slug: 'veldmark-news',
  scheme: 'veldmarknews',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'news.veldmark.app',
  },
  android: {
    package: 'news.veldmark.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#38B7FF',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    'expo-image',
    'expo-font',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
