// The pages the app hands to the route table. The web build loads them in chunks of their own (pages.web.tsx).
export { ForgotPasswordPage } from '@/views/auth/ForgotPasswordPage';
export { LoggingInAnimation } from '@/views/auth/LoggingInAnimation';
export { LoginIntroPage } from '@/views/auth/LoginIntroPage';
export { LoginPage } from '@/views/auth/LoginPage';
export { ResetPasswordPage } from '@/views/auth/ResetPasswordPage';
export { SignUpPage } from '@/views/auth/SignUpPage';
export { CategoryPage } from '@/views/explore/CategoryPage';
export { ListAddressPage } from '@/views/explore/ListAddressPage';
export { SearchPage } from '@/views/explore/SearchPage';
export { TagPage } from '@/views/explore/TagPage';
export { CommentPage } from '@/views/home/CommentPage';
export { NotificationPage } from '@/views/home/NotificationPage';
export { PostAddressPage } from '@/views/home/post/PostAddressPage';
export { PostPage } from '@/views/home/post/PostPage';
export { SelectLanguageAndThemePage } from '@/views/onboarding/SelectLanguageAndThemePage';
