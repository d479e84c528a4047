import type { Texts } from '../../l10n/define-texts';
import { dialogTexts } from '../dialogs/dialog.texts';
import { waitingTexts } from '../waiting/waiting.texts';
import { webViewTexts } from '../web-view/web-view.texts';
import { contentTexts } from './content.texts';

const kitTexts: [string, Texts<Record<string, string>>][] = [
  ['dialogs', dialogTexts],
  ['waiting', waitingTexts],
  ['content', contentTexts],
  ['web view', webViewTexts],
];

test.each(kitTexts)('the %s texts exist in English, French and Indonesian', (_, texts) => {
  const keys = Object.keys(texts.en).sort();
  for (const language of [texts.en, texts.fr, texts.id]) {
    expect(Object.keys(language).sort()).toEqual(keys);
    for (const value of Object.values(language)) expect(value.trim()).not.toBe('');
  }
});

test('French and Indonesian are translations, not copies of English', () => {
  expect(dialogTexts.fr.cancel).toBe('Annuler');
  expect(dialogTexts.id.cancel).toBe('Batal');
  expect(contentTexts.fr.seeAll).toBe('Voir tout');
  expect(contentTexts.id.tryAgain).toBe('Coba Lagi');
});
