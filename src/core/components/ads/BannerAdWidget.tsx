import { View } from 'react-native';

export interface BannerAdWidgetProps {
  /** Space around a loaded banner: 0 on the search screen, 8 around the article body. */
  spacing: number;
}

/** A banner place. No ad service is contacted, so no banner loads and the place takes no room. */
export function BannerAdWidget(_props: BannerAdWidgetProps) {
  return <View testID="banner-ad" />;
}
