/**
 * Translation keys for page, article and comment errors, and retrying.
 */
export const hardeningKeys = ['page_error', 'article_body_error', 'comment_body_error', 'try_again'] as const;
