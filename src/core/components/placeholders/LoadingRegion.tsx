import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const InsideLoading = createContext(false);

export interface LoadingRegionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Placeholder content, spoken once as "loading" however many shimmer blocks it holds (the blocks
 * themselves are hidden from the screen reader). A region inside another says nothing of its own.
 */
export function LoadingRegion({ children, style, testID }: LoadingRegionProps) {
  const nested = useContext(InsideLoading);
  const { t } = useTranslation();
  if (nested) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <InsideLoading.Provider value>
      <View
        testID={testID}
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
        accessibilityLiveRegion="polite"
        aria-busy
      >
        {children}
      </View>
    </InsideLoading.Provider>
  );
}
