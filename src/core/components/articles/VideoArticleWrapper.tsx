/*
 * Decides whether an article counts as a video and lays a play badge over whatever child it is
 * given. The wrapper never sees the article itself, so the flag has to be worked out before it
 * renders.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WPConfig } from '@/config/WPConfig';
import { AppIcons } from '@/core/constants/appIcons';
import type { ArticleModel } from '@/core/models/ArticleModel';

/** Video articles carry the configured video tag. */
export function isVideoArticle(article: ArticleModel): boolean {
  return article.tags.includes(WPConfig.videoTagId);
}

export interface VideoArticleWrapperProps {
  isVideo: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The child, with a play badge over its centre for a video article. */
export function VideoArticleWrapper({ isVideo, children, style }: VideoArticleWrapperProps) {
  // The badge layer comes after the child so that it paints on top, and it ignores touches so that
  // a press still reaches the child below.
  return (
    <View style={style}>
      {children}
      {isVideo && (
        <View pointerEvents="none" style={styles.centre}>
          <View testID="video-badge" style={styles.badge}>
            <Ionicons name={AppIcons.play} size={56} color="#FFFFFF" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.26)', borderRadius: 16, padding: 4 },
});
