import type { ComponentType, ReactElement } from 'react';

import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';
import { StartupPart } from '@/core/registry';

import { Routes } from './routeNames';
import { UnknownPage } from './UnknownPage';

/** A navigation request: the route name and the argument it was opened with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

type Build = (argument: unknown) => ReactElement | null;

type Screen<P = object> = ComponentType<P>;

/** The screens the table builds. The app's entry hands them in, so the routes never import a view. */
export interface RouteScreens {
  LoadingAppPage: Screen;
  SelectLanguageAndThemePage: Screen;
  EntryPointUI: Screen;
  LoginPage: Screen<{ email?: string }>;
  LoggingInAnimation: Screen;
  LoginIntroPage: Screen;
  SignUpPage: Screen;
  ForgotPasswordPage: Screen;
  ResetPasswordPage: Screen<{ email: string }>;
  SearchPage: Screen;
  NotificationPage: Screen;
  PostPage: Screen<{ article: ArticleModel }>;
  PostAddressPage: Screen<{ address: ArticleAddress }>;
  CommentPage: Screen<{ article: ArticleModel }>;
  CategoryPage: Screen<{ args: CategoryPageArguments }>;
  TagPage: Screen<{ tag: PostTag }>;
  ListAddressPage: Screen<{ address: ListAddress }>;
}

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
const isListAddress =
  (kind: ListAddress['kind']) =>
  (argument: unknown): argument is ListAddress =>
    argument instanceof ListAddress && argument.kind === kind;
const isText = (argument: unknown): argument is string => typeof argument === 'string';

// Routes without an argument ignore whatever they are given.
function buildTable({
  LoadingAppPage,
  SelectLanguageAndThemePage,
  EntryPointUI,
  LoginPage,
  LoggingInAnimation,
  LoginIntroPage,
  SignUpPage,
  ForgotPasswordPage,
  ResetPasswordPage,
  SearchPage,
  NotificationPage,
  PostPage,
  PostAddressPage,
  CommentPage,
  CategoryPage,
  TagPage,
  ListAddressPage,
}: RouteScreens): Readonly<Record<string, Build>> {
  // A category or tag page takes its record, or only its address (a reload, a link) to read it by.
  const recordOrAddress =
    <T,>(
      isRecord: (argument: unknown) => argument is T,
      build: (record: T) => ReactElement,
      kind: ListAddress['kind'],
    ): Build =>
    (argument) =>
      isRecord(argument) ? (
        build(argument)
      ) : isListAddress(kind)(argument) ? (
        <ListAddressPage address={argument} />
      ) : null;
  return {
    [Routes.root]: () => <LoadingAppPage />,
    [Routes.loadingApp]: () => <LoadingAppPage />,
    [Routes.selectLangAndTheme]: () => <SelectLanguageAndThemePage />,
    [Routes.entrypoint]: () => <EntryPointUI />,
    // An e-mail address fills the form in (after a sign-up whose sign-in failed).
    [Routes.login]: (argument) => <LoginPage email={isText(argument) ? argument : undefined} />,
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
    [Routes.category]: recordOrAddress(
      isCategoryArguments,
      (args) => <CategoryPage args={args} />,
      'category',
    ),
    [Routes.tag]: recordOrAddress(isTag, (tag) => <TagPage tag={tag} />, 'tag'),
  };
}

/** Every screen the table needs, so start-up can name one it was not given. */
export const routeScreenNames = Object.keys({
  LoadingAppPage: true,
  SelectLanguageAndThemePage: true,
  EntryPointUI: true,
  LoginPage: true,
  LoggingInAnimation: true,
  LoginIntroPage: true,
  SignUpPage: true,
  ForgotPasswordPage: true,
  ResetPasswordPage: true,
  SearchPage: true,
  NotificationPage: true,
  PostPage: true,
  PostAddressPage: true,
  CommentPage: true,
  CategoryPage: true,
  TagPage: true,
  ListAddressPage: true,
} satisfies Record<keyof RouteScreens, true>) as (keyof RouteScreens)[];

export const screensPart = new StartupPart<RouteScreens>('screens');

let table: { screens: RouteScreens; routes: Readonly<Record<string, Build>> } | null = null;

function routeTable(): Readonly<Record<string, Build>> {
  const screens = screensPart.get();
  if (table?.screens !== screens) table = { screens, routes: buildTable(screens) };
  return table.routes;
}

export const RouteGenerator = {
  /**
   * The page for a route (names compared exactly). A wrong or missing argument gives the error
   * page; a name not in the table gives null, and the caller falls back to `errorRoute`.
   */
  onGenerate(settings: RouteSettings): ReactElement | null {
    const routes = routeTable();
    if (!Object.prototype.hasOwnProperty.call(routes, settings.name)) return null;
    return routes[settings.name](settings.arguments) ?? RouteGenerator.errorRoute();
  },

  errorRoute(): ReactElement {
    return <UnknownPage />;
  },
};
