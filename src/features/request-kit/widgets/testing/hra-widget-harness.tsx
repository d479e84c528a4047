import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ReferenceCache } from '../../../../core/cache/reference-cache';
import type { CachedLeaveType, CachedUser } from '../../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../../core/cache/empty-cached-records';
import type { ControllerClass } from '../../../../core/controller/controller-context';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { AppLocalizationsEn } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import { ApiStatus } from '../../../../core/network/api-status';
import { OverlayHost } from '../../../../core/ui/overlay/overlay-host';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { SubordinateListController } from '../../../contacts/controllers/subordinate-list-controller';
import { LeaveTypeListController } from '../../../reference/controllers/leave-type-list-controller';
import type { ReferenceRepository } from '../../../reference/data/reference-repository';

// The widgets only read these controllers; a test sets their states directly.
const noRepository = {} as ReferenceRepository;

export class TestSubordinateList extends SubordinateListController {
  constructor() {
    super(noRepository);
  }

  show(names: readonly string[]): void {
    const users: CachedUser[] = names.map((name, index) => ({
      ...emptyCachedUser,
      id: index + 1,
      name,
    }));
    this.emit({ status: ApiStatus.success, subordinateList: users, filteredSubordinateList: [] });
  }
}

export class TestLeaveTypeList extends LeaveTypeListController {
  constructor() {
    super(noRepository, {} as ReferenceCache);
  }

  show(status: ApiStatus, leaveTypeList: readonly CachedLeaveType[] = []): void {
    this.emit({ status, leaveTypeList });
  }
}

export interface HraWidgetHarness {
  subordinates: TestSubordinateList;
  leaveTypes: TestLeaveTypeList;
}

/** The app root's overlay host under the two reference controllers, in English. */
export async function renderHraWidgets(ui: ReactNode = null): Promise<HraWidgetHarness> {
  const harness = { subordinates: new TestSubordinateList(), leaveTypes: new TestLeaveTypeList() };
  const registry = new Map<ControllerClass, object>([
    [SubordinateListController, harness.subordinates],
    [LeaveTypeListController, harness.leaveTypes],
  ]);
  await render(
    <ControllerContext value={registry}>
      <LocalizationProvider value={AppLocalizationsEn}>
        <View style={{ flex: 1 }}>
          {ui}
          <OverlayHost />
        </View>
      </LocalizationProvider>
    </ControllerContext>,
  );
  return harness;
}

/** Opens a sheet as the lists do, so that its own closing can be seen. */
export async function openSheet(builder: () => ReactNode): Promise<void> {
  await act(async () => {
    void showRoundedBottomSheet(builder);
  });
}
