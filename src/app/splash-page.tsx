import { useAppLocalizations } from '../core/l10n/localization-context';
import { SplashScreen } from './splash-screen';

/** The first page, shown while the start is decided. */
export function SplashPage() {
  const texts = useAppLocalizations();
  return <SplashScreen appName={texts.appName} loadingLabel={texts.splash.loading} />;
}
