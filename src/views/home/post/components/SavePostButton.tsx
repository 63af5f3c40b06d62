import Ionicons from '@/core/components/icons/Ionicons';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { loadInterstitalAd } from '@/core/controllers/ad/loadInterstitalAd';
import { savedPostController, type SavedPostNotifier } from '@/core/controllers/posts/SavedPostNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { AsyncValue, useRegistry, useWatch } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';

import { HEADER_BUTTON_SIZE } from '../HeaderCircleButton';

const SAVED_COLOUR = '#38B7FF';
const NOT_SAVED_COLOUR = 'rgba(25, 33, 44, 0.5)';

export interface SavePostButtonProps {
  article: ArticleModel;
  iconSize?: number;
}

function useIsAdding(notifier: SavedPostNotifier): boolean {
  return useSyncExternalStore(
    (listener) => notifier.subscribeAdding(listener),
    () => notifier.isAdding,
  );
}

/** Saves the article or takes it out of the saved ones; saved means an equal article is in the saved list. */
export function SavePostButton({ article, iconSize = 18 }: SavePostButtonProps) {
  const { t } = useTranslation();
  const registry = useRegistry();
  const state = useWatch(savedPostController);
  const notifier = registry.read(savedPostController);
  const isAdding = useIsAdding(notifier);
  // Equality ignores the hero tag, so the saved copy counts for the article of any list.
  const isSaved = AsyncValue.valueOf(state)?.some((saved) => saved.equals(article)) ?? false;

  const onPress = async () => {
    registry.read(loadInterstitalAd);
    const toaster = registry.read(toasterProvider);
    // Acts on what the reader saw: a second press before the redraw repeats the same action.
    if (isSaved) {
      if (await notifier.removePostFromSaved(article.id)) toaster.show(t('article_removed_message'));
    } else if (await notifier.addPostToSaved(article)) {
      toaster.show(t('article_saved_message'));
    }
  };

  return (
    <Pressable
      testID="save-post-button"
      accessibilityRole="button"
      accessibilityLabel={t('a11y_save_article')}
      // A toggle, spoken as pressed or selected once saved, busy while it is being saved. A button
      // may not be "selected" on the web, where it is "pressed".
      {...(Platform.OS === 'web'
        ? { 'aria-pressed': isSaved }
        : { accessibilityState: { selected: isSaved } })}
      aria-busy={isAdding}
      hitSlop={6}
      onPress={() => inBackground(onPress(), 'Saving the article')}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isSaved ? SAVED_COLOUR : NOT_SAVED_COLOUR },
        pressed && styles.pressed,
      ]}
    >
      {isAdding ? (
        <ActivityIndicator testID="save-post-progress" size="small" color="#FFFFFF" />
      ) : (
        <Ionicons
          testID={isSaved ? 'save-post-icon-saved' : 'save-post-icon'}
          name={isSaved ? AppIcons.savedFilled : AppIcons.saved}
          size={iconSize}
          color="#FFFFFF"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
