import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ControllerContext, type ControllerClass } from '../../controller/controller-context';
import { AppLocalizationsEn, type AppLocalizations } from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import { installAppNavigator } from '../../ui/overlay';
import { OverlayHost } from '../../ui/overlay/overlay-host';
import type { AppRouter } from '../app-router';
import { RouterContext } from '../router-context';

export interface FakeRouter {
  readonly go: jest.Mock;
  readonly push: jest.Mock;
  readonly pop: jest.Mock;
}

/**
 * Renders a page as the root shell shows it: under the given app-wide controllers (found by
 * their class), a router that records where it is sent, a language and the overlays.
 */
export async function renderRoutedPage(
  ui: ReactElement,
  controllers: readonly object[] = [],
  localizations: AppLocalizations = AppLocalizationsEn,
) {
  const router: FakeRouter = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  installAppNavigator({ pop: router.pop, canPop: () => true });
  const registry = new Map<ControllerClass, object>(
    controllers.map((controller) => [controller.constructor as ControllerClass, controller]),
  );
  const view = await render(
    <ControllerContext value={registry}>
      <RouterContext value={router as unknown as AppRouter}>
        <LocalizationProvider value={localizations}>
          <View style={{ flex: 1 }}>
            {ui}
            <OverlayHost />
          </View>
        </LocalizationProvider>
      </RouterContext>
    </ControllerContext>,
  );
  return { view, router };
}
