// The wallet's views that the host draws, in one chunk: the card, the home and the sign-in,
// registration, PIN and terms pages share nearly all their code, and what two chunks share
// would otherwise join the chunk every start reads.
export { WalletEntryCard } from './features/entry-card/wallet-entry-card';
export { WalletHomePage } from './features/home/pages/wallet-home-page';
export { WalletAuthPage } from './features/auth/pages/wallet-auth-page';
export { RegisterPage } from './features/auth/pages/register-page';
export { WalletForgotPasswordPage } from './features/auth/pages/wallet-forgot-password-page';
export { PinVerificationPage } from './features/verification/pages/pin-verification-page';
export { TermsAndConditionsPage } from './features/terms/terms-and-conditions-page';
