import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useControllerState, type ControllerClass } from '../../../../core/controller';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { lookupAppLocalizations } from '../../../../core/l10n/app-localizations';
import { LanguageController } from '../../../../core/l10n/language-controller';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import type { AppRouter } from '../../../../core/router/app-router';
import { RouterContext } from '../../../../core/router/router-context';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { installAppNavigator, OverlayHost } from '../../../../core/ui/overlay';
import { ProfileController } from '../../controllers/profile-controller';

export interface FakeRouter {
  readonly go: jest.Mock;
  readonly push: jest.Mock;
  readonly pop: jest.Mock;
}

/** The app-wide controllers a profile page reads, fresh for each test. */
export function profileAppControllers() {
  const profile = new ProfileController();
  const language = new LanguageController();
  const clientEnv = new ClientEnvController();
  const map = new Map<ControllerClass, object>([
    [ProfileController, profile],
    [LanguageController, language],
    [ClientEnvController, clientEnv],
  ]);
  return { profile, language, clientEnv, map };
}

function InLanguage(props: { language: LanguageController; children: ReactNode }) {
  const selected = useControllerState(props.language, (state) => state.selectedLanguage);
  return (
    <LocalizationProvider value={lookupAppLocalizations(selected.languageCode)}>
      {props.children}
    </LocalizationProvider>
  );
}

/** Renders a page as the app root does: controllers, router, language and overlays. */
export function renderWithApp(ui: ReactElement, controllers = profileAppControllers()) {
  const router: FakeRouter = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  installAppNavigator({ pop: router.pop, canPop: () => true });
  const view = render(
    <ControllerContext value={controllers.map}>
      <RouterContext value={router as unknown as AppRouter}>
        <InLanguage language={controllers.language}>
          <View style={{ flex: 1 }}>
            {ui}
            <OverlayHost />
          </View>
        </InLanguage>
      </RouterContext>
    </ControllerContext>,
  );
  return { view, router, controllers };
}
