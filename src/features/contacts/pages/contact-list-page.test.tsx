import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocalizationsId, type AppLocalizations } from '../../../core/l10n/app-localizations';
import { platform } from '../../../core/platform/platform';
import { renderRoutedPage } from '../../../core/router/testing/render-routed-page';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { referenceHarness, settle } from '../../reference/controllers/testing/reference-harness';
import { userJson } from '../../reference/data/testing/reference-fixtures';
import { ContactListController } from '../controllers/contact-list-controller';
import { flush } from '../../../core/ui/sheets/testing/open-picker';
import { ContactListPage } from './contact-list-page';

const PATH = 'contacts';
const search = 'reference-contact-list-filter-input';
const retryKey = 'reference-contact-list-error-state-on-refresh';

const person = (empId: number, name: string, phone: string, email: string) => ({
  ...userJson(empId, name),
  emp_phone: phone,
  emp_email: email,
});

const directory = [
  person(2002, 'Daniel Hartono', '81234567', 'daniel.hartono@dovrane.example'),
  person(2003, 'Claire Fontaine', '+6281234567803', 'claire@dovrane.example?cc=all@x.example'),
  person(2004, 'Ani Susanti', '', 'ani.susanti@dovrane.example'),
  person(2005, 'Yusuf Hidayat', '8129876543', ''),
  person(2006, 'Nobody Reachable', '', ''),
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function contacts(answer: readonly unknown[] = directory) {
  const harness = await referenceHarness();
  harness.erp.answer(PATH, answer);
  const controller = new ContactListController(harness.repository, harness.cache);
  controller.add({ type: 'getContactList' });
  await settle();
  return { ...harness, controller };
}

// The list is loaded on real timers; the page runs on fake ones, which also play its fades.
const open = async (controller: ContactListController, localizations?: AppLocalizations) => {
  jest.useFakeTimers();
  const page = await renderRoutedPage(<ContactListPage />, [controller], localizations);
  await flush(300);
  return page;
};

const rows = () => screen.queryAllByTestId('reference-contact-list-tile');
const rowOf = (name: string) => {
  const row = rows().find((element) => within(element).queryByText(name) !== null);
  if (!row) throw new Error(`no row for ${name}`);
  return row;
};
const opened = () => (platform().urlLauncher as unknown as { opened: string[] }).opened;

test('the page starts from the whole list after a search elsewhere, and loads nothing', async () => {
  const { erp, controller } = await contacts();
  controller.add({ type: 'filterByName', query: 'claire' });
  await settle();
  await open(controller);
  expect(screen.getByText('Contact List')).toBeOnTheScreen();
  expect(screen.getByTestId(search).props.placeholder).toBe('Search a contact');
  expect(rows()).toHaveLength(5);
  expect(erp.requestsTo(PATH)).toHaveLength(1);
});

test.each([
  ['ANI', ['Daniel Hartono', 'Ani Susanti']],
  ['ani', ['Daniel Hartono', 'Ani Susanti']],
  ['hidayat', ['Yusuf Hidayat']],
  ['zzz', []],
])('searching %p shows %p in list order', async (query, names) => {
  const { controller } = await contacts();
  await open(controller);
  await fireEvent.changeText(screen.getByTestId(search), query);
  await flush();
  expect(rows().map((row) => within(row).getByText(/ /).props.children)).toEqual(names);
  expect(screen.queryByTestId(retryKey)).toBeNull();
});

test.each([
  // name, phone shown, e-mail shown, link the call button opens, link the mail button opens
  [
    'Daniel Hartono',
    '081234567',
    'daniel.hartono@dovrane.example',
    'tel:081234567',
    'mailto:daniel.hartono@dovrane.example',
  ],
  [
    'Claire Fontaine',
    '+6281234567803',
    'claire@dovrane.example?cc=all@x.example',
    'tel:+6281234567803',
    null,
  ],
  [
    'Ani Susanti',
    '--',
    'ani.susanti@dovrane.example',
    'absent',
    'mailto:ani.susanti@dovrane.example',
  ],
  ['Yusuf Hidayat', '08129876543', '--', 'tel:08129876543', 'absent'],
  ['Nobody Reachable', '--', '--', 'absent', 'absent'],
])('%s shows %p and %p', async (name, phone, email, tel, mailto) => {
  const { controller } = await contacts();
  await open(controller);
  const element = rowOf(name);
  // Name, phone and e-mail are the row's only texts, in this order.
  expect(element).toHaveTextContent(`${name}${phone}${email}`);
  const row = within(element);
  const buttons: [string, string | null][] = [
    ['reference-contact-list-call-to', tel],
    ['reference-contact-list-mail-to', mailto],
  ];
  for (const [key, link] of buttons) {
    if (link === 'absent') {
      expect(row.queryByTestId(key)).toBeNull();
      continue;
    }
    opened().length = 0;
    await fireEvent.press(row.getByTestId(key));
    await flush();
    expect(opened()).toEqual(link === null ? [] : [link]);
  }
});

test('a failed load shows the error view; Try Again shows the placeholders, then the list', async () => {
  const harness = await referenceHarness();
  harness.erp.answer(PATH, { networkError: true });
  const controller = new ContactListController(harness.repository, harness.cache);
  controller.add({ type: 'getContactList' });
  await settle();
  await open(controller);
  expect(rows()).toHaveLength(0);
  const release = harness.erp.hold(PATH, directory.slice(0, 2));
  await fireEvent.press(screen.getByTestId(retryKey));
  await flush();
  expect(screen.getByTestId('reference-contact-list-loading')).toBeOnTheScreen();
  release();
  await flush(300);
  expect(rows()).toHaveLength(2);
  expect(screen.queryByTestId('reference-contact-list-loading')).toBeNull();
});

test('before the contacts arrive five placeholders show; the texts follow the language', async () => {
  const harness = await referenceHarness();
  const controller = new ContactListController(harness.repository, harness.cache);
  await open(controller, AppLocalizationsId);
  expect(screen.getByText('Daftar Kontak')).toBeOnTheScreen();
  expect(screen.getByTestId(search).props.placeholder).toBe('Cari kontak');
  expect(screen.getByTestId('reference-contact-list-loading').children).toHaveLength(5);
});
