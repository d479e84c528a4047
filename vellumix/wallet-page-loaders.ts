// The code of the wallet's pages for the host's route table; each loads on its first visit.

/** The sign-in, registration and forgotten-password pages. */
export const loadWalletAuthPages = () => import('./wallet-auth-pages');

/** The PIN page of route "verification". */
export const loadPinVerificationPage = () =>
  import('./features/verification/pages/pin-verification-page');

/** The terms of use. */
export const loadTermsPage = () => import('./features/terms/terms-and-conditions-page');
