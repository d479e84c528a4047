import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsFr } from '../../../core/l10n/app-localizations';
import { NoConnectionFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { renderRoutedPage } from '../../../core/router/testing/render-routed-page';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { flush } from '../../../core/ui/sheets/testing/open-picker';
import type { PolicyCategory } from '../data/policy-category';
import { PolicyRepository } from '../data/policy-repository';
import { PolicyCategoriesPage } from './policy-categories-page';

const key = {
  search: 'policy-regulations-on-filter-by-query-button',
  input: 'policy-regulations-filter-input',
  pop: 'policy-regulations-on-pop-filter',
  clear: 'policy-regulations-on-clear-filter',
  refresh: 'policy-regulations-on-refresh',
  retry: 'policy-regulations-error-state-on-refresh',
  tile: (index: number) => `policy-regulations-go-to-policy-list-button-${index}`,
};

const categories: PolicyCategory[] = [
  { id: 11, name: 'HR Rules', count: 2 },
  { id: 12, name: 'Leave', count: 4 },
  { id: 13, name: 'Travel / Expenses', count: 2 },
  { id: 14, name: 'Safety rules', count: 1 },
];

let load: jest.SpyInstance<Promise<Result<readonly PolicyCategory[]>>>;

beforeEach(() => {
  installFakePlatform();
  load = jest
    .spyOn(PolicyRepository.prototype, 'getPolicyCategories')
    .mockResolvedValue(success(categories));
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(localizations = undefined as typeof AppLocalizationsFr | undefined) {
  const page = await renderRoutedPage(<PolicyCategoriesPage />, [], localizations);
  await flush(300);
  return page;
}

const tiles = () => screen.queryAllByTestId(/^policy-regulations-go-to-policy-list-button-/);
const textOf = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
const tileTexts = () => tiles().map(textOf);

async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId(key.input), text);
  await flush();
}

test('the categories load at once and read "name (count)", keyed by their place', async () => {
  await open();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Policy & Regulations')).toBeOnTheScreen();
  expect(tiles().map((tile) => tile.props.testID)).toEqual([0, 1, 2, 3].map(key.tile));
  expect(screen.getByTestId(key.tile(1))).toHaveTextContent('Leave (4)');
});

test('a search keeps the matching categories in order and renumbers their keys', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  expect(screen.queryByTestId(key.search)).toBeNull();
  expect(screen.getByTestId(key.input).props.placeholder).toBe('Search people');
  await typeSearch('RULES');
  expect(tileTexts()).toEqual(['HR Rules (2)', 'Safety rules (1)']);
  expect(screen.getByTestId(key.tile(1))).toHaveTextContent('Safety rules (1)');
  // A text that matches nothing shows the empty view, which cannot be pulled to refresh.
  await typeSearch('zzz');
  expect(tiles()).toEqual([]);
  expect(screen.getByTestId('policy-regulations-page-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId(key.refresh)).toBeNull();
});

test('the close button clears the text and keeps the field; the back arrow closes it', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  await typeSearch('leave');
  expect(tileTexts()).toEqual(['Leave (4)']);
  await fireEvent.press(screen.getByTestId(key.clear));
  await flush();
  expect(screen.getByTestId(key.input).props.value).toBe('');
  expect(tiles()).toHaveLength(4);
  await typeSearch('travel');
  await fireEvent.press(screen.getByTestId(key.pop));
  await flush(300);
  expect(screen.queryByTestId(key.input)).toBeNull();
  expect(screen.getByText('Policy & Regulations')).toBeOnTheScreen();
  expect(tiles()).toHaveLength(4);
  // Opened again, the field is empty.
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  expect(screen.getByTestId(key.input).props.value).toBe('');
});

test('pulling to refresh in search mode shows the placeholders, then the whole list unsearched', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  await typeSearch('leave');
  let answer: (value: Result<readonly PolicyCategory[]>) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await act(async () => screen.getByTestId(key.refresh).props.refreshControl.props.onRefresh());
  await flush();
  expect(screen.getByTestId('policy-regulations-page-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId(key.input)).toBeNull();
  await act(async () => answer(success(categories)));
  await flush(300);
  expect(tiles()).toHaveLength(4);
  expect(screen.getByTestId(key.search)).toBeOnTheScreen();
});

test('a failed load shows the error view; Try Again loads again', async () => {
  load.mockResolvedValueOnce(failure(NoConnectionFailure));
  await open();
  expect(tiles()).toEqual([]);
  // The search button does nothing before a list is there.
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  expect(screen.queryByTestId(key.input)).toBeNull();
  await fireEvent.press(screen.getByTestId(key.retry));
  await flush(300);
  expect(load).toHaveBeenCalledTimes(2);
  expect(tiles()).toHaveLength(4);
});

test('a tile opens the category’s list on the profile tab, with its id and name', async () => {
  const { router } = await open();
  await fireEvent.press(screen.getByTestId(key.tile(2)));
  expect(router.push).toHaveBeenCalledWith('policy-list', {
    params: { tab: '3', id: '13', name: 'Travel / Expenses' },
  });
});

test('the texts follow the language', async () => {
  await open(AppLocalizationsFr);
  expect(screen.getByText('Politiques & Réglementations')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(key.search));
  await flush(300);
  expect(screen.getByTestId(key.input).props.placeholder).toBe('Rechercher des personnes');
});
