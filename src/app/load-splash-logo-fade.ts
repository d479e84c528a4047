/** The splash's logo animation, in a chunk of its own. */
export const loadSplashLogoFade = () => import('./splash-logo-fade');
