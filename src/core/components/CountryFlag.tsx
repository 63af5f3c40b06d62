import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImagesConfig } from '@/config';

import { AppImage } from './images/AppImage';
import { imageSource } from './images/imageSource';

export interface CountryFlagProps {
  /** Two letters, e.g. "BD". */
  countryCode: string;
}

/** The flag-service address of a country; the code is escaped, so it cannot reach past the base address. */
export function flagUrl(countryCode: string): string {
  return AppImagesConfig.flagBaseUrl + encodeURIComponent(countryCode);
}

/** A 50 × 50 flag: a neutral box while it loads, an error icon when it cannot be loaded. */
export function CountryFlag({ countryCode }: CountryFlagProps) {
  // Keyed by code, so a new code starts again from the loading state.
  return <FlagImage key={countryCode} countryCode={countryCode} />;
}

function FlagImage({ countryCode }: CountryFlagProps) {
  const source = imageSource(flagUrl(countryCode));
  const [loadStatus, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A country without a bundled flag fails at once.
  const status = source === null ? 'failed' : loadStatus;
  return (
    <View style={styles.box} testID={`country-flag-${countryCode}`}>
      {status !== 'loaded' && (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder]}
          testID={`country-flag-${countryCode}-${status}`}
        >
          {status === 'failed' && <MaterialIcons name="error-outline" size={22} color="#9E9E9E" />}
        </View>
      )}
      {status !== 'failed' && (
        <AppImage
          accessibilityLabel=""
          testID={`country-flag-${countryCode}-image`}
          source={source ?? undefined}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={0}
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158, 158, 158, 0.2)',
  },
});
