/*
 * Shows either the cool-down or the reply editor, decided by the submission state of the post.
 * Typed text goes to the controller through setText and comes back as state.texts.reply, so
 * nothing is held in this component and the text outlasts the swap to the cool-down row and back.
 * Sending goes through the same controller, whose outcome decides whether reply mode ends.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { commentSubmissionController } from '@/core/controllers/comments/CommentSubmissionController';
import { useRead, useWatch } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { UiUtil } from '@/core/utils/UiUtil';

import { CommentInputRow } from './CommentInputRow';
import { CommentSubmittedSuccessfully } from './CommentSubmittedSuccessfully';
import { CoolDownRow } from './CoolDownRow';

/**
 * parentId is what the reply is sent to, while replyToName is only displayed. onClose serves both
 * the close button and an accepted reply.
 */
export interface ReplyTextFieldProps {
  postId: number;
  parentId: number;
  replyToName: string;
  onClose: () => void;
}

/** The signed-in member's reply to the comment `parentId`, under a row naming its author. */
export function ReplyTextField({ postId, parentId, replyToName, onClose }: ReplyTextFieldProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // One registration, keyed by the post, gives both the controller to call and the state to draw,
  // so the two belong to the same article.
  const registration = commentSubmissionController(postId);
  const controller = useRead(registration);
  const state = useWatch(registration);
  // This return comes after the hooks, so their order is the same in both cases. A countdown of 1
  // still shows the row and 0 brings the editor back; meanwhile the header with its close button
  // is gone too.
  if (state.countdown >= 1) return <CoolDownRow countdown={state.countdown} />;
  // A refused reply keeps its text and its target; an accepted one leaves reply mode.
  const submitReply = async () => {
    AppUtil.dismissKeyboard();
    const outcome = await controller.submitReply(parentId);
    if (outcome !== 'accepted') return;
    onClose();
    // The dialog is opened through UiUtil rather than rendered here, so it does not depend on this
    // field staying mounted after onClose.
    void UiUtil.openDialog(<CommentSubmittedSuccessfully isReply />);
  };
  return (
    <View>
      <View testID="replying-to" style={styles.header}>
        <Ionicons name={AppIcons.reply} size={20} color={theme.colors.primaryText} />
        <Text style={[theme.text.bodyMedium, styles.names, { color: theme.colors.text }]} numberOfLines={1}>
          {t('replying_to')}{' '}
          <Text style={[styles.bold, { color: theme.colors.primaryText }]}>{replyToName}</Text>
        </Text>
        <Pressable
          testID="reply-close"
          accessibilityRole="button"
          accessibilityLabel={t('comments_close_reply')}
          onPress={onClose}
          hitSlop={6}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Ionicons name={AppIcons.close} size={24} color={theme.colors.icon} />
        </Pressable>
      </View>
      <CommentInputRow
        text={state.texts.reply}
        onChangeText={(text) => controller.setText('reply', text)}
        errorKey={state.errorKey}
        isSubmitting={state.isSubmitting}
        onSend={() => void submitReply()}
        label={t('write_reply')}
        testID="reply-field"
      />
    </View>
  );
}

/**
 * The close button is 40 square, and its hitSlop of 6 on each side makes 52 respond to a touch.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  names: { flex: 1 },
  bold: { fontWeight: '700' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
