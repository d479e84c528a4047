import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { emptyCachedUser } from '../../../../core/cache/empty-cached-records';
import type { ControllerClass } from '../../../../core/controller';
import { ControllerContext } from '../../../../core/controller/controller-context';
import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { AppLocalizationsEn } from '../../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../../core/l10n/localization-context';
import { serverFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import type { AppRouter } from '../../../../core/router/app-router';
import { RouterContext } from '../../../../core/router/router-context';
import { installAppNavigator, OverlayHost } from '../../../../core/ui/overlay';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../core/ui/toast';
import { TimeRecordingListController } from '../../../time-recording/controllers/time-recording-list-controller';
import { ProjectAllocationController } from '../../controllers/project-allocation-controller';
import { ProjectAllocationEditController } from '../../controllers/project-allocation-edit-controller';
import type {
  ProjectAllocationNew,
  UpdateProjectAllocation,
} from '../../data/project-allocation-records';
import type { ProjectAllocationRepository } from '../../data/project-allocation-repository';
import { project, yearMonths } from '../../data/testing/allocation-fixtures';
import { ProjectAllocationV2Page } from './project-allocation-v2-page';

const year = new Date().getFullYear();
const sari = { ...emptyCachedUser, id: 1001, employeeId: 2001, name: 'Sari Wulandari' };
const allocation: ProjectAllocationNew = {
  empId: '2001',
  projectYears: [
    {
      year: String(year),
      projectData: [
        project(
          11,
          yearMonths(year, () => 15),
        ),
        project(
          12,
          yearMonths(year, () => 5),
        ),
      ],
    },
  ],
};

async function open(saveFails = false) {
  const saves: UpdateProjectAllocation[] = [];
  const repository = {
    getAllocation: async () => success(allocation),
    updateAllocation: async (body: UpdateProjectAllocation) => {
      saves.push(body);
      return saveFails ? failure(serverFailure('refused')) : success(body);
    },
  } as unknown as ProjectAllocationRepository;
  const list = new TimeRecordingListController({} as never);
  list.add({ type: 'updateSubordinate', subordinate: sari });
  const allocationController = new ProjectAllocationController(repository);
  const edit = new ProjectAllocationEditController(repository);
  allocationController.add({ type: 'getData', employeeId: 2001, startYear: year, endYear: year });
  const map = new Map<ControllerClass, object>([
    [TimeRecordingListController, list],
    [ProjectAllocationController, allocationController],
    [ProjectAllocationEditController, edit],
  ]);
  const router = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  installAppNavigator({ pop: router.pop, canPop: () => true });
  await render(
    <ControllerContext value={map}>
      <RouterContext value={router as unknown as AppRouter}>
        <LocalizationProvider value={AppLocalizationsEn}>
          <View style={{ flex: 1 }}>
            <ProjectAllocationV2Page />
            <OverlayHost />
          </View>
        </LocalizationProvider>
      </RouterContext>
    </ControllerContext>,
  );
  await act(flushMicrotasks);
  await act(flushMicrotasks);
  return { saves };
}

const text = (id: string) => screen.getByTestId(id).props.children;
const toasts = jest.spyOn(toastQueue, 'show');

afterEach(() => {
  resetOverlays();
  toasts.mockClear();
});

test('typing in a cell updates that month grand total at once, and Reset puts the loaded ones back', async () => {
  await open();
  expect(text('project-allocation-grand-total-0')).toBe(20);
  await fireEvent.press(screen.getByTestId('project-allocation-add-button'));
  await fireEvent.changeText(screen.getByTestId('project-allocation-cell-11-0'), '7');
  await act(flushMicrotasks);
  expect(text('project-allocation-grand-total-0')).toBe(12);
  await fireEvent.changeText(screen.getByTestId('project-allocation-cell-12-0'), '');
  await act(flushMicrotasks);
  expect(text('project-allocation-grand-total-0')).toBe(7);
  await fireEvent.press(screen.getByTestId('project-allocation-reset-button'));
  await act(flushMicrotasks);
  expect(text('project-allocation-grand-total-0')).toBe(20);
  expect(screen.getByTestId('project-allocation-cell-11-0').props.value).toBe('15');
});

test.each([
  ['the shown months at 21 and the others at 20: asked, then saved', '6', null, 1],
  ['a month at 22: refused', '7', 'The total allocation is above 21 days.', 0],
])('Save with %s', async (_name, typed, message, saved) => {
  const { saves } = await open();
  await fireEvent.press(screen.getByTestId('project-allocation-add-button'));
  // Months of other windows stay at 20: only the shown window is raised to 21 or 22.
  for (const index of [0, 1, 2]) {
    await fireEvent.changeText(screen.getByTestId(`project-allocation-cell-12-${index}`), typed);
  }
  await act(flushMicrotasks);
  await fireEvent.press(screen.getByTestId('project-allocation-save-button'));
  await act(flushMicrotasks);
  if (message) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  } else {
    expect(screen.getByText('The total allocation is below 21 days.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('project-allocation-below-confirm-button'));
    await act(flushMicrotasks);
    await act(flushMicrotasks);
    expect(toasts).toHaveBeenCalledWith('Your project allocation has been successfully submitted');
  }
  expect(saves).toHaveLength(saved);
});

test('a refused save says so once and keeps what was typed for the next try', async () => {
  const { saves } = await open(true);
  await fireEvent.press(screen.getByTestId('project-allocation-add-button'));
  await fireEvent.changeText(screen.getByTestId('project-allocation-cell-12-0'), '6');
  await fireEvent.press(screen.getByTestId('project-allocation-save-button'));
  await act(flushMicrotasks);
  await fireEvent.press(screen.getByTestId('project-allocation-below-confirm-button'));
  await act(flushMicrotasks);
  await act(flushMicrotasks);
  expect(toasts.mock.calls).toEqual([['Failed to save the project allocation']]);
  // The page opens on the window of this month; its first cell is that window's first month.
  const shownMonth = Math.min(new Date().getMonth(), 9) + 1;
  expect(saves[0]?.projectData[0]?.monthData[shownMonth - 1]).toEqual({
    month: shownMonth,
    total: 6,
  });
  expect(text('project-allocation-grand-total-0')).toBe(21);
});
