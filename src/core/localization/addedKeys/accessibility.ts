// Spoken names of icon-only controls, the loading announcement and the reader's text sizes.
export const accessibilityKeys = [
  'a11y_video',
  'a11y_save_article',
  'a11y_close',
  'a11y_back',
  'a11y_text_size',
  'text_size_small',
  'text_size_normal',
  'text_size_large',
  'text_size_extra_large',
] as const;
