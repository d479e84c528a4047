import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { useControllerState, useControllerStates } from '../core/controller';
import { ControllerContext } from '../core/controller/controller-context';
import { lookupAppLocalizations } from '../core/l10n/app-localizations';
import { LanguageController } from '../core/l10n/language-controller';
import { LocalizationProvider } from '../core/l10n/localization-context';
import { AppNavigation } from '../core/router/app-navigation';
import { AppRouter } from '../core/router/app-router';
import { AppErrorBoundary } from './app-error-page';
import { routeTable } from './routes/route-table';
import { RouterContext } from '../core/router/router-context';
import { setSupportChatNotice } from '../core/platform/support-chat/support-chat-notice';
import { supportChatTexts } from '../core/support-chat/support-chat-texts';
import { textsFor } from '../core/l10n/define-texts';
import { installAppNavigator, OverlayHost } from '../core/ui/overlay';
import { EffectiveDatesSourceProvider } from '../core/ui/pickers/effective-dates-source';
import { EffectiveDatesController } from '../features/reference/controllers/effective-dates-controller';
import { NotificationBanners } from '../core/notifications/notification-banners';
import { showToast } from '../core/ui/toast';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { AppVersionController } from '../features/reference/controllers/app-version-controller';
import { appController, type AppControllers } from './app-controllers';
import { onProfileState, routeAfterAppVersion, startsAtHome } from './start-decision';
import { afterNextFrame } from '../core/startup/after-next-frame';
import { logFailure } from '../core/logging/log-failure';

/**
 * The window's metrics for the first render. Without them the provider draws nothing until it
 * has measured, one render and often one frame later. A browser has no measure before then: it
 * starts from the window without insets, and the provider corrects them once measured.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The lists a profile load renews; their controllers' code loads with them, after the page. */
function reloadLists(controllers: AppControllers): void {
  import('./reload-after-profile')
    .then(({ reloadAfterProfileLoad }) => reloadAfterProfileLoad(controllers))
    .catch((error: unknown) => logFailure('the lists were not reloaded', error));
}

export interface AppRootProps {
  /** The app-wide controllers, made by the start-up, which has already sent the first checks. */
  readonly controllers: AppControllers;
}

/** The app root: provides the app-wide controllers and decides where the app starts. */
export function AppRoot({ controllers }: AppRootProps) {
  const language = appController(controllers, LanguageController);
  const appVersion = appController(controllers, AppVersionController);
  const profile = appController(controllers, ProfileController);
  const [metrics] = useState(firstMetrics);
  const [router] = useState(() => {
    const created = new AppRouter(routeTable);
    // Pages outside any dialog or sheet close through the router.
    installAppNavigator({
      pop: (result) => created.pop(result),
      canPop: () => created.canPop(),
    });
    // The checks often answer while this root's code loads: then the home tab is the first page.
    if (startsAtHome(appVersion.state, profile.state)) {
      created.openAt('root', { params: { tab: '0' } });
    }
    return created;
  });
  const selected = useControllerState(language, (state) => state.selectedLanguage);

  useEffect(() => {
    setSupportChatNotice(() =>
      showToast(
        textsFor(supportChatTexts, language.state.selectedLanguage.languageCode).unavailable,
      ),
    );
  }, [language]);

  // The start-up sent the version check and the profile load before this root loaded: an
  // answer that came first is taken at mount.
  useControllerStates(appVersion, (state) => routeAfterAppVersion(state, router));
  useControllerStates(profile, (state) =>
    onProfileState(state, router, () => afterNextFrame(() => reloadLists(controllers))),
  );

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ControllerContext value={controllers}>
        <RouterContext value={router}>
          <LocalizationProvider value={lookupAppLocalizations(selected.languageCode)}>
            <EffectiveDatesSourceProvider
              source={appController(controllers, EffectiveDatesController)}
            >
              <AppErrorBoundary>
                <AppNavigation router={router} routes={routeTable} />
                <NotificationBanners />
                <OverlayHost />
              </AppErrorBoundary>
            </EffectiveDatesSourceProvider>
          </LocalizationProvider>
        </RouterContext>
      </ControllerContext>
    </SafeAreaProvider>
  );
}
