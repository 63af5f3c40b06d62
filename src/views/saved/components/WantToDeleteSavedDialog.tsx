/*
 * Wires the shared warning dialog to the removal of one saved article. Nothing is removed until
 * the reader confirms; then the id, the row index and the article go to the controller together.
 */
import { WarningDialog } from '@/core/components/dialogs/WarningDialog';
import { savedPostController } from '@/core/controllers/posts/SavedPostNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';

export interface WantToDeleteSavedDialogProps {
  postId: number;
  /**
   * The row's position when the dialog was opened; it is not updated while the dialog is showing.
   */
  index: number;
  article: ArticleModel;
}

/** Asks before a saved article leaves the list. */
export function WantToDeleteSavedDialog({ postId, index, article }: WantToDeleteSavedDialogProps) {
  const notifier = useRead(savedPostController);
  return (
    <WarningDialog
      testIdPrefix="delete-saved"
      questionKey="delete_article"
      infoKey="article_delete_info"
      onConfirm={() => notifier.removePostFromSavedAnimated(postId, index, article)}
      confirmTask="Removing the saved article"
    />
  );
}
