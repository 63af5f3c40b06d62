import type { ArticleModel } from '@/core/models/ArticleModel';
import { UiUtil } from '@/core/utils/UiUtil';

import { NewestDialog } from './NewestDialog';
import { PostOnNotification } from './PostOnNotification';

const pushDialog = new NewestDialog();

/** Offers the article of a message that arrived while the app was in the foreground. */
export const openPostOnNotification = (article: ArticleModel, receivedAt: Date): Promise<unknown> =>
  pushDialog.show(receivedAt.getTime(), () => UiUtil.showDialog(<PostOnNotification article={article} />));
