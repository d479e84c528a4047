/*
 * Renders the top-up page with a stub in place of its controller and drives it by setting states
 * by hand, so no top-up request is sent. The stub and the harness's account controller count their
 * loads, while a fake platform records what is copied and which links are opened. A test renders
 * first and then sets a state inside act, since the page opens in its loading state and shows the
 * method, the account card and the instructions only after a success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMemoryClipboard } from '../../../../src/core/platform/clipboard/memory-clipboard';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { AppLocalizationsId } from '../../../../src/core/l10n/app-localizations';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import {
  TopUpController,
  type TopUpEvent,
  type TopUpState,
} from '../controllers/top-up-controller';
import type { TopUpRM } from '../data/top-up-rm';
import { TopUpPage } from './top-up-page';

/** A controller whose states the test sets; loads are only recorded, picks run as they do. */
class StubTopUpController extends TopUpController {
  /**
   * Holds both kinds of event in the order they came, picks included.
   */
  readonly events: TopUpEvent[] = [];

  /**
   * A load stops here, so the state stays what the test set. A pick goes on to the real handler,
   * which ignores it unless the state is a success, so a test must set one before it picks.
   */
  override add(event: TopUpEvent): void {
    this.events.push(event);
    if (event.type === 'selectMethod') super.add(event);
  }

  /**
   * Emits directly, past the event handlers, so a test can put the page in a state without a load
   * that leads there.
   */
  set(state: TopUpState): void {
    this.emit(state);
  }

  /**
   * Counts requests to load, not finished loads: opening the page makes it 1 and one press of
   * Refresh makes it 2.
   */
  get loads(): number {
    return this.events.filter((event) => event.type === 'getInstructions').length;
  }
}

const bank: TopUpRM = {
  name: 'Bank Transfer',
  instructions: '<ol><li>Open your bank app.</li><li>Send to the number above.</li></ol>',
  type: 'bank_transfer',
};
const atm: TopUpRM = { name: 'ATM', instructions: '<p>Insert your card.</p>', type: 'atm' };
/**
 * The selected method is the same object as the first of the list, as after a real load.
 */
const loaded: TopUpState = { status: 'success', data: [bank, atm], selectedData: bank };

let clipboard = createMemoryClipboard();
let opened: string[] = [];
// Both records are renewed before the platform is installed, so copies and opened links of one
// test do not show up in the next.
beforeEach(() => {
  clipboard = createMemoryClipboard();
  opened = [];
  installFakePlatform({
    clipboard,
    urlLauncher: { openExternal: async (url) => void opened.push(url) },
  });
});
afterEach(async () => {
  await act(async () => resetOverlays());
});

/**
 * Waits in real time, inside act, so that updates made by timers in between are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The stub is handed to the harness, so the page's own lookup of the controller finds it. Without
 * a language the page reads in English, as the tests below expect.
 */
async function renderPage(language?: typeof AppLocalizationsId) {
  const topUp = new StubTopUpController();
  const rendered = await renderWalletPage(<TopUpPage />, language, [topUp]);
  return { ...rendered, topUp };
}

test('it loads the methods and the profile when it opens, shimmering until they come', async () => {
  const { topUp, account } = await renderPage();
  expect(topUp.loads).toBe(1);
  // While the methods load, the account card is not mounted, so nothing has asked for the profile
  // yet. The count becomes 1 once the success state brings the card in.
  expect(account.loads).toBe(0);
  expect(screen.getByText('Top Up')).toBeOnTheScreen();
  expect(screen.getByTestId('top-up-loading').children).toHaveLength(3);

  await act(async () => topUp.set(loaded));
  expect(screen.getByText('I will top up with')).toBeOnTheScreen();
  expect(screen.getByTestId('top-up-method-name')).toHaveTextContent('Bank Transfer');
  expect(screen.getByText('Top Up Instruction')).toBeOnTheScreen();
  expect(screen.getByText('Open your bank app.')).toBeOnTheScreen();
  expect(screen.getByText('Minimum top up Rp10,000.')).toBeOnTheScreen();
  expect(screen.getByText('You will be charged an admin fee of Rp6,500.')).toBeOnTheScreen();
  // The account card reloads the profile as it appears.
  expect(account.loads).toBe(1);
});

