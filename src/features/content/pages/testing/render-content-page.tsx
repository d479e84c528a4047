/*
 * Test helpers that mount a content view inside the contexts it reads, namely controllers, router
 * and localization, and that push a controller into a chosen state. The overlay host is mounted
 * beside the view, so overlays opened by it have somewhere to appear.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ControllerClass } from '../../../../core/controller';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { lookupAppLocalizations } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import type { AppRouter } from '../../../../core/router/app-router';
import { RouterContext } from '../../../../core/router/router-context';
import { installAppNavigator, OverlayHost } from '../../../../core/ui/overlay';

/**
 * Any other router member a view touches is undefined at run time, because the cast to AppRouter
 * below hides the gap from the compiler.
 */
export interface FakeRouter {
  readonly go: jest.Mock;
  readonly push: jest.Mock;
  readonly pop: jest.Mock;
}

/** Renders a home, news or events view under the given app-wide controllers, in a language. */
export async function renderContentPage(
  ui: ReactElement,
  controllers: readonly (readonly [ControllerClass, object])[],
  languageCode: 'en' | 'id' | 'fr' = 'en',
) {
  const router: FakeRouter = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  // The app navigator shares the router's pop mock, so a pop made through either one is counted in
  // the same place.
  installAppNavigator({ pop: router.pop, canPop: () => true });
  const view = await render(
    <ControllerContext value={new Map(controllers)}>
      <RouterContext value={router as unknown as AppRouter}>
        <LocalizationProvider value={lookupAppLocalizations(languageCode)}>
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

/** Puts a controller into a state, as its own load would. */
export function setState<S>(controller: { state: S }, state: S): void {
  // The parameter type exposes state alone, hence the cast; emitting, unlike assigning state, is
  // what lets a mounted view hear of the change.
  (controller as unknown as { emit(next: S): void }).emit(state);
}
