import Ionicons from '@/core/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingRegion } from '@/core/components/placeholders/LoadingRegion';
import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** The author row while the author loads. */
export function LoadingAuthorData() {
  const theme = useAppTheme();
  return (
    <LoadingRegion>
      <AppShimmer isEnabled>
        <View testID="loading-author" style={styles.row}>
          <Ionicons name={AppIcons.person} size={18} color="#8E8E8E" />
          <View style={styles.box}>
            <Text style={theme.text.bodySmall}>Author</Text>
          </View>
        </View>
      </AppShimmer>
    </LoadingRegion>
  );
}

/**
 * Direction, alignment and gap equal those of the loaded row; keep them in step, or the row shifts
 * when the author arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8 },
});
