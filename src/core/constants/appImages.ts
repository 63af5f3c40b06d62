/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
// The app's own illustrations, bundled with the code (the logos are in components/logos).
export const AppImages = {
  illustrationError: require('../../../assets/illustration/illustration_error.png') as number,
  illustrationEmailSent: require('../../../assets/illustration/illustration_email_sent.png') as number,
  illustrationEmpty: require('../../../assets/illustration/illustration_empty.png') as number,
  illustrationNotificationEmpty:
    require('../../../assets/illustration/illustration_notification_empty.png') as number,
  illustrationSavedPostEmpty:
    require('../../../assets/illustration/illustration_saved_post_empty.png') as number,
  illustrationSearch: require('../../../assets/illustration/illustration_search.png') as number,
} as const;
