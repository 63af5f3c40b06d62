import { htmlToText } from '@/core/components/articles/htmlText';
import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';

import { appPathOf } from '@/core/utils/appAddress';
import { Routes } from './routeNames';

// What the browser shows for a page: its address and its tab title. Pages with a record carry it
// in the address ("/post/61"), so a reload, a bookmark or a shared link can open it again.

/** The address of a route; null for the route's own name. */
export function pathForRoute(name: string, argument: unknown): string | null {
  if (name === Routes.post) {
    const ref =
      argument instanceof ArticleModel
        ? { id: argument.id }
        : argument instanceof ArticleAddress
          ? argument.ref
          : null;
    return ref ? appPathOf({ screen: 'post', ref }) : null;
  }
  if ((name === Routes.category || name === Routes.tag) && argument instanceof ListAddress)
    return appPathOf({ screen: argument.kind, id: argument.id });
  if (name === Routes.category && argument instanceof CategoryPageArguments)
    return appPathOf({ screen: 'category', id: argument.category.id });
  if (name === Routes.tag && argument instanceof PostTag)
    return appPathOf({ screen: 'tag', id: argument.id });
  return null;
}

/** The name an address that names no screen is opened under: the error page, with the address. */
const UNKNOWN_ADDRESS = '/unknown-address';

export const unknownAddressRoute = (typed: string): string => `${UNKNOWN_ADDRESS}${typed.slice(0, 200)}`;

/**
 * The browser address of the error page for a name the route table does not know: the address
 * the reader typed stays as typed; any other name becomes one path segment.
 */
export function pathForUnknownRoute(requestedName: string): string {
  if (requestedName.startsWith(`${UNKNOWN_ADDRESS}/`)) return requestedName.slice(UNKNOWN_ADDRESS.length);
  return `/${encodeURIComponent(requestedName.replace(/^\/+/, ''))}`;
}

// Translation keys naming the screens that have one.
const screenTitleKeys: Readonly<Record<string, string>> = {
  [Routes.search]: 'search',
  [Routes.notification]: 'notification',
  [Routes.comments]: 'all_comments',
  [Routes.login]: 'login',
  [Routes.signUp]: 'sign_up',
  [Routes.forgotPass]: 'forgot_pass',
  [Routes.resetPass]: 'reset_pass',
  [Routes.selectLangAndTheme]: 'select_language',
};

/** The browser tab's title: the article's or the screen's name before the app's, or the app's alone. */
export function titleForRoute(
  name: string,
  argument: unknown,
  appName: string,
  translate: (key: string) => string,
): string {
  let title = '';
  if (name === Routes.post && argument instanceof ArticleModel) title = htmlToText(argument.title);
  else if (name === Routes.category && argument instanceof CategoryPageArguments)
    title = htmlToText(argument.category.name);
  else if (name === Routes.tag && argument instanceof PostTag) title = `#${htmlToText(argument.name)}`;
  else if (screenTitleKeys[name]) title = translate(screenTitleKeys[name]);
  return title.trim() ? `${title.trim()} – ${appName}` : appName;
}
