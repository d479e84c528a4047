import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { referenceHarness, settle } from '../../reference/controllers/testing/reference-harness';
import { userJson } from '../../reference/data/testing/reference-fixtures';
import { SubordinateListController } from '../controllers/subordinate-list-controller';
import {
  SubordinatePickerSheet,
  type SubordinatePickerSheetProps,
} from './subordinate-picker-sheet';
import { flush, openPicker } from '../../../core/ui/sheets/testing/open-picker';

const PATH = 'line-managers/subordinates';
const tile = (index: number) => `reference-subordinate-list-bottom-sheet-radio-list-tile-${index}`;
const search = 'reference-subordinate-list-bottom-sheet-search-input';
const retryKey = 'reference-subordinate-list-bottom-sheet-error-placeholder-refresh-data';
const team = [userJson(2001, 'Sari Wulandari'), userJson(2003, 'Claire Fontaine')];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function subordinates() {
  const harness = await referenceHarness({ empId: '2002' });
  harness.erp.answer(PATH, team);
  const controller = new SubordinateListController(harness.repository);
  return { ...harness, controller };
}

const open = (
  controller: SubordinateListController,
  props: Partial<SubordinatePickerSheetProps> = {},
) =>
  openPicker<CachedUser>([controller], () => (
    <SubordinatePickerSheet title="Subordinate" loadLeaveOnly={false} {...props} />
  ));

const tiles = () => screen.queryAllByTestId(/^reference-subordinate-list-bottom-sheet-radio/);

test('opening clears the filter and loads the subordinates of the signed-in manager', async () => {
  const { erp, controller } = await subordinates();
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  controller.add({ type: 'filterByName', query: 'claire' });
  const release = erp.hold(PATH, team);
  await open(controller, { loadLeaveOnly: true });
  expect(screen.getByTestId('reference-picker-loading')).toBeOnTheScreen();
  release();
  await flush();
  expect(erp.requestsTo(PATH)).toHaveLength(2);
  expect(erp.requestsTo(PATH)[1]).toEqual(erp.requestsTo(PATH)[0]);
  expect(tiles().map((element) => element.props.testID)).toEqual([tile(0), tile(1)]);
  expect(screen.getByTestId(tile(1))).toHaveTextContent('Claire Fontaine');
});

test('the search field filters by name and an unmatched text shows an empty list', async () => {
  const { controller } = await subordinates();
  await open(controller);
  expect(screen.getByTestId(search).props.placeholder).toBe('Search a subordinate');
  await fireEvent.changeText(screen.getByTestId(search), 'WULAN');
  await flush();
  expect(tiles()).toHaveLength(1);
  expect(screen.getByTestId(tile(0))).toHaveTextContent('Sari Wulandari');
  await fireEvent.changeText(screen.getByTestId(search), 'nobody');
  await flush();
  expect(tiles()).toHaveLength(0);
  expect(screen.queryByTestId(retryKey)).toBeNull();
  expect(screen.queryByTestId('reference-picker-loading')).toBeNull();
});

test('a failed load shows Try Again, which loads again with the same flag', async () => {
  const { erp, controller } = await subordinates();
  erp.answer(PATH, { networkError: true });
  await open(controller);
  expect(tiles()).toHaveLength(0);
  erp.answer(PATH, team);
  await fireEvent.press(screen.getByTestId(retryKey));
  await flush();
  expect(erp.requestsTo(PATH)).toHaveLength(2);
  expect(tiles()).toHaveLength(2);
});

test('a pick goes to the form and closes the sheet with the subordinate', async () => {
  const { controller } = await subordinates();
  const picked: CachedUser[] = [];
  const sheet = await open(controller, {
    onSubordinateSelected: (subordinate) => picked.push(subordinate),
  });
  await fireEvent.press(screen.getByTestId(tile(0)));
  expect(screen.getByTestId(tile(0))).toBeChecked();
  await flush(300);
  expect(picked).toEqual([controller.state.subordinateList[0]]);
  expect(sheet.result()).toBe(controller.state.subordinateList[0]);
});
