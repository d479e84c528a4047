import { defineTexts } from '../../../core/l10n/define-texts';

// English in every language, as the contact and subordinate pickers' hints.
const hints = { searchProject: 'Search a project' };

export const projectPickerTexts = defineTexts({ en: hints, fr: hints, id: hints });
