import { useEffect } from 'react';

import { useController } from '../core/controller';
import { useAppLocalizations } from '../core/l10n/localization-context';
import { useAppRouter } from '../core/router/router-context';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { AppVersionController } from '../features/reference/controllers/app-version-controller';
import { SplashScreen } from './splash-screen';
import { decideAgain, startDecided } from './start-decision';

/** The first page, shown while the start is decided. */
export function SplashPage() {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const appVersion = useController(AppVersionController);
  const profile = useController(ProfileController);
  useEffect(() => {
    // At a start the root decides; a splash opened later would otherwise never end.
    if (startDecided()) decideAgain(appVersion.state, profile, router);
  }, [appVersion, profile, router]);
  return <SplashScreen appName={texts.appName} loadingLabel={texts.splash.loading} />;
}
