/*
 * Draws the dialog card for one article: its picture with a close button on top, a scrolling row
 * of chips, the title, and a button that leads to the full post. The card keeps no state; it
 * derives what it shows from the article, the theme, the language and the window size on each
 * render. Both buttons call the function from useCloseOverlay, so the card relies on being shown
 * as an overlay.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { htmlToText } from '@/core/components/articles/htmlText';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useCloseOverlay } from '@/core/utils/UiUtil';

import { postedOnTime } from './postedOnTime';

/**
 * The dot colours are fixed in both themes; the chip around them takes its background and border
 * from the theme.
 */
const NEW_POST_DOT = '#38B7FF';
const POSTED_ON_DOT = '#4CAF50';
/**
 * Smallest size the title may shrink to. minimumFontScale wants a fraction, so it is divided by
 * the base size below: 12 / 16 = 0.75.
 */
const TITLE_SIZE_MIN = 12;

/** Offers the article a push message announced while the app was open. */
export function PostOnNotification({ article }: { article: ArticleModel }) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  // The hook redraws the card when the window changes, so the picture stays at 30 % of the height:
  // 240 in a window 800 high.
  const { height } = useWindowDimensions();
  const close = useCloseOverlay();
  // Text would print tags literally, so the title is reduced to plain text first.
  const title = htmlToText(article.title);
  // fontSize is optional in a text style; without the fallback the division for minimumFontScale
  // would give NaN.
  const baseSize = theme.text.bodyLarge.fontSize ?? 16;

  return (
    <View
      testID="post-on-notification"
      accessibilityViewIsModal
      style={[styles.dialog, AppDefaults.borderRadius, { backgroundColor: theme.colors.card }]}
    >
      <View style={{ height: height * 0.3 }}>
        <NetworkImageWithLoader src={article.featuredImage} fit="cover" radius={16} style={styles.fill} />
        <Pressable
          testID="post-on-notification-close"
          accessibilityRole="button"
          accessibilityLabel={t('notification_close')}
          onPress={() => close()}
          hitSlop={8}
          style={({ pressed }) => [
            styles.close,
            { backgroundColor: theme.colors.background },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name={AppIcons.close} size={22} color={theme.colors.icon} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip dot={NEW_POST_DOT} label={t('New Post')} />
        <Chip
          dot={POSTED_ON_DOT}
          label={`${t('Posted On')}: ${postedOnTime(article.date, new Date(), i18n.language)}`}
        />
      </ScrollView>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={TITLE_SIZE_MIN / baseSize}
        style={[theme.text.bodyLarge, styles.title]}
      >
        {title}
      </Text>
      <Pressable
        testID="show-full-post"
        accessibilityRole="button"
        onPress={() => {
          // The dialog is closed as well as the post pushed, so it is not waiting when the reader
          // comes back.
          close();
          AppNavigator.push(Routes.post, article);
        }}
        style={({ pressed }) => [
          theme.components.elevatedButton.container,
          styles.showFull,
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.components.elevatedButton.label}>{t('Show Full Post')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sits in a horizontal ScrollView, so a long translated date scrolls sideways instead of being
 * squeezed.
 */
function Chip({ dot, label }: { dot: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.chip, { backgroundColor: theme.colors.background, borderColor: theme.colors.divider }]}
    >
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text style={theme.text.bodySmall}>{label}</Text>
    </View>
  );
}

/**
 * The dialog's hidden overflow clips the picture to the rounded corners. Radii of the close button
 * and the dot are half their size, which makes them circles.
 */
const styles = StyleSheet.create({
  dialog: { overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { padding: 4, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { padding: 8, fontWeight: '700' },
  showFull: { margin: 8, alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
});
