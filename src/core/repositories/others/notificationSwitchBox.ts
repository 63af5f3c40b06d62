/** Box of the notification switch, and its one key (the end-to-end tests read it by these names too). */
export const notificationSwitchBoxName = 'notificationSwitchBox';
export const notificationSwitchKey = 'notificationToggle';
