// The wallet's sign-in, registration and forgotten-password pages, in one chunk: they share the
// form, its fields and the code entry.
export { WalletAuthPage } from './features/auth/pages/wallet-auth-page';
export { RegisterPage } from './features/auth/pages/register-page';
export { WalletForgotPasswordPage } from './features/auth/pages/wallet-forgot-password-page';
