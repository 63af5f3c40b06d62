import type { ComponentType } from 'react';

import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { LoadingPage } from '@/core/components/placeholders/LoadingPage';
import { otherLanguagePreloads } from '@/core/localization/i18n';
import { preloadToasts } from '@/core/platform/providers';
import { lazyComponent, preloadWhenQuiet } from '@/core/utils/lazyComponent';

import { serviceWorkerPreload } from './serviceWorker';

// On the web every page but the start-up ones comes in its own chunk, so the first screen waits
// only for its own code. The chunks are fetched once the first screen has stopped fetching, the
// article page first and after a shorter lull, so a tap on a tile rarely waits for the network.

const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, { fallback: <LoadingPage />, failure: <InternetNotAvailablePage /> });

export const PostPage = page(() => import('@/views/readingChunk').then((module) => module.PostPage));
export const PostAddressPage = page(() =>
  import('@/views/explore/exploreChunk').then((module) => module.PostAddressPage),
);
export const CategoryPage = page(() =>
  import('@/views/explore/exploreChunk').then((module) => module.CategoryPage),
);
export const ListAddressPage = page(() =>
  import('@/views/explore/exploreChunk').then((module) => module.ListAddressPage),
);
export const TagPage = page(() => import('@/views/explore/exploreChunk').then((module) => module.TagPage));
export const CommentPage = page(() => import('@/views/readingChunk').then((module) => module.CommentPage));
export const SearchPage = page(() => import('@/views/readingChunk').then((module) => module.SearchPage));
export const NotificationPage = page(() =>
  import('@/views/home/NotificationPage').then((module) => module.NotificationPage),
);
export const LoginPage = page(() => import('@/views/auth/authChunk').then((module) => module.LoginPage));
export const LoginIntroPage = page(() =>
  import('@/views/auth/authChunk').then((module) => module.LoginIntroPage),
);
export const LoggingInAnimation = page(() =>
  import('@/views/auth/authChunk').then((module) => module.LoggingInAnimation),
);
export const SignUpPage = page(() => import('@/views/auth/authChunk').then((module) => module.SignUpPage));
export const ForgotPasswordPage = page(() =>
  import('@/views/auth/authChunk').then((module) => module.ForgotPasswordPage),
);
export const ResetPasswordPage = page(() =>
  import('@/views/auth/authChunk').then((module) => module.ResetPasswordPage),
);
export const SelectLanguageAndThemePage = page(() =>
  import('@/views/settings/settingsChunk').then((module) => module.SelectLanguageAndThemePage),
);

// A tap on any tile opens the article: its code (the reading chunk, the largest) comes first, at
// the first short lull after start-up.
// The toast layer goes with it: a failure met offline later (a comment sent without a connection)
// must still be told, and the service worker that would serve it can be switched off.
preloadWhenQuiet([PostPage, { preload: preloadToasts }], { quietMs: 300, minDelayMs: 1000 });
preloadWhenQuiet([
  PostAddressPage,
  ListAddressPage,
  CategoryPage,
  TagPage,
  CommentPage,
  SearchPage,
  NotificationPage,
  LoginPage,
  LoginIntroPage,
  LoggingInAnimation,
  SignUpPage,
  ForgotPasswordPage,
  ResetPasswordPage,
  SelectLanguageAndThemePage,
  // Then the other languages, so a switch need not wait.
  ...otherLanguagePreloads,
  // Last, the service worker, whose install fetches the whole export for the next start.
  serviceWorkerPreload,
]);
