/*
 * Imitates the layout of a loaded comment with placeholder content inside shimmer wrappers:
 * avatar, two title lines, a menu icon, the body and a divider. The sample texts are laid out in
 * the theme's text styles, so the blocks follow the font sizes of the theme. Nothing here depends
 * on data, so several copies can be shown side by side.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AVATAR_SIZE } from './CommentAvatar';

/** The shape of one comment, shimmering, while the first page loads. */
export function DummyUserComment() {
  const theme = useAppTheme();
  // The end margins of the title lines scale with the window. At 390 they are about 111 and 130,
  // which leaves the second line a little shorter than the first.
  const { width } = useWindowDimensions();
  return (
    <View testID="dummy-user-comment">
      <View style={styles.row}>
        <AppShimmer isEnabled radius={AVATAR_SIZE / 2}>
          <View style={styles.avatar} />
        </AppShimmer>
        <View style={styles.titles}>
          <AppShimmer isEnabled radius={4} style={{ marginEnd: width / 3.5 }}>
            <Text style={theme.text.bodyMedium}>App Text</Text>
          </AppShimmer>
          <AppShimmer isEnabled radius={4} style={{ marginEnd: width / 3 }}>
            <Text style={theme.text.bodySmall}>App Text</Text>
          </AppShimmer>
        </View>
        <AppShimmer isEnabled radius={4}>
          <Ionicons name={AppIcons.moreDots} size={24} />
        </AppShimmer>
      </View>
      <AppShimmer isEnabled radius={8} style={styles.body}>
        <Text style={theme.text.bodyLarge}>
          Hello there, this is a test comment with some comment to show some dummy users
        </Text>
      </AppShimmer>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

/**
 * The 16 in `body` repeats the gap of `row`, so the body starts level with the title lines. Change
 * both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  titles: { flex: 1, gap: 6 },
  body: { marginStart: AVATAR_SIZE + 16 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
});
