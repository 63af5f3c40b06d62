/*
 * Draws a comment as a header row, its HTML text, an indented column of replies and a closing
 * divider. Widths are passed down rather than measured: each nested block gets the width of its
 * parent less its own inset. The caller chooses the replies and supplies the handler that starts
 * one, so no thread or input state lives here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColumnBuilder } from '@/core/components/layout/ColumnBuilder';
import { useIsRtl } from '@/core/localization/i18n';
import type { CommentModel } from '@/core/models/CommentModel';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AVATAR_SIZE, CommentAvatar } from './CommentAvatar';
import { CommentHtml } from './CommentHtml';
import { ReplyComment } from './ReplyComment';
import { useStartAlign } from '@/core/components/layout/useStartAlign';

/**
 * Used both as the gap in the header row and in the text's indent, which keeps the text starting
 * under the author's name.
 */
const TITLE_GAP = 16;
/**
 * Pads the replies and is taken off their width: a contentWidth of 300 gives ReplyComment 268,
 * which then subtracts its own 54 and leaves 214 for the reply's HTML.
 */
const REPLIES_INSET = 32;

/**
 * dateText arrives already formatted, unlike in ReplyComment, which formats the model's time
 * itself.
 */
export interface UserCommentProps {
  content: string;
  authorName: string;
  avatarURL: string;
  dateText: string;
  replies: readonly CommentModel[];
  /** Absent where comments are closed: no "Reply" button then. */
  onReply?: () => void;
  /** Width of the list column. */
  contentWidth: number;
}

/** One top-level comment with its replies underneath. */
export function UserComment({
  content,
  authorName,
  avatarURL,
  dateText,
  replies,
  onReply,
  contentWidth,
}: UserCommentProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Relies on CommentAvatar drawing at AVATAR_SIZE when it gets no size, as in the header below.
  const indent = AVATAR_SIZE + TITLE_GAP;
  const startAlign = useStartAlign();
  // ColumnBuilder takes its text direction as a prop, so the app's direction is read here and
  // passed on.
  const rtl = useIsRtl();
  // The brand blue is too light for small text on white.
  const replyColour = theme.brightness === 'light' ? theme.swatch[900] : theme.colors.primary;
  return (
    <View testID="user-comment">
      <View style={styles.row}>
        <CommentAvatar url={avatarURL} />
        <View style={styles.titles}>
          <Text testID="comment-author" style={[styles.name, startAlign, { color: theme.colors.text }]}>
            {authorName}
          </Text>
          <Text style={[theme.text.bodySmall, startAlign, { color: theme.colors.textMuted }]}>
            {dateText}
          </Text>
        </View>
        {onReply && (
          <Pressable
            testID="comment-reply-button"
            accessibilityRole="button"
            accessibilityLabel={replyLabel(t('comments_reply_to', { name: authorName }))}
            onPress={onReply}
            hitSlop={4}
            style={({ pressed }) => [styles.replyButton, pressed && styles.pressed]}
          >
            <Text style={[theme.text.labelLarge, { color: replyColour }]}>Reply</Text>
          </Pressable>
        )}
      </View>
      <View testID="comment-content" style={{ paddingStart: indent }}>
        <CommentHtml html={content} fontSize={16} contentWidth={contentWidth - indent} />
      </View>
      {replies.length > 0 && (
        <View style={styles.replies}>
          <ColumnBuilder
            itemCount={replies.length}
            crossAxisAlignment="stretch"
            mainAxisSize="min"
            textDirection={rtl ? 'rtl' : 'ltr'}
            itemBuilder={(index) => (
              <ReplyComment comment={replies[index]} contentWidth={contentWidth - REPLIES_INSET} />
            )}
          />
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

/**
 * The reply button is at least 40 high, and its hitSlop of 4 above and below brings the touch
 * height to 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: TITLE_GAP, paddingVertical: 8 },
  titles: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500' },
  replyButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    minHeight: 40,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  replies: { paddingStart: REPLIES_INSET, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
});

// The button shows "Reply" in every language; its spoken name starts with what is shown, so voice
// control and screen readers agree on it.
function replyLabel(spoken: string): string {
  // The test is case-sensitive: "Reply to Ann" stays as it is, while "Antworten an Ann" becomes
  // "Reply, Antworten an Ann".
  return spoken.startsWith('Reply') ? spoken : `Reply, ${spoken}`;
}
