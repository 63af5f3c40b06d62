/*
 * Draws a horizontal row of cards for articles that were left partway, and nothing when there are
 * none. The shelf watches the reading position controller and works out its list anew from that
 * value, so the cards hold no state of their own. Pressing a card pushes the post route with its
 * article. Pressing the card's remove button calls `forget` on the controller, and the card goes
 * once the shelf is drawn from the changed positions.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { htmlToText } from '@/core/components/articles/htmlText';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import {
  continueReading,
  readingPositionController,
  type ReadingPosition,
} from '@/core/controllers/posts/ReadingPositionNotifier';
import { useRead, useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

/**
 * Fixed, because a horizontal scroll gives its content no bounded width that a percentage could be
 * measured against. With the padding of 8 on both sides, 204 is left for the picture.
 */
const CARD_WIDTH = 220;
const PICTURE_HEIGHT = 72;

/**
 * Up to five articles read partway, newest first, each with how far it was read; nothing at all
 * when there are none. Removing one forgets where the reader was, nothing more.
 */
export function ContinueReadingShelf() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const shelf = continueReading(useWatch(readingPositionController));
  // Every hook of this component is called above this return. One placed below it would be skipped
  // while the shelf is empty, and React's fixed order of hooks would break as soon as a position
  // appears.
  if (shelf.length === 0) return null;
  return (
    <View testID="continue-reading" style={styles.shelf}>
      <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.heading]}>
        {t('continue_reading')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shelf.map((position) => (
          <ShelfCard key={position.article.id} position={position} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The open and remove buttons are siblings, so pressing remove does not also open the article.
 * Remove comes second and is positioned absolutely, which lays it over the picture.
 */
function ShelfCard({ position }: { position: ReadingPosition }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const positions = useRead(readingPositionController);
  const { article } = position;
  const title = htmlToText(article.title);
  // Expects a fraction from 0 to 1: 0.375 gives 37.5, rounded to 38. The one whole number feeds
  // the text, the spoken label and the bar's width, so the three always agree.
  const percent = Math.round(position.fraction * 100);
  const progress = t('continue_reading_progress', { percent });
  return (
    <View
      testID={`continue-reading-${article.id}`}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <Pressable
        testID={`continue-reading-open-${article.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${progress}`}
        onPress={() => AppNavigator.push(Routes.post, article)}
        style={styles.open}
      >
        <NetworkImageWithLoader src={article.featuredImage} radius={8} style={styles.picture} />
        <Text numberOfLines={2} style={[theme.text.bodyMedium, styles.title]}>
          {title}
        </Text>
        <View
          style={[styles.track, { backgroundColor: theme.colors.divider }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={[styles.done, { width: `${percent}%`, backgroundColor: theme.colors.primary }]} />
        </View>
        <Text style={[theme.text.bodySmall, { color: theme.colors.textMuted }]}>{progress}</Text>
      </Pressable>
      <Pressable
        testID={`continue-reading-remove-${article.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('continue_reading_remove', { title })}
        onPress={() => positions.forget(article.id)}
        hitSlop={8}
        style={[styles.remove, { backgroundColor: theme.colors.card }]}
      >
        <Ionicons name={AppIcons.close} size={16} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The remove button is 28 wide and its `hitSlop` adds 8 on each side, so 44 can be touched. That
 * reach stays inside the card because the button sits 12 from the edges; a touch area ends at the
 * bounds of its parent.
 */
const styles = StyleSheet.create({
  shelf: { paddingTop: 12 },
  heading: { marginBottom: 8 },
  row: { gap: 12, paddingBottom: 4 },
  card: { width: CARD_WIDTH, borderRadius: 12, overflow: 'hidden' },
  open: { padding: 8, gap: 6 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  title: { fontWeight: '600' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  done: { height: 4 },
  // Over the picture's upper end corner, so it mirrors with the layout.
  remove: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
