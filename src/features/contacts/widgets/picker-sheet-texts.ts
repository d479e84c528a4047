import { defineTexts } from '../../../core/l10n/define-texts';

// The pickers' search hints stay English in every language, as the request forms have always
// shown them; the contact list page has translated hints of its own.
const hints = {
  searchContact: 'Search a contact',
  searchSubordinate: 'Search a subordinate',
};

export const pickerSheetTexts = defineTexts({ en: hints, fr: hints, id: hints });
