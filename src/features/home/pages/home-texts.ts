import { defineTexts } from '../../../core/l10n/define-texts';

export const homeTexts = defineTexts({
  en: { hi: 'Hi, ', wave: ' 👋', welcomeTo: 'Welcome to', appName: 'Ravelstone ERP', noName: '--' },
  id: {
    hi: 'Halo, ',
    wave: ' 👋',
    welcomeTo: 'Selamat datang di',
    appName: 'Ravelstone ERP',
    noName: '--',
  },
  fr: {
    hi: 'Bonjour, ',
    wave: ' 👋',
    welcomeTo: 'Bienvenue à',
    appName: 'Ravelstone ERP',
    noName: '--',
  },
});
