import { pageScriptsRan } from '../startup/page-scripts';

/** The splash's logo animation, in a chunk of its own that needs the page's shared chunk. */
export const loadSplashLogoFade = () => pageScriptsRan().then(() => import('./splash-logo-fade'));
