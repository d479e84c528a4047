/*
 * Checks which dialog each refusal code leads to, and with which words. The table runs in English;
 * two further tests cover Indonesian wording, where a match on the English text would say nothing.
 */
import { PpobError } from '../data/ppob-codes';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobErrorDialogOf } from './ppob-error-dialogs';

/**
 * Each expectation lists the kind of dialog, its title and a pattern for its message. The patterns
 * match only part of the text, so later wording may change without failing here.
 */
const unavailable = ['generalError', 'Product Unavailable', /^Oops! The product you are looking/];
const wrong = ['generalError', 'Something Went Wrong', /^Oops! It seems that something went wrong/];

test.each([
  [PpobError.rc20, ['field']],
  [PpobError.rc406, ['field']],
  [PpobError.rc21, unavailable],
  [PpobError.rc24, unavailable],
  [PpobError.rc403, unavailable],
  [PpobError.rc450, unavailable],
  [PpobError.rc22, wrong],
  [PpobError.rc25, wrong],
  [PpobError.rc51, wrong],
  [PpobError.rc99, wrong],
  [PpobError.rc422, wrong],
  [
    PpobError.rc23,
    ['connectionLost', 'Internet Connection Lost', /^Oops! Your internet connection/],
  ],
  [PpobError.rc26, ['generalError', 'Top-Up Limit Exceeded', /exceeds your account limit/]],
  [PpobError.rc50, ['billPaid', 'Your Bill Has Been Paid!', /^Congrats! This bill/]],
  [
    PpobError.staleDate,
    ['generalError', "Your Phone's Clock Is Off", /date and time to automatic/],
  ],
])('code %s', (error, [show, title, message]) => {
  const dialog = ppobErrorDialogOf(error, ppobTexts.en);
  expect(dialog.show).toBe(show);
  // A field answer has no title or message to compare, and returning also narrows the type so the
  // lines below may read them.
  if (dialog.show === 'field') return;
  expect(dialog.title).toBe(title);
  expect(dialog.message).toMatch(message as RegExp);
});

// The blank is part of the expected text: trimming the Indonesian message would fail this test, as
// the pattern is anchored before it.
test('the Indonesian product-unavailable message begins with a blank', () => {
  const dialog = ppobErrorDialogOf(PpobError.rc21, ppobTexts.id);
  expect(dialog).toMatchObject({
    title: 'Produk Tidak Tersedia',
    message: expect.stringMatching(/^ Oops! Produk/),
  });
});

test("a stale signature asks for the phone's clock in Indonesian too", () => {
  expect(ppobErrorDialogOf(PpobError.staleDate, ppobTexts.id)).toEqual({
    show: 'generalError',
    title: 'Jam Ponsel Tidak Tepat',
    message: expect.stringMatching(/tanggal dan jam ke otomatis/),
  });
});
