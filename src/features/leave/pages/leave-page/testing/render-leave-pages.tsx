import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ReferenceCache } from '../../../../../core/cache/reference-cache';
import type { ControllerClass } from '../../../../../core/controller';
import { ControllerContext } from '../../../../../core/controller/controller-context';
import { flushMicrotasks } from '../../../../../core/controller/test-helpers';
import {
  AppLocalizationsEn,
  type AppLocalizations,
} from '../../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../../core/l10n/localization-context';
import type { Result } from '../../../../../core/network/result';
import type { AppRouter } from '../../../../../core/router/app-router';
import { RouterContext } from '../../../../../core/router/router-context';
import { installAppNavigator, OverlayHost } from '../../../../../core/ui/overlay';
import { ProjectListController } from '../../../../project-allocation/controllers/project-list-controller';
import type { ReferenceRepository } from '../../../../reference/data/reference-repository';
import { LeaveExportController } from '../../../controllers/leave-export-controller';
import { LeaveListController } from '../../../controllers/leave-list-controller';
import { LeaveQuotaController } from '../../../controllers/leave-quota-controller';
import { LeaveRequestController } from '../../../controllers/leave-request-controller';
import { SubLeaveExportController } from '../../../controllers/sub-leave-export-controller';
import { SubLeaveListController } from '../../../controllers/sub-leave-list-controller';
import type { Leave } from '../../../data/leave';
import type { LeaveExport } from '../../../data/leave-export';
import type { LeaveQuota } from '../../../data/leave-quota';

type Answer<T> = jest.Mock<Promise<Result<T>>, unknown[]>;

/** Takes project loads without fetching; the leave pages only send them. */
class RecordingProjects extends ProjectListController {
  readonly events: unknown[] = [];
  constructor() {
    super({} as ReferenceRepository, {} as ReferenceCache);
  }
  override add(event: unknown): void {
    this.events.push(event);
  }
}

/** The app-wide leave controllers over answers the test decides. */
export function leaveTestControllers() {
  const answers = {
    getLeaveList: jest.fn() as Answer<readonly Leave[]>,
    getSubordinateLeaves: jest.fn() as Answer<readonly Leave[]>,
    getLeaveQuota: jest.fn() as Answer<LeaveQuota>,
    exportLeaves: jest.fn() as Answer<LeaveExport>,
    exportSubordinateLeaves: jest.fn() as Answer<LeaveExport>,
    deleteLeave: jest.fn() as Answer<unknown>,
  };
  const controllers = {
    quota: new LeaveQuotaController(answers),
    list: new LeaveListController(answers),
    subList: new SubLeaveListController(answers),
    requests: new LeaveRequestController(answers as never),
    exports: new LeaveExportController(answers),
    subExports: new SubLeaveExportController(answers),
    projects: new RecordingProjects(),
  };
  const map = new Map<ControllerClass, object>([
    [LeaveQuotaController, controllers.quota],
    [LeaveListController, controllers.list],
    [SubLeaveListController, controllers.subList],
    [LeaveRequestController, controllers.requests],
    [LeaveExportController, controllers.exports],
    [SubLeaveExportController, controllers.subExports],
    [ProjectListController, controllers.projects],
  ]);
  return { answers, controllers, map };
}

export type LeaveTestControllers = ReturnType<typeof leaveTestControllers>;

/** A leave page under its controllers, a recording router, a language and the overlays. */
export async function renderLeavePage(
  ui: ReactElement,
  setup: LeaveTestControllers = leaveTestControllers(),
  localizations: AppLocalizations = AppLocalizationsEn,
) {
  const router = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  installAppNavigator({ pop: router.pop, canPop: () => true });
  await render(
    <ControllerContext value={setup.map}>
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
  await act(flushMicrotasks);
  return { ...setup, router };
}
