/** Every route name the app opens, compared exactly (case-sensitive). */
export const Routes = {
  root: '/',
  loadingApp: '/loading_app',
  selectLangAndTheme: '/selectLangAndTheme',
  entrypoint: '/entrypoint',
  login: '/login',
  loginAnimation: '/login_animation',
  loginIntro: '/login_intro',
  signUp: '/sign_up',
  forgotPass: '/forgot_pass',
  resetPass: '/reset_pass',
  search: '/search',
  notification: '/notification',
  post: '/post',
  comments: '/comments',
  category: '/category',
  tag: '/tag',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * Follows the declaration order of Routes, so a route added there is recognised by isRouteName
 * without a second list.
 */
export const routeNames: readonly RouteName[] = Object.values(Routes);

export function isRouteName(name: string): name is RouteName {
  // Searching the values keeps inherited names such as "toString" out; the cast lets includes take
  // any string.
  return (routeNames as readonly string[]).includes(name);
}
