/*
 * Wraps the save button in a view with its own test id, which page tests look for, and sets its
 * icon size.
 */
import { View } from 'react-native';

import type { ArticleModel } from '@/core/models/ArticleModel';

import { SavePostButton } from './components/SavePostButton';

export interface SavePostSlotProps {
  article: ArticleModel;
}

/** The header's save button. */
export function SavePostSlot({ article }: SavePostSlotProps) {
  return (
    <View testID="save-post-slot">
      <SavePostButton article={article} iconSize={18} />
    </View>
  );
}
