import type { ExpoConfig } from 'expo/config';

// The site's own article addresses open the app (Android app links, iOS universal links) on the
// configured host; the site must publish assetlinks.json and apple-app-site-association for it.
// Only an https site has them: not the loopback demo site, nor an unconfigured build. (The config
// loader reads this one file, so the address is checked here again; the app reports a bad one.)
function linkHostOf(configured: string | undefined): string | null {
  try {
    const url = new URL(configured?.trim() ?? '');
    return url.protocol === 'https:' ? url.hostname : null;
  } catch {
    return null;
  }
}

const linkHost = linkHostOf(process.env.EXPO_PUBLIC_SITE_URL);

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
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
  },
  android: {
    package: 'news.veldmark.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#38B7FF',
    },
    ...(linkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost, pathPrefix: '/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  // The one plugin list: app.json is not kept, since a config function's own list replaces its.
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-status-bar',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
