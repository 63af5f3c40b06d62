/*
 * Lays out one saved article as a row that opens the post, with a button that asks before
 * deleting. The phone and tablet forms differ only in the image and text shares they hand to one
 * common tile, which prepares the plain title, reading time, date and category names. Those texts
 * are used twice, once in the label spoken for the whole tile and once in the visible parts.
 * Nothing is removed here: the delete button opens a dialog and gives it the article, its id and
 * its row index.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { spokenByTile } from '@/core/components/articles/ArticleTile';
import { articleTileLabel, shownPart } from '@/core/components/articles/articleTileLabel';
import { htmlToText } from '@/core/components/articles/htmlText';
import { Hero } from '@/core/components/images/Hero';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { formatDate } from '@/core/localization/dateFormats';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { UiUtil } from '@/core/utils/UiUtil';

import { WantToDeleteSavedDialog } from './WantToDeleteSavedDialog';

/**
 * The size before scaling. Each chip multiplies it by the theme's `styleTextScale`, so a scale of
 * 1.5 gives 18; that inline value comes later in the style list and wins over the one in the
 * stylesheet.
 */
const CHIP_FONT_SIZE = 12;

/**
 * Used for the clock and calendar icons in light and dark themes alike, unlike the delete icon,
 * which takes its colour from the theme.
 */
const GREY = '#8E8E8E';
/**
 * The smallest size the title may shrink to before it is cut. `minimumFontScale` wants a ratio and
 * not a size, so the tile divides this by the base size: 12 / 16 lets the title go down to 0.75.
 */
const TITLE_SIZE_MIN = 12;

export interface SavedArticleTileProps {
  /**
   * The row's place in the list. It has no part in the layout and is only passed on to the delete
   * dialog, so it has to match the list as it stands when this row is drawn.
   */
  index: number;
  article: ArticleModel;
}

/** A saved article on a phone: image 3 parts, text 4 parts. */
export function SavedArticleTile(props: SavedArticleTileProps) {
  // The shares split the row 3 to 4: a row 350 wide gives the image 150 and the text 200. The
  // image is square, so it is 150 high as well.
  return <SavedTile {...props} imageShare={3} textShare={4} />;
}

/** A saved article on a tablet: image 1 part, text 6 parts. */
export function SavedArticleTileTab(props: SavedArticleTileProps) {
  // Here the image gets one seventh: a row 700 wide gives it 100, and the text 600. The smaller
  // share keeps the square image from making the row very tall on a wide screen.
  return <SavedTile {...props} imageShare={1} textShare={6} />;
}

/**
 * Flex weights, not widths: only their ratio counts, so 3 and 4 lay out the same as 6 and 8.
 */
interface SavedTileProps extends SavedArticleTileProps {
  imageShare: number;
  textShare: number;
}

