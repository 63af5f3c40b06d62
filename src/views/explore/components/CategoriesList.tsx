/*
 * Lays the categories out under a headline, leaving the choice between a single column and a
 * two-column grid to Responsive. Both layouts draw the same entering tile, which picks its picture
 * by position and opens the category page with that same picture. Positions count within the list
 * passed in, so a caller that drops or reorders entries also shifts the pictures.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { categoryImageAt } from '@/config/AppImagesConfig';
import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import type { CategoryModel } from '@/core/models/CategoryModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { Responsive } from '@/core/utils/Responsive';

import { CategoryTile } from './CategoryTile';

export interface CategoriesListProps {
  categories: readonly CategoryModel[];
}

/** The headline and the categories: one column on a phone, two from 850 pixels. */
export function CategoriesList({ categories }: CategoriesListProps) {
  // The filling wrapper gives the list the height left under the headline; a virtualized list
  // needs a bounded height to know which rows to draw.
  return (
    <View style={styles.column}>
      <HeadlineRow title="categories" style={styles.headline} />
      <View style={styles.fill}>
        <Responsive
          mobile={<_MobileListView categories={categories} />}
          tablet={<_TabletView categories={categories} />}
        />
      </View>
    </View>
  );
}

export function _MobileListView({ categories }: CategoriesListProps) {
  return (
    <FlashList
      testID="explore-categories"
      data={categories}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <EnteringTile category={item} position={index} />}
    />
  );
}

export function _TabletView({ categories }: CategoriesListProps) {
  return (
    <FlashList
      testID="explore-categories"
      key="grid"
      data={categories}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.gridCell}>
          <View style={styles.gridTile}>
            <EnteringTile category={item} position={index} fill />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The index keeps keys unique even if an id occurs twice: id 5 at positions 0 and 3 gives "5:0"
 * and "5:3". In return, an item that moves gets a new key.
 */
const keyOf = (category: CategoryModel, index: number) => `${category.id}:${index}`;

/** The tile at a position takes that position's picture and rises into place after the ones above it. */
function EnteringTile({
  category,
  position,
  fill = false,
}: {
  category: CategoryModel;
  position: number;
  /**
   * Set in the grid, where the cell fixes the height and both the entrance and the tile must
   * stretch to it; a phone row leaves it off.
   */
  fill?: boolean;
}) {
  // Looked up once and used for both the tile and the page it opens, so the two show the same
  // picture.
  const imageUrl = categoryImageAt(position);
  return (
    <Entrance animation={() => slideUpEntrance(position, 225, 50)} style={fill && styles.fill}>
      <CategoryTile
        category={category}
        imageUrl={imageUrl}
        fill={fill}
        onTap={() => AppNavigator.push(Routes.category, new CategoryPageArguments(category, imageUrl))}
      />
    </Entrance>
  );
}

/**
 * In the grid the height follows from the width: a cell 426 wide holds a tile box 142 high, and
 * the padding brings the row to 158.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  headline: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  // The tile's own inset keeps the columns apart, the cell's padding the rows.
  gridCell: { paddingBottom: 16 },
  // Three times as wide as high.
  gridTile: { aspectRatio: 3 },
});
