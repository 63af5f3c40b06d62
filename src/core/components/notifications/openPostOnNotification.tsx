import type { ArticleModel } from '@/core/models/ArticleModel';
import { UiUtil } from '@/core/utils/UiUtil';

import { PostOnNotification } from './PostOnNotification';

/** Offers the article of a message that arrived while the app was in the foreground. */
export const openPostOnNotification = (article: ArticleModel): Promise<unknown> =>
  UiUtil.openDialog(<PostOnNotification article={article} />);
