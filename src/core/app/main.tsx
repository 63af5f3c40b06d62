import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { siteConfigError } from '@/config';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{siteConfigError ?? 'Veldmark NEWS'}</Text>
    </View>
  );
}

/** Process entry: returns the root component to register. */
export function main(): ComponentType {
  return Placeholder;
}
