import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the help centre's pages. */
export const helpCenterTexts = defineWalletTexts({
  id: {
    title: 'Pusat Bantuan',
    searchHint: 'Cari di sini...',
    helpTopics: 'Topik Bantuan',
    popularQuestions: 'Pertanyaan Populer',
    contactUs: 'Hubungi Kami',
    stillHaveQuestions: 'Masih ada pertanyaan? tanyakan melalui website',
    email: 'Email: ',
    clearSearch: 'Hapus pencarian',
    comingSoon: 'Segera Hadir!',
    comingSoonMessage:
      'Pusat bantuan akan segera hadir untuk membantumu lebih baik. Nantikan update selanjutnya!',
  },
  en: {
    title: 'Help Center',
    searchHint: 'Search here...',
    helpTopics: 'Help Topics',
    popularQuestions: 'Popular Questions',
    contactUs: 'Contact Us',
    stillHaveQuestions: 'Still have questions? ask via the website',
    email: 'Email: ',
    clearSearch: 'Clear search',
    comingSoon: 'Coming Soon!',
    comingSoonMessage:
      'Get ready for our upcoming Help Center, designed to assist you better. Stay tuned for updates!',
  },
});
