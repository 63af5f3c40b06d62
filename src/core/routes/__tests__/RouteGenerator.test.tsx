/*
 * Checks which component `RouteGenerator.onGenerate` picks for a route name and argument, by
 * reading the type of the returned element without rendering it. The screens are handed over once
 * before the tests, and the article, tag and category built here serve both as right and as wrong
 * arguments. Three outcomes are told apart: the matching screen, UnknownPage for a known name with
 * an unfit argument, and null for a name that is not in the table.
 */
import type { FunctionComponent, ReactElement } from 'react';

import { ArticleAddress } from '@/core/models/ArticleAddress';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryModel } from '@/core/models/CategoryModel';
import { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { ListAddress } from '@/core/models/ListAddress';
import { PostTag } from '@/core/models/PostTag';

import { RouteGenerator, screensPart, type RouteScreens } from '../RouteGenerator';
import { routeNames } from '../routeNames';
import { UnknownPage } from '../UnknownPage';

// Stand-ins: the table is about which screen a name and argument give, not about the screens.
const standIn = (name: string): FunctionComponent<object> => Object.assign(() => null, { displayName: name });
/**
 * Each call makes a new function, so the screens differ by identity and `toBe` can tell them
 * apart; the display name only makes a failure readable. `satisfies` turns a forgotten screen into
 * a type error yet keeps the exact keys for the destructuring below.
 */
const screens = {
  LoadingAppPage: standIn('LoadingAppPage'),
  SelectLanguageAndThemePage: standIn('SelectLanguageAndThemePage'),
  EntryPointUI: standIn('EntryPointUI'),
  LoginPage: standIn('LoginPage'),
  LoggingInAnimation: standIn('LoggingInAnimation'),
  LoginIntroPage: standIn('LoginIntroPage'),
  SignUpPage: standIn('SignUpPage'),
  ForgotPasswordPage: standIn('ForgotPasswordPage'),
  ResetPasswordPage: standIn('ResetPasswordPage'),
  SearchPage: standIn('SearchPage'),
  NotificationPage: standIn('NotificationPage'),
  PostPage: standIn('PostPage'),
  PostAddressPage: standIn('PostAddressPage'),
  CommentPage: standIn('CommentPage'),
  CategoryPage: standIn('CategoryPage'),
  TagPage: standIn('TagPage'),
  ListAddressPage: standIn('ListAddressPage'),
} satisfies RouteScreens;
const {
  LoadingAppPage,
  EntryPointUI,
  SearchPage,
  PostPage,
  PostAddressPage,
  CommentPage,
  CategoryPage,
  TagPage,
  ListAddressPage,
  ResetPasswordPage,
} = screens;

// Has to run before the first `onGenerate` call. The same object is destructured above, so the
// components expected in the table are the ones handed over. UnknownPage is not among them: it is
// imported directly.
beforeAll(() => screensPart.handOver(screens));

/**
 * A real class instance, which matters: the table also passes `{ ...article }`, with the same
 * fields but without the prototype, and expects the error page for it.
 */
const article = new ArticleModel({
  id: 7,
  title: 'Harbour reopens',
  content: '<p>Boats are back.</p>',
  link: 'https://news.test/harbour/',
  featuredImage: 'https://news.test/a.jpg',
  heroTag: 'https://news.test/harbour/recents',
  categories: [2],
  tags: [],
  date: new Date(Date.UTC(2026, 0, 2)),
  commentStatus: true,
  authorID: 1,
});
const tag = new PostTag(1708, 'Oil', 'https://news.test/tag/oil/', 3);
/**
 * The category page takes this wrapper, not the bare record, so `category.category` serves below
 * as a wrong argument.
 */
const category = new CategoryPageArguments(
  new CategoryModel(2, 'Politics', 'politics', ''),
  'https://news.test/c.jpg',
);

const page = (name: string, argument?: unknown) => RouteGenerator.onGenerate({ name, arguments: argument });

describe('RouteGenerator.onGenerate', () => {
  // Columns: case title, route name, argument, expected screen. A list address must also name the
  // right kind: `ListAddress('tag', 1708)` gives ListAddressPage under "/tag" but UnknownPage
  // under "/category".
  it.each<[string, string, unknown, FunctionComponent<object>]>([
    ['"/" ignores an argument', '/', tag, LoadingAppPage],
    ['"/entrypoint"', '/entrypoint', undefined, EntryPointUI],
    ['"/search" with any argument', '/search', { query: 'x' }, SearchPage],
    ['"/post" with an article', '/post', article, PostPage],
    ['"/post" with an article address', '/post', new ArticleAddress({ id: 61 }), PostAddressPage],
    ['"/comments" with an article', '/comments', article, CommentPage],
    ['"/category" with its arguments', '/category', category, CategoryPage],
    ['"/tag" with a tag', '/tag', tag, TagPage],
    ['"/category" with a category address', '/category', new ListAddress('category', 2), ListAddressPage],
    ['"/tag" with a tag address', '/tag', new ListAddress('tag', 1708), ListAddressPage],
    ['"/category" with a tag address', '/category', new ListAddress('tag', 1708), UnknownPage],
    ['"/tag" with a category address', '/tag', new ListAddress('category', 2), UnknownPage],
    ['"/reset_pass" with a text', '/reset_pass', 'reader@news.test', ResetPasswordPage],
    ['"/post" with a tag', '/post', tag, UnknownPage],
    ['"/post" without an argument', '/post', undefined, UnknownPage],
    ['"/post" with the plain data of an article', '/post', { ...article }, UnknownPage],
    ['"/comments" with a tag', '/comments', tag, UnknownPage],
    [
      '"/category" with a category record instead of its arguments',
      '/category',
      category.category,
      UnknownPage,
    ],
    ['"/tag" with an article', '/tag', article, UnknownPage],
    ['"/reset_pass" without an argument', '/reset_pass', undefined, UnknownPage],
    ['"/reset_pass" with a number', '/reset_pass', 42, UnknownPage],
  ])('%s', (_case, name, argument, screen) => {
    // With `?.` a null result reads as undefined and fails the comparison, instead of throwing
    // before it.
    expect(page(name, argument)?.type).toBe(screen);
  });

  it('hands the argument to the screen', () => {
    expect((page('/reset_pass', 'reader@news.test') as ReactElement<{ email: string }>).props.email).toBe(
      'reader@news.test',
    );
    // `toBe` asks for the very same instance, so a copy with equal fields would fail.
    expect((page('/post', article) as ReactElement<{ article: ArticleModel }>).props.article).toBe(article);
  });

  // Near misses in case and slashes must not match. "toString" and "__proto__" are reachable on a
  // plain object through its prototype, so a bare lookup in an object table would find something
  // for them.
  it.each(['/Post', '/post/', 'post', '', '/unknown', 'toString', '__proto__'])(
    'knows no route "%s" (the root falls back to the error page)',
    (name) => {
      expect(page(name, article)).toBeNull();
    },
  );

  it('builds a page for every route name', () => {
    // Pins the number of names, so adding or removing a route fails here until this count is
    // changed too.
    expect(routeNames).toHaveLength(16);
    // Only "/reset_pass" gets a text; the others get the article even where it does not fit.
    // "/tag" then gives UnknownPage, which still counts as a page: only null fails.
    for (const name of routeNames)
      expect(page(name, name === '/reset_pass' ? 'a@b.test' : article)).not.toBeNull();
  });

  it('errorRoute shows the error page', () => {
    expect(RouteGenerator.errorRoute().type).toBe(UnknownPage);
  });
});
