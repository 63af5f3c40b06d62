// The reading screens: the post page's header buttons, the link copied by share on a desktop
// browser, and the spinner of a page whose code is still loading.
export const readingKeys = ['share', 'link_copied', 'loading'] as const;
