import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppLocalizationsEn, type AppLocalizations } from '../../../l10n/app-localizations';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { toastQueue } from '../../toast/toast-queue';
import { loadingOverlay } from '../../waiting/loading-overlay';
import { OverlayHost } from '../overlay-host';
import { overlayService } from '../overlay-service';

/** Renders `ui` under the overlay host, in a language, as the app root does. */
export function renderWithOverlays(
  ui: ReactElement | null = null,
  localizations: AppLocalizations = AppLocalizationsEn,
) {
  return render(
    <LocalizationProvider value={localizations}>
      <View style={{ flex: 1 }}>
        {ui}
        <OverlayHost />
      </View>
    </LocalizationProvider>,
  );
}

/** Closes every overlay and forgets queued toasts, between tests. */
export function resetOverlays(): void {
  overlayService.reset();
  toastQueue.reset();
  loadingOverlay.dismiss();
}
