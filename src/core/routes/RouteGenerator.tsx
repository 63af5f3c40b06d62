import type { ComponentType, ReactElement } from 'react';

import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';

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
  LoginPage: Screen;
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
    [Routes.category]: recordOrAddress(
      isCategoryArguments,
      (args) => <CategoryPage args={args} />,
      'category',
    ),
    [Routes.tag]: recordOrAddress(isTag, (tag) => <TagPage tag={tag} />, 'tag'),
  };
}

let table: Readonly<Record<string, Build>> | null = null;

export const RouteGenerator = {
  /** Called once by the app's entry, before the first page is built. */
  installScreens(screens: RouteScreens): void {
    table = buildTable(screens);
  },

  /**
   * The page for a route (names compared exactly). A wrong or missing argument gives the error
   * page; a name not in the table gives null, and the caller falls back to `errorRoute`.
   */
  onGenerate(settings: RouteSettings): ReactElement | null {
    if (!table) throw new Error('RouteGenerator.installScreens was not called');
    if (!Object.prototype.hasOwnProperty.call(table, settings.name)) return null;
    return table[settings.name](settings.arguments) ?? RouteGenerator.errorRoute();
  },

  errorRoute(): ReactElement {
    return <UnknownPage />;
  },
};
