/*
 * Lays out an article's comment screen: bar, title, comment list and a writing area below it.
 * CommentPage holds the reply mode and passes onReply down to the list; a call to it switches the
 * writing area from a new comment to a reply, and leaveReplyMode switches it back. CommentListArea
 * watches the post's pager and forwards the list's paging and refresh calls to it. The submission
 * holder, looked up by article id, carries the draft texts and can report the comments as closed,
 * which takes away both replying and writing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { loadInterstitalAd } from '@/core/controllers/ad/loadInterstitalAd';
import { postCommentController } from '@/core/controllers/comments/CommentPaginationController';
import { commentSubmissionController } from '@/core/controllers/comments/CommentSubmissionController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';

import { AllComments } from './comments/AllComments';
import { CommentAppBar } from './comments/CommentAppBar';
import { CommentHtmlProvider } from './comments/CommentHtml';
import { CommentIsEmpty } from './comments/CommentIsEmpty';
import { CommentsClosed } from './comments/CommentsClosed';
import { commentListContent } from './comments/commentThreads';
import { LoadingComments } from './comments/LoadingComments';
import { useStartAlign } from '@/core/components/layout/useStartAlign';
import { WriteCommentSection } from './comments/WriteCommentSection';
import { WriteReplySection } from './comments/WriteReplySection';

export const MUST_LOG_IN_TO_REPLY = 'You must be logged in to reply';
/**
 * Space on each side of the column. The styles and the width calculation both use it, so the
 * comments' content width stays equal to the room inside the padding.
 */
const INSET = 16;
// Comments read best in a column, not across a wide tablet.
const MAX_COLUMN = 760;

/**
 * The id and name count only while isReplying is true; otherwise they hold the blanks from
 * notReplying.
 */
interface ReplyMode {
  isReplying: boolean;
  replyToId: number;
  replyToName: string;
}

const notReplying: ReplyMode = { isReplying: false, replyToId: 0, replyToName: '' };

/** An article's comments with their replies, and the input for a comment or a reply. */
export function CommentPage({ article }: { article: ArticleModel }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const registry = useRegistry();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [reply, setReply] = useState<ReplyMode>(notReplying);
  // The room for the comments themselves: 760 - 32 = 728 in a window 1000 wide, 400 - 32 = 368 in
  // one 400 wide. The body adds both insets back to its width, because its padding takes them off
  // again.
  const columnWidth = Math.min(width, MAX_COLUMN) - INSET * 2;
  const startAlign = useStartAlign();
  // Watched, not just read, so a send that finds the comments closed redraws the page and swaps
  // the input for the closed notice.
  const submission = useWatch(commentSubmissionController(article.id));
  // Closed on the record, or found closed by a refused send.
  const isClosed = !article.commentStatus || submission.isClosed;

  // The mode lives in this component and the reply in the submission holder, so both have to be
  // reset: setReply alone would not touch the holder.
  const leaveReplyMode = () => {
    setReply(notReplying);
    registry.read(commentSubmissionController(article.id)).clearReply();
    AppUtil.dismissKeyboard();
  };

  // The sign-in state is read at the moment of the call, so someone who signs in while the page is
  // open can reply on the next try. A call made while already replying replaces the target.
  const onReply = (name: string, id: number) => {
    if (registry.read(authController).state instanceof AuthLoggedIn) {
      setReply({ isReplying: true, replyToId: id, replyToName: name });
    } else {
      registry.read(toasterProvider).show(MUST_LOG_IN_TO_REPLY);
    }
  };

  // In the writing area isClosed is tested before isReplying, so comments found closed in the
  // middle of a reply replace the reply input too. The notice then gets the reply draft if there
  // is one, otherwise the comment draft, so the typed text is still at hand.
  return (
    <View
      testID="comment-page"
      style={[
        styles.page,
        // On the web @react-navigation/stack lets a focused page grow to its content: keep it to the window.
        Platform.OS === 'web' && { height, flexGrow: 0, flexBasis: 'auto' },
        { backgroundColor: theme.colors.background, paddingTop: insets.top },
      ]}
    >
      <CommentAppBar article={article} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View style={[styles.body, { width: columnWidth + INSET * 2, paddingBottom: INSET + insets.bottom }]}>
          <Text
            accessibilityRole="header"
            style={[theme.text.titleLarge, startAlign, { color: theme.colors.text }]}
          >
            {t('all_comments')}
          </Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <View style={styles.fill}>
            <CommentHtmlProvider>
              <CommentListArea
                postId={article.id}
                onReply={isClosed ? undefined : onReply}
                contentWidth={columnWidth}
              />
            </CommentHtmlProvider>
          </View>
          <View style={styles.writing}>
            {isClosed ? (
              <CommentsClosed draft={submission.texts.reply || submission.texts.comment} />
            ) : reply.isReplying ? (
              <WriteReplySection
                postId={article.id}
                parentId={reply.replyToId}
                replyToName={reply.replyToName}
                onClose={leaveReplyMode}
              />
            ) : (
              <WriteCommentSection postId={article.id} />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

interface CommentListAreaProps {
  postId: number;
  /**
   * Undefined once comments are closed, and passed on to AllComments as it is.
   */
  onReply?: (name: string, id: number) => void;
  contentWidth: number;
}

/** The placeholder, the empty view, the error text or the list, first match wins. */
function CommentListArea({ postId, onReply, contentWidth }: CommentListAreaProps) {
  const theme = useAppTheme();
  const registry = useRegistry();
  const pager = postCommentController(postId);
  const state = useWatch(pager);
  // There is no default case: a new result from commentListContent needs its own case here, or the
  // area has nothing to draw.
  switch (commentListContent(state)) {
    case 'loading':
      return <LoadingComments />;
    case 'empty':
      return <CommentIsEmpty />;
    case 'error':
      return (
        <View style={styles.centre}>
          <Text testID="comments-error" style={[theme.text.bodyLarge, { color: theme.colors.text }]}>
            {state.errorMessage}
          </Text>
        </View>
      );
    case 'list':
      // AdWatch wraps this case alone, so the ad's holder is not watched from here during the
      // placeholder, empty or error view.
      return (
        <AdWatch>
          <AllComments
            comments={state.comments}
            onItemBuilt={(index) => registry.read(pager).handlePagination(index)}
            onLastItemBuilt={() => registry.read(pager).handleLastItemBuilt()}
            onRefresh={() => registry.read(pager).onRefresh()}
            onReply={onReply}
            contentWidth={contentWidth}
          />
        </AdWatch>
      );
  }
}

/** Keeps the interstitial ad's holder watched while the list is shown. */
function AdWatch({ children }: { children: React.ReactNode }) {
  // The value is dropped; only the watching matters. Because this is a component of its own, a
  // change in the holder redraws just the wrapper: children is still the same element, so React
  // leaves the list alone.
  useWatch(loadInterstitalAd);
  return children;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1, alignSelf: 'center', maxWidth: '100%', paddingHorizontal: INSET, paddingTop: INSET },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  writing: { paddingTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
