import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { referenceHarness, settle } from '../../reference/controllers/testing/reference-harness';
import { userJson } from '../../reference/data/testing/reference-fixtures';
import { ContactListController } from '../controllers/contact-list-controller';
import { ContactPickerSheet, type ContactPickerSheetProps } from './contact-picker-sheet';
import { flush, openPicker } from '../../../core/ui/sheets/testing/open-picker';

const PATH = 'contacts';
const tile = (index: number) => `reference-contact-list-bottom-sheet-radio-tile-${index}`;
const retryKey = 'reference-contact-list-bottom-sheet-error-placeholder-refresh-data';
const people = [
  userJson(2002, 'Daniel Hartono'),
  userJson(2003, 'Claire Fontaine'),
  userJson(2004, 'Ani Susanti'),
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function contacts(answer: readonly unknown[] = people) {
  const harness = await referenceHarness();
  harness.erp.answer(PATH, answer);
  const controller = new ContactListController(harness.repository, harness.cache);
  controller.add({ type: 'getContactList' });
  await settle();
  return { ...harness, controller };
}

const open = (controller: ContactListController, props: Partial<ContactPickerSheetProps> = {}) =>
  openPicker<CachedUser>([controller], () => (
    <ContactPickerSheet title="Person in Charge" {...props} />
  ));

const tiles = () => screen.queryAllByTestId(/^reference-contact-list-bottom-sheet-radio-tile-/);

test('opening clears an earlier search and lists every contact, without loading again', async () => {
  const { erp, controller } = await contacts();
  controller.add({ type: 'filterByName', query: 'claire' });
  await open(controller);
  expect(screen.getByText('Person in Charge')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Search a contact')).toBeOnTheScreen();
  expect(tiles()).toHaveLength(3);
  expect(screen.getByTestId(tile(0))).toHaveTextContent(/Daniel Hartono\s*daniel@dovrane\.example/);
  expect(screen.getByTestId(tile(2))).toHaveTextContent(/Ani Susanti/);
  expect(erp.requestsTo(PATH)).toHaveLength(1);
});

test.each([
  ['ANI', ['Daniel Hartono', 'Ani Susanti']],
  ['fontaine', ['Claire Fontaine']],
  ['', ['Daniel Hartono', 'Claire Fontaine', 'Ani Susanti']],
])('searching %p shows %p in list order', async (query, names) => {
  const { controller } = await contacts();
  await open(controller);
  // Typed over an earlier text, so the empty query really clears a filter.
  await fireEvent.changeText(screen.getByPlaceholderText('Search a contact'), 'x');
  await fireEvent.changeText(screen.getByPlaceholderText('Search a contact'), query);
  await flush();
  expect(tiles()).toHaveLength(names.length);
  names.forEach((name, index) =>
    expect(screen.getByTestId(tile(index))).toHaveTextContent(name, { exact: false }),
  );
});

test('a search that matches nothing shows an empty list, neither placeholders nor the error', async () => {
  const { controller } = await contacts();
  await open(controller);
  await fireEvent.changeText(screen.getByPlaceholderText('Search a contact'), 'zzz');
  await flush();
  expect(tiles()).toHaveLength(0);
  expect(screen.queryByTestId('reference-picker-loading')).toBeNull();
  expect(screen.queryByTestId(retryKey)).toBeNull();
});

test('before the contacts arrive the sheet shows five placeholders', async () => {
  const harness = await referenceHarness();
  await open(new ContactListController(harness.repository, harness.cache));
  expect(screen.getByTestId('reference-picker-loading').children).toHaveLength(5);
  expect(harness.erp.requests).toHaveLength(0);
});

test('a failed load shows the error view even with earlier contacts; Try Again reloads them', async () => {
  const { erp, controller } = await contacts();
  erp.answer(PATH, { status: 500, body: { success: false, message: 'Down.' } });
  controller.add({ type: 'getContactList' });
  await settle();
  await open(controller);
  expect(tiles()).toHaveLength(0);
  erp.answer(PATH, people.slice(0, 1));
  await fireEvent.press(screen.getByTestId(retryKey));
  await flush();
  expect(erp.requestsTo(PATH)).toHaveLength(3);
  expect(tiles()).toHaveLength(1);
});

test('a pick goes to the form at once and closes the sheet with the contact after 300 ms', async () => {
  const { controller } = await contacts();
  const picked: CachedUser[] = [];
  const sheet = await open(controller, { onContactSelected: (contact) => picked.push(contact) });
  await fireEvent.press(screen.getByTestId(tile(1)));
  expect(picked).toEqual([controller.state.filteredContactList[1]]);
  expect(screen.getByTestId(tile(1))).toBeChecked();
  await flush(299);
  expect(sheet.result()).toBe('open');
  await flush(1);
  expect(sheet.result()).toBe(controller.state.contactList[1]);
});

test('quick taps close once, with the last pick', async () => {
  const { controller } = await contacts();
  const sheet = await open(controller);
  await fireEvent.press(screen.getByTestId(tile(0)));
  await fireEvent.press(screen.getByTestId(tile(2)));
  await flush(300);
  expect(sheet.result()).toBe(controller.state.contactList[2]);
});

test('the chosen contact is marked only when it is the list entry itself', async () => {
  const { controller } = await contacts();
  const entry = controller.state.contactList[1];
  await open(controller, { selectedContact: entry });
  expect(screen.getByTestId(tile(1))).toBeChecked();
  expect(screen.getByTestId(tile(0))).not.toBeChecked();
  await act(async () => resetOverlays());
  await open(controller, { selectedContact: { ...entry } });
  expect(screen.getByTestId(tile(1))).not.toBeChecked();
});