function SavedTile({ index, article, imageShare, textShare }: SavedTileProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  // One tag serves the reading time, the date and the spoken label, so they all follow the same
  // language.
  const languageTag = i18n.language;
  const title = htmlToText(article.title);
  // `fontSize` is optional in a text style. The fallback keeps the division for the title's
  // smallest scale from giving NaN.
  const baseSize = theme.text.bodyLarge.fontSize ?? 16;
  // Large text: the info lines wrap instead of being cut.
  const largeText = theme.textScale > 1;
  const readingTime = `${AppUtil.totalMinute(article.content, languageTag)} Minute Read`;
  const date = formatDate(article.date, 'yMMMMd', languageTag);
  // These names may still hold HTML. The spoken label and the chips each convert them with
  // `htmlToText`, so any further use has to do the same.
  const categoryNames = useRead(categoriesController).categoriesName(article.categories);

  // The outer view holds two pressables as siblings. The delete button is drawn later and so lies
  // on top and takes its own presses; inside the tile it would be a button within a button, which
  // the web does not allow.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`saved-row-${article.id}`}
        accessibilityRole="button"
        accessibilityLabel={articleTileLabel(
          { title, categories: categoryNames.map(htmlToText), readingTime, date, isVideo: false },
          t,
          languageTag,
        )}
        onPress={() => AppNavigator.push(Routes.post, article)}
        android_ripple={{ color: theme.colors.divider }}
        style={({ pressed }) => [
          styles.surface,
          {
            backgroundColor: theme.colors.background,
            shadowColor: theme.brightness === 'dark' ? '#000000' : '#1B2430',
          },
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.imageArea, { flex: imageShare }]} {...spokenByTile}>
          <Hero tag={article.heroTag} style={styles.fill}>
            <NetworkImageWithLoader
              src={article.featuredImage}
              fit="cover"
              radius={16}
              borderRadius={{ topLeft: 16, bottomLeft: 16 }}
              style={styles.fill}
            />
          </Hero>
        </View>
        <View style={[styles.textArea, { flex: textShare }]} {...spokenByTile}>
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={TITLE_SIZE_MIN / baseSize}
            style={[theme.text.bodyLarge, styles.title]}
          >
            {shownPart(title, Platform.OS === 'web')}
          </Text>
          <_CategoryWrap names={categoryNames} />
          <View style={styles.bottomRow}>
            <View style={styles.infoColumn}>
              <View style={styles.infoLine}>
                <Ionicons name={AppIcons.clock} size={18} color={GREY} />
                <Text
                  numberOfLines={largeText ? undefined : 1}
                  style={[theme.text.bodySmall, styles.infoText]}
                >
                  {shownPart(readingTime, Platform.OS === 'web')}
                </Text>
              </View>
              <View style={styles.infoLine}>
                <Ionicons name={AppIcons.calendar} size={18} color={GREY} />
                <Text
                  numberOfLines={largeText ? undefined : 1}
                  style={[theme.text.bodySmall, styles.infoText]}
                >
                  {shownPart(date, Platform.OS === 'web')}
                </Text>
              </View>
            </View>
            {/* The delete button's place: the button itself lies over the tile, not inside it. */}
            <View style={styles.deleteButton} />
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`saved-delete-${article.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        hitSlop={6}
        onPress={() =>
          void UiUtil.openDialog(
            <WantToDeleteSavedDialog postId={article.id} index={index} article={article} />,
          )
        }
        style={({ pressed }) => [
          styles.deleteButton,
          styles.deletePlace,
          pressed && { backgroundColor: theme.colors.divider },
        ]}
      >
        <Ionicons name={AppIcons.delete} size={22} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

/** The article's category names as chips in their own horizontal scroll; unknown ids give no chip. */
function CategoryWrap({ names }: { names: readonly string[] }) {
  // The chip keys join position and name, so two categories that are both called "News" become
  // `0-News` and `1-News` and do not collide.
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      // Part of the tile, which is one control on the web: the row does not scroll on its own there.
      scrollEnabled={Platform.OS !== 'web'}
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chipContent}
    >
      {names.map((name, i) => (
        <View key={`${i}-${name}`} style={[styles.chip, { backgroundColor: theme.colors.card }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.chipText,
              { color: theme.colors.text, fontSize: CHIP_FONT_SIZE * theme.styleTextScale },
            ]}
          >
            {shownPart(htmlToText(name), Platform.OS === 'web')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The name the saved tiles know it by. */
export const _CategoryWrap = CategoryWrap;

/**
 * The image's width comes from its flex share and its height from `aspectRatio`; `flex-start`
 * keeps the row from stretching it to the height of the text. `deleteButton` sizes both the real
 * button and the empty view that reserves its room, so a change there moves both together.
 * `deletePlace` needs only 8 at the end because the outer view has no horizontal padding.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 8 },
  surface: {
    flexDirection: 'row',
    borderRadius: AppDefaults.radius,
    overflow: 'hidden',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 1,
  },
  pressed: { opacity: 0.92 },
  fill: { flex: 1 },
  imageArea: { aspectRatio: 1, alignSelf: 'flex-start' },
  textArea: { padding: 8, gap: 6 },
  title: { fontWeight: '600' },
  // Title and chips at the top, reading time and date at the foot of the tile.
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  infoColumn: { flexShrink: 1, gap: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  infoText: { flexShrink: 1 },
  deleteButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Over its place at the foot of the text column: the outer and inner spacing of 8 each.
  deletePlace: { position: 'absolute', bottom: 16, end: 8 },
  chipRow: { flexGrow: 0 },
  chipContent: { gap: 6, alignItems: 'center' },
  chip: { paddingHorizontal: 4, borderRadius: 4 },
  chipText: { fontSize: CHIP_FONT_SIZE },
});
