import { defineTexts } from '../../../core/l10n/define-texts';

export const activityTexts = defineTexts({
  en: {
    allStaff: 'All Staff',
    meAndMySubordinate: 'Me and My Subordinate',
    searchPeople: 'Search people',
    today: 'Today',
  },
  id: {
    allStaff: 'Semua Pegawai',
    meAndMySubordinate: 'Saya dan Bawahan',
    searchPeople: 'Cari seseorang',
    today: 'Hari Ini',
  },
  fr: {
    allStaff: 'Tout le personnel',
    meAndMySubordinate: 'Moi et mes subordonnés',
    searchPeople: 'Rechercher des personnes',
    today: "Aujourd'hui",
  },
});