test('in Indonesian the page reads the Indonesian texts', async () => {
  const { topUp } = await renderPage(AppLocalizationsId);
  await act(async () => topUp.set(loaded));
  // The amounts follow the language too: Rp10,000 in English is Rp10.000 here.
  for (const text of [
    'Saya ingin top up dengan',
    'Nomor Akun',
    'Salin Kode',
    'Minimal top up Rp10.000.',
    'Kamu akan dikenakan biaya admin sebesar Rp6.500.',
    'Instruksi Top Up',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('before the profile the number shimmers and Copy Code is disabled; then it copies exactly the number once', async () => {
  const { topUp, account } = await renderPage();
  await act(async () => topUp.set(loaded));
  const copy = screen.getByTestId('top-up-copy-button');
  expect(screen.getByTestId('top-up-account-number-loading')).toBeOnTheScreen();
  expect(copy).toBeDisabled();
  // The press on the disabled button must write nothing, which the empty list confirms.
  await fireEvent.press(copy);
  expect(clipboard.written).toEqual([]);

  await act(async () => account.set({ status: 'success', data: member() }));
  expect(screen.getByTestId('top-up-account-number')).toHaveTextContent('8800123456');
  await fireEvent.press(screen.getByTestId('top-up-copy-button'));
  // The copy runs on after the press handler returns; this empty act lets its promises settle
  // before the clipboard and the toast are read.
  await act(async () => undefined);
  expect(clipboard.written).toEqual(['8800123456']);
  expect(screen.getAllByTestId('vx-toast')).toHaveLength(1);
  expect(screen.getByTestId('vx-toast')).toHaveTextContent('Account number copied successfully.');
});

test('a copy the system refuses leaves the page as it is, with no toast', async () => {
  const { topUp, account } = await renderPage();
  await act(async () => topUp.set(loaded));
  await act(async () => account.set({ status: 'success', data: member() }));
  // Set only after both states are in place, so the copy is the one step that fails. The toast is
  // expected only after a write that succeeded.
  clipboard.refuse = true;
  await fireEvent.press(screen.getByTestId('top-up-copy-button'));
  await act(async () => undefined);
  expect(screen.queryByTestId('vx-toast')).toBeNull();
  expect(screen.getByTestId('top-up-account-number')).toBeOnTheScreen();
});

test.each<[ApiFailureState, string, string]>([
  [ApiFailureState.disconnected, 'vx-connection-lost-dialog', 'Internet Connection Lost'],
  [ApiFailureState.error, 'vx-general-error-dialog', 'Something Went Wrong'],
])(
  'a failure of kind %s shows its placeholder and dialog; Refresh loads again',
  async (kind, dialog, title) => {
    const { topUp } = await renderPage();
    // The failure arrives after the first render, as a change the page's listener can answer with
    // the dialog. Dialog and placeholder share the same title, so each search is confined to its
    // own element.
    await act(async () => topUp.set({ status: kind, message: '' }));
    expect(within(screen.getByTestId(dialog)).getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
    const placeholder = screen.getByTestId('top-up-failure-placeholder');
    expect(within(placeholder).getByText(title)).toBeOnTheScreen();
    await fireEvent.press(within(placeholder).getByTestId('vx-placeholder-refresh-button'));
    // One load from opening the page and one from Refresh; neither the failure nor closing the
    // dialog asks for another.
    expect(topUp.loads).toBe(2);
  },
);

test('the sheet lists the methods; a pick shows on the page and the sheet closes 300 ms later', async () => {
  const { topUp } = await renderPage();
  await act(async () => topUp.set(loaded));
  await fireEvent.press(screen.getByTestId('top-up-method-selector'));
  const sheet = screen.getByTestId('top-up-method-sheet');
  expect(within(sheet).getByText('Top Up')).toBeOnTheScreen();
  expect(within(sheet).getByTestId('top-up-method-0')).toHaveTextContent('Bank Transfer');

  // The number in the test ID is the place in the list counted from 0, so 1 is the ATM method.
  await fireEvent.press(within(sheet).getByTestId('top-up-method-1'));
  await act(async () => undefined);
  // The last event is read because the load from opening the page was recorded before it.
  expect(topUp.events.at(-1)).toEqual({ type: 'selectMethod', data: atm });
  // Under the open sheet the page is hidden from assistive technology, yet drawn.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('top-up-method-name', hidden)).toHaveTextContent('ATM');
  expect(screen.getByText('Insert your card.', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('top-up-method-sheet')).toBeOnTheScreen();
  // The sheet was still there just above; 350 ms leaves 50 ms beyond the 300 ms after which it
  // closes.
  await wait(350);
  expect(screen.queryByTestId('top-up-method-sheet')).toBeNull();
});

test('each step of the instructions is followed by 8 of space', async () => {
  const { topUp } = await renderPage();
  await act(async () => topUp.set(loaded));
  // The nearest drawn box around a step's text that carries a bottom padding.
  const paddingOf = (text: string) => {
    // The climb starts at the text's parent and stops at the first style that sets a bottom
    // padding, even one of 0. Flattening merges style arrays first. If no ancestor sets one the
    // result is undefined, so the comparison with 8 fails instead of passing by chance.
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) {
      node = node.parent;
    }
    return node ? StyleSheet.flatten(node.props.style).paddingBottom : undefined;
  };
  expect(paddingOf('Open your bank app.')).toBe(8);
  expect(paddingOf('Send to the number above.')).toBe(8);
});

test('a method without instructions shows only the heading and the divider', async () => {
  const { topUp } = await renderPage();
  // An empty text is also what a record without the "instruction_html" field reads as.
  const bare = { ...atm, instructions: '' };
  await act(async () => topUp.set({ status: 'success', data: [bare], selectedData: bare }));
  expect(screen.getByText('Top Up Instruction')).toBeOnTheScreen();
  // An exact match with the empty text, which also shows that the heading lies outside this
  // element.
  expect(screen.getByTestId('top-up-instructions')).toHaveTextContent('');
});

test('hostile markup shows its text and keeps no script, handler, frame or javascript: link', async () => {
  const { topUp } = await renderPage();
  // The markup mixes what must stay, the step and both link texts, with what must leave no trace,
  // the script's content.
  const hostile: TopUpRM = {
    name: 'Convenience Store',
    type: 'retail',
    instructions:
      '<ol><li onclick="steal()">Pay at the cashier.</li></ol><script>steal()</script>' +
      '<p><a href="javascript:steal()">Receipt</a> <a href="https://demo.test/guide">Guide</a></p>' +
      '<iframe src="https://evil.test"></iframe>',
  };
  await act(async () => topUp.set({ status: 'success', data: [hostile], selectedData: hostile }));
  const instructions = screen.getByTestId('top-up-instructions');
  expect(instructions).toHaveTextContent(/Pay at the cashier\..*Receipt.*Guide/);
  // Matching part of the text is needed here: compared as a whole, the content would differ from
  // "steal" even if it contained that word.
  expect(instructions).not.toHaveTextContent('steal', { exact: false });
  await fireEvent.press(screen.getByText('Receipt'));
  await fireEvent.press(screen.getByText('Guide'));
  // Both links were pressed, so a single entry shows that the press on Receipt opened nothing.
  expect(opened).toEqual(['https://demo.test/guide']);
});
