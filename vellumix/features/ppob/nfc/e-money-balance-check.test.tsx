/*
 * Drives the balance check from the form's button to the card handed back, using a scripted NFC
 * port in place of a phone. The helper that opens the check holds the poll back, so a test can
 * look at the waiting screen first and then let the card be found. A small form shows the handed
 * card as text, which makes the check's return value visible to the assertions. Overlays are reset
 * after each test because they outlive a single render.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsId } from '../../../../src/core/l10n/app-localizations';
import type { NfcPollOptions, NfcTag } from '../../../../src/core/platform/nfc/nfc-port';
import { createScriptedNfc, type NfcScript } from '../../../../src/core/platform/nfc/scripted-nfc';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import type { EMoneyCard } from '../data/e-money-card';
import { EMoneyBalanceCheckCard } from './e-money-balance-check-card';

/**
 * These strings serve as keys of the scripted answers, so they have to match the commands the card
 * reader sends, character for character.
 */
const MANDIRI_SELECT = '00A40400080000000000000001';
const TAPCASH_SELECT = '00A4040008A000424E49100001';
const TAPCASH_READ = '9032030000';
/**
 * Refuses the Mandiri select and accepts the TapCash one, which makes the card a TapCash. The
 * tests expect Rp10,000 and the number 0123456789ABCDEF from its read answer.
 */
const tapCashCard: NfcScript = {
  answers: {
    [MANDIRI_SELECT]: '6A 82',
    [TAPCASH_SELECT]: '90 00',
    [TAPCASH_READ]: '00 00 00 27 10 00 00 00 01 23 45 67 89 AB CD EF 90 00',
  },
};

// The sheet and dialogs lie over the check, each one a modal layer beside it.
configure({ defaultIncludeHiddenElements: true });

afterEach(async () => {
  // Wrapped in act because closing the layers updates React; a sheet left open would otherwise
  // appear in the next test's queries.
  await act(async () => resetOverlays());
});

/** The e-money form's card, showing what the balance check handed back. */
function Form() {
  // Starts as null, shown as none, so a check that hands back nothing leaves the text unchanged.
  const [card, setCard] = useState<EMoneyCard | null>(null);
  return (
    <>
      <EMoneyBalanceCheckCard onCard={setCard} />
      <Text testID="handed-card">{card ? `${card.type} ${card.cardNumber}` : 'none'}</Text>
    </>
  );
}

