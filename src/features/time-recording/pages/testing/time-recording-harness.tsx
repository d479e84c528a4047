import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type {
  CachedProject,
  CachedPublicHoliday,
  CachedUser,
} from '../../../../core/cache/cached-records';
import { emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import type { ReferenceCache } from '../../../../core/cache/reference-cache';
import { emptyFormReferences } from '../../../../core/cache/form-references';
import type { ControllerClass } from '../../../../core/controller';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { AppLocalizationsEn, type AppLocalizations } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import { ApiStatus } from '../../../../core/network/api-status';
import { success, type Result } from '../../../../core/network/result';
import type { AppRouter } from '../../../../core/router/app-router';
import { RouterContext } from '../../../../core/router/router-context';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { installAppNavigator, OverlayHost } from '../../../../core/ui/overlay';
import { SubordinateListController } from '../../../contacts/controllers/subordinate-list-controller';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectAllocationController } from '../../../project-allocation/controllers/project-allocation-controller';
import { ProjectListController } from '../../../project-allocation/controllers/project-list-controller';
import type { ProjectAllocationRepository } from '../../../project-allocation/data/project-allocation-repository';
import { PublicHolidaysController } from '../../../reference/controllers/public-holidays-controller';
import type { ReferenceRepository } from '../../../reference/data/reference-repository';
import { TimeRecordingCalendarController } from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import type { TimeRecord } from '../../data/time-record';
import { month } from '../../data/testing/time-record-fixtures';

/** Takes the events a page sends without loading anything. */
function recording<C extends { add(event: never): void }>(controller: C) {
  const events: unknown[] = [];
  (controller as unknown as { add(event: unknown): void }).add = (event) => events.push(event);
  return { controller, events };
}

/** Puts a controller into a state, as its own load would. */
export async function setState<S>(controller: { state: S }, state: S): Promise<void> {
  await act(async () => (controller as unknown as { emit(next: S): void }).emit(state));
}

export interface TimeRecordingSetUp {
  /** The month every fetch answers with. */
  month?: TimeRecord;
  /** The calendar's focused, selected and visible day. */
  day?: Date;
  tenant?: ClientEnv;
  subordinates?: readonly CachedUser[];
  holidays?: readonly CachedPublicHoliday[];
  /** This month's allocation as the cache holds it. */
  projects?: readonly CachedProject[];
}

/** The controllers of the time-recording pages over answers the test decides. */
export function timeRecordingControllers(setUp: TimeRecordingSetUp = {}) {
  const answers = {
    getMonthlyTimeRecords: jest.fn(async (..._args: unknown[]): Promise<Result<TimeRecord>> =>
      success(setUp.month ?? month([])),
    ),
    saveDraft: jest.fn(async (..._args: unknown[]): Promise<Result<true>> => success(true)),
    updateDraft: jest.fn(async (..._args: unknown[]): Promise<Result<true>> => success(true)),
    submitMonthly: jest.fn(async (..._args: unknown[]): Promise<Result<true>> => success(true)),
  };
  const repository = {} as ReferenceRepository;
  const controllers = {
    list: new TimeRecordingListController(answers),
    calendar: new TimeRecordingCalendarController(),
    requests: new TimeRecordingRequestController(
      answers,
      {
        ...emptyFormReferences,
        findCachedProject: async (id) =>
          setUp.projects?.find((project) => project.id === id) ?? emptyCachedProject,
      },
      async () => setUp.tenant ?? ClientEnv.dovrane,
    ),
    holidays: recording(new PublicHolidaysController(repository, {} as ReferenceCache)),
    projects: recording(new ProjectListController(repository, {} as ReferenceCache)),
    clients: recording(new ClientListController(repository, {} as ReferenceCache)),
    subordinates: recording(new SubordinateListController(repository)),
    clientEnv: new ClientEnvController(),
    allocation: recording(new ProjectAllocationController({} as ProjectAllocationRepository)),
  };
  const map = new Map<ControllerClass, object>([
    [TimeRecordingListController, controllers.list],
    [TimeRecordingCalendarController, controllers.calendar],
    [TimeRecordingRequestController, controllers.requests],
    [PublicHolidaysController, controllers.holidays.controller],
    [ProjectListController, controllers.projects.controller],
    [ClientListController, controllers.clients.controller],
    [SubordinateListController, controllers.subordinates.controller],
    [ClientEnvController, controllers.clientEnv],
    [ProjectAllocationController, controllers.allocation.controller],
  ]);
  return { answers, controllers, map, setUp };
}

export type TimeRecordingControllers = ReturnType<typeof timeRecordingControllers>;

/** A page under its controllers, a recording router, a language and the overlays. */
export async function renderTimeRecording(
  ui: ReactElement,
  setup: TimeRecordingControllers = timeRecordingControllers(),
  localizations: AppLocalizations = AppLocalizationsEn,
) {
  const { controllers, setUp } = setup;
  const router = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  installAppNavigator({ pop: router.pop, canPop: () => true });
  await setState(controllers.clientEnv, { clientEnv: setUp.tenant ?? ClientEnv.dovrane });
  await setState(controllers.holidays.controller, {
    status: ApiStatus.success,
    publicHolidays: setUp.holidays ?? [],
  });
  await setState(controllers.subordinates.controller, {
    status: ApiStatus.success,
    subordinateList: setUp.subordinates ?? [],
    filteredSubordinateList: setUp.subordinates ?? [],
  });
  if (setUp.day) {
    const day = setUp.day;
    await setState(controllers.calendar, {
      ...controllers.calendar.state,
      focusedDay: day,
      selectedDay: day,
      visibleDay: day,
    });
  }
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
  await act(flushMicrotasks);
  return { ...setup, router };
}
