import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  ControllerContext,
  type ControllerClass,
} from '../../../../core/controller/controller-context';
import { AppLocalizationsEn } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import { OverlayHost } from '../../../../core/ui/overlay/overlay-host';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';

/** Opens a day-request sheet over the overlay host, with the controllers the test provides. */
export async function openDayRequestSheet(
  controllers: readonly (readonly [ControllerClass, object])[],
  builder: () => ReactNode,
): Promise<void> {
  await render(
    <ControllerContext value={new Map(controllers)}>
      <LocalizationProvider value={AppLocalizationsEn}>
        <View style={{ flex: 1 }}>
          <OverlayHost />
        </View>
      </LocalizationProvider>
    </ControllerContext>,
  );
  await act(async () => {
    void showRoundedBottomSheet(builder);
  });
}
