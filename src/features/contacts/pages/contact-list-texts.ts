import { defineTexts } from '../../../core/l10n/define-texts';

export const contactListTexts = defineTexts({
  en: { title: 'Contact List', searchHint: 'Search a contact' },
  fr: { title: 'Liste de contacts', searchHint: 'Rechercher un contact' },
  id: { title: 'Daftar Kontak', searchHint: 'Cari kontak' },
});
