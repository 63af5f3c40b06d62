// Fetched together as one chunk by the web build: the account pages share their form parts, which
// would otherwise go into the chunk every page loads first.
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { LoggingInAnimation } from './LoggingInAnimation';
export { LoginIntroPage } from './LoginIntroPage';
export { LoginPage } from './LoginPage';
export { ResetPasswordPage } from './ResetPasswordPage';
export { SignUpPage } from './SignUpPage';