/**
 * Waits in real time inside act, so that state updates and animations finishing meanwhile are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openCheck(script: NfcScript, language?: typeof AppLocalizationsId) {
  const nfc = createScriptedNfc(script);
  // The poll waits until the test lets the card be found.
  let found = () => {};
  // Keeps the original poll before it is replaced below; calling nfc.poll from the replacement
  // would call itself without end.
  const scriptedPoll = nfc.poll;
  nfc.poll = (options: NfcPollOptions) =>
    new Promise<NfcTag>((resolve, reject) => {
      // Set only once the page polls. Until then found is an empty function, and calling it
      // releases nothing.
      found = () => scriptedPoll(options).then(resolve, reject);
    });
  // Has to come before the render, so that the check finds this NFC port when the button is
  // pressed.
  installFakePlatform({ nfc });
  await renderWalletPage(<Form />, language);
  await act(async () => fireEvent.press(screen.getByTestId('e-money-balance-check-button')));
  return {
    nfc,
    // The card is found, and the sheet or dialog that follows has come in.
    find: async () => {
      // Lets the scripted poll run now; its result or failure settles the promise the reader has
      // been waiting on.
      await act(async () => found());
      await wait(350);
    },
  };
}

// Walks the whole successful path: the waiting screen, the sheet with its kind, balance and
// number, then Top Up.
test('a card held to the phone shows its balance and number, and Top Up hands it back', async () => {
  const { nfc, find } = await openCheck(tapCashCard);
  expect(screen.getByTestId('e-money-balance-check-page')).toBeOnTheScreen();
  // The layer's title over the form's button of the same words.
  expect(screen.getAllByText('Balance Check')).toHaveLength(2);
  expect(screen.getByText('Hold Your Card')).toBeOnTheScreen();
  expect(
    screen.getByText('To check your balance, hold your card on the back of your phone.'),
  ).toBeOnTheScreen();

  await find();
  expect(screen.getByText('Balance Information')).toBeOnTheScreen();
  expect(screen.getByText('BNI TapCash')).toBeOnTheScreen();
  expect(screen.getByTestId('e-money-balance-amount')).toHaveTextContent('BalanceRp10,000');
  expect(screen.getByTestId('e-money-balance-card-number')).toHaveTextContent(
    'Card Number0123 4567 89AB CDEF',
  );
  // The sheet is still open here, so this one finish came from the reading itself and not from the
  // layer's clean-up.
  expect(nfc.finishes).toBe(1);

  await act(async () => fireEvent.press(screen.getByTestId('e-money-balance-top-up-button')));
  expect(screen.queryByTestId('e-money-balance-check-page')).toBeNull();
  // The form receives the number without the spaces that the sheet puts in for display.
  expect(screen.getByTestId('handed-card')).toHaveTextContent('tapCash 0123456789ABCDEF');
});

test('Back on the sheet closes the check and hands back nothing', async () => {
  const { find } = await openCheck(tapCashCard);
  await find();
  // Back closes the sheet with false, and the page then closes itself without a card, so one press
  // removes both layers.
  await act(async () => fireEvent.press(screen.getByTestId('e-money-balance-back-button')));
  expect(screen.queryByTestId('e-money-balance-check-page')).toBeNull();
  expect(screen.getByTestId('handed-card')).toHaveTextContent('none');
});

// The card is never found here, so the poll stays pending and the single finish can come only from
// the layer being unmounted.
test('leaving while the phone waits for a card ends the reading', async () => {
  const { nfc } = await openCheck(tapCashCard);
  await act(async () => fireEvent.press(screen.getByTestId('vx-back-button')));
  expect(screen.queryByTestId('e-money-balance-check-page')).toBeNull();
  expect(nfc.finishes).toBe(1);
  expect(screen.getByTestId('handed-card')).toHaveTextContent('none');
});

// Three different causes, a refused select on both kinds, a foreign tag and a timeout, must all
// lead to the same dialog.
test.each<[string, NfcScript]>([
  ['a card of neither kind', { answers: { [MANDIRI_SELECT]: '6A 82', [TAPCASH_SELECT]: '6A 82' } }],
  ['a tag that is not ISO 7816', { tag: { type: 'other' } }],
  ['no card in time', { tag: { fail: 'timeout' } }],
])('%s: "Card Not Found", then the check closes', async (_name, script) => {
  const { find } = await openCheck(script);
  await find();
  expect(screen.getByText('Card Not Found')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Currently, balance check is available for\nE-money and Tapcash only. Please re-tap the card or use another card.',
    ),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('vx-dialog-ok-button')));
  expect(screen.queryByTestId('e-money-balance-check-page')).toBeNull();
  expect(screen.getByTestId('handed-card')).toHaveTextContent('none');
});

// The find helper is not used, because a phone without NFC goes straight to the dialog; the plain
// wait gives that dialog time to come in.
test.each(['disabled', 'notSupported'] as const)(
  'NFC %s: "NFC Not Found", no reading, then the check closes',
  async (availability) => {
    const { nfc } = await openCheck({ availability });
    await wait(350);
    expect(screen.getByText('NFC Not Found')).toBeOnTheScreen();
    expect(
      screen.getByText('To check your balance, make sure NFC is enabled in your phone settings.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('vx-dialog-ok-button')));
    expect(screen.queryByTestId('e-money-balance-check-page')).toBeNull();
    expect(nfc.polls).toHaveLength(0);
  },
);

test('it speaks Indonesian in an Indonesian app', async () => {
  const { find } = await openCheck(tapCashCard, AppLocalizationsId);
  expect(screen.getByText('Tempelkan Kartu')).toBeOnTheScreen();
  await find();
  expect(screen.getByText('Informasi Saldo')).toBeOnTheScreen();
  // Only the label is translated: the amount keeps the same Rp10,000 grouping as in the English
  // test.
  expect(screen.getByTestId('e-money-balance-amount')).toHaveTextContent('SaldoRp10,000');
  expect(screen.getByText('Kembali')).toBeOnTheScreen();
});
