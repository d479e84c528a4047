import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ControllerClass } from '../../../../core/controller/controller-context';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { AppLocalizationsEn } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import { createFakeFilePicker } from '../../../../core/platform/file-picker/fake-file-picker';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { OverlayHost } from '../../../../core/ui/overlay/overlay-host';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { EffectiveDatesController } from '../../../reference/controllers/effective-dates-controller';
import { LeaveExportController } from '../../controllers/leave-export-controller';
import { LeaveListController } from '../../controllers/leave-list-controller';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { LeaveRequestController } from '../../controllers/leave-request-controller';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';

/** The app-wide controllers the leave sheets read; tests set their states with `emit`. */
export function leavePagesControllers() {
  const filePicker = createFakeFilePicker();
  installFakePlatform({ filePicker });
  const controllers = {
    request: new LeaveRequestController({
      createLeave: jest.fn(),
      updateLeave: jest.fn(),
      deleteLeave: jest.fn(),
    }),
    list: new LeaveListController(),
    quota: new LeaveQuotaController(),
    clientEnv: new ClientEnvController(),
    effectiveDates: new EffectiveDatesController(),
    inbox: new InboxApprovalController(),
    subLeaves: new SubLeaveListController(),
    exports: new LeaveExportController(),
    clients: new ClientListController(),
  };
  return { filePicker, ...controllers };
}

export type LeavePagesControllers = ReturnType<typeof leavePagesControllers>;

/** Opens `builder` in a rounded sheet under the controllers, in English. */
export async function openInLeavePages(
  controllers: LeavePagesControllers,
  builder: () => ReactNode,
): Promise<void> {
  const registry = new Map<ControllerClass, object>([
    [LeaveRequestController, controllers.request],
    [LeaveListController, controllers.list],
    [LeaveQuotaController, controllers.quota],
    [ClientEnvController, controllers.clientEnv],
    [EffectiveDatesController, controllers.effectiveDates],
    [InboxApprovalController, controllers.inbox],
    [SubLeaveListController, controllers.subLeaves],
    [LeaveExportController, controllers.exports],
    [ClientListController, controllers.clients],
  ]);
  await render(
    <ControllerContext value={registry}>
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

/** Puts a read-only controller into a state, as its own load would. */
export async function setControllerState<S>(controller: { state: S }, state: S): Promise<void> {
  await act(async () => (controller as unknown as { emit(next: S): void }).emit(state));
}
