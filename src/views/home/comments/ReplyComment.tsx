/*
 * Lays out a reply as a row: a thin divider line, then a body with the author's header above the
 * HTML text. The author, date, avatar and text come from the comment model, and the date is
 * formatted here from the current locale. The caller passes the width it has left for the reply,
 * and this component takes off its own indent before handing the rest to CommentHtml.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/localization/dateFormats';
import { useAppLocale } from '@/core/localization/i18n';
import { languageTag } from '@/core/localization/AppLocales';
import type { CommentModel } from '@/core/models/CommentModel';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { CommentAvatar } from './CommentAvatar';
import { CommentHtml } from './CommentHtml';
import { useStartAlign } from '@/core/components/layout/useStartAlign';

const REPLY_AVATAR = 32;
/**
 * Length of the horizontal stroke alone; the connector's box is one wider, 11, to make room for
 * the vertical stroke beside it.
 */
const CONNECTOR = 10;
const CONNECTOR_COLOUR = '#9E9E9E';

/** One reply: a thin line along its start edge, a small connector, the author, the date and the text. */
export function ReplyComment({ comment, contentWidth }: { comment: CommentModel; contentWidth: number }) {
  const theme = useAppTheme();
  const locale = useAppLocale();
  // The same sum pads the HTML block and is taken off its width, so both uses must stay together:
  // 10 + 32 + 12 = 54, and a contentWidth of 300 leaves 246 for the HTML.
  const indent = CONNECTOR + REPLY_AVATAR + 12;
  const startAlign = useStartAlign();
  return (
    // The frame line and the connector are laid out in rows, so they follow the layout's direction.
    <View testID="reply-comment" style={styles.frame}>
      <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <View
            style={styles.connector}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <View style={styles.vertical} />
            <View style={styles.horizontal} />
          </View>
          <CommentAvatar url={comment.avatarURL} size={REPLY_AVATAR} />
          <View style={styles.titles}>
            <Text style={[styles.name, startAlign, { color: theme.colors.text }]}>{comment.authorName}</Text>
            <Text style={[theme.text.bodySmall, startAlign, { color: theme.colors.textMuted }]}>
              {formatDate(comment.time, 'yMMMMEEEEd', languageTag(locale))}
            </Text>
          </View>
        </View>
        <View style={{ paddingStart: indent }}>
          <CommentHtml html={comment.content} fontSize={14} contentWidth={contentWidth - indent} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the connector the horizontal stroke flexes into what the vertical one leaves, and centring
 * puts it halfway down the 15 high stroke.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', marginTop: 4 },
  line: { width: 1 },
  body: { flex: 1, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  connector: { flexDirection: 'row', alignItems: 'center', width: CONNECTOR + 1, height: 15 },
  vertical: { width: 1, height: 15, backgroundColor: CONNECTOR_COLOUR },
  horizontal: { flex: 1, height: 1, backgroundColor: CONNECTOR_COLOUR },
  titles: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500' },
});
