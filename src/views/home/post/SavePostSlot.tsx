import { View } from 'react-native';

import type { ArticleModel } from '@/core/models/ArticleModel';

export interface SavePostSlotProps {
  article: ArticleModel;
}

/**
 * SEAM: the header's save button. `SavePostButton` (given the article and icon size 18) comes with
 * the saved-articles work and goes inside this slot; until then the slot stays empty.
 */
export function SavePostSlot(_props: SavePostSlotProps) {
  return <View testID="save-post-slot" />;
}
