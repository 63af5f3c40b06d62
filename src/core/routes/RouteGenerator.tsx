import type { ReactElement } from 'react';

import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { PostTag } from '@/core/models/PostTag';
import { EntryPointUI } from '@/views/entrypoint/EntryPointUI';
import { LoadingAppPage } from '@/views/entrypoint/LoadingAppPage';

import {
  CategoryPage,
  CommentPage,
  ForgotPasswordPage,
  LoggingInAnimation,
  LoginIntroPage,
  LoginPage,
  NotificationPage,
  PostAddressPage,
  PostPage,
  ResetPasswordPage,
  SearchPage,
  SelectLanguageAndThemePage,
  SignUpPage,
  TagPage,
} from './pages';
import { Routes } from './routeNames';
import { UnknownPage } from './UnknownPage';

/** A navigation request: the route name and the argument it was opened with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

type Build = (argument: unknown) => ReactElement | null;

const withArgument =
  <T,>(isValid: (argument: unknown) => argument is T, build: (argument: T) => ReactElement): Build =>
  (argument) =>
    isValid(argument) ? build(argument) : null;

const isArticle = (argument: unknown): argument is ArticleModel => argument instanceof ArticleModel;
const isArticleAddress = (argument: unknown): argument is ArticleAddress =>
  argument instanceof ArticleAddress;
const isCategoryArguments = (argument: unknown): argument is CategoryPageArguments =>
  argument instanceof CategoryPageArguments;
const isTag = (argument: unknown): argument is PostTag => argument instanceof PostTag;
const isText = (argument: unknown): argument is string => typeof argument === 'string';

// Routes without an argument ignore whatever they are given.
const table: Readonly<Record<string, Build>> = {
  [Routes.root]: () => <LoadingAppPage />,
  [Routes.loadingApp]: () => <LoadingAppPage />,
  [Routes.selectLangAndTheme]: () => <SelectLanguageAndThemePage />,
  [Routes.entrypoint]: () => <EntryPointUI />,
  [Routes.login]: () => <LoginPage />,
  [Routes.loginAnimation]: () => <LoggingInAnimation />,
  [Routes.loginIntro]: () => <LoginIntroPage />,
  [Routes.signUp]: () => <SignUpPage />,
  [Routes.forgotPass]: () => <ForgotPasswordPage />,
  [Routes.resetPass]: withArgument(isText, (email) => <ResetPasswordPage email={email} />),
  [Routes.search]: () => <SearchPage />,
  [Routes.notification]: () => <NotificationPage />,
  // An address (a reload, a shared link) is read from the site first, then shown like an article.
  [Routes.post]: (argument) =>
    isArticle(argument) ? (
      <PostPage article={argument} />
    ) : isArticleAddress(argument) ? (
      <PostAddressPage address={argument} />
    ) : null,
  [Routes.comments]: withArgument(isArticle, (article) => <CommentPage article={article} />),
  [Routes.category]: withArgument(isCategoryArguments, (args) => <CategoryPage args={args} />),
  [Routes.tag]: withArgument(isTag, (tag) => <TagPage tag={tag} />),
};

export const RouteGenerator = {
  /**
   * The page for a route (names compared exactly). A wrong or missing argument gives the error
   * page; a name not in the table gives null, and the caller falls back to `errorRoute`.
   */
  onGenerate(settings: RouteSettings): ReactElement | null {
    if (!Object.prototype.hasOwnProperty.call(table, settings.name)) return null;
    return table[settings.name](settings.arguments) ?? RouteGenerator.errorRoute();
  },

  errorRoute(): ReactElement {
    return <UnknownPage />;
  },
};
