import { defineTexts } from '../../../core/l10n/define-texts';

export const languageTexts = defineTexts({
  en: { changeLanguage: 'Change Language', chooseLanguage: 'Please Choose the Preferred Language' },
  fr: { changeLanguage: 'Changer la langue', chooseLanguage: 'Choisissez la langue préférée' },
  id: { changeLanguage: 'Ganti Bahasa', chooseLanguage: 'Pilih Preferensi Bahasa' },
});
