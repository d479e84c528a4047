import { defineTexts } from '../../../core/l10n/define-texts';

export const onboardingTexts = defineTexts({
  en: {
    login: 'Login',
    notDeveloper: "You're not a developer",
    passcodeTitle: 'Enter Passcode',
    chances: (left: number) => `You only have ${left} chances to try to enter developer options`,
    ok: 'OK',
    serverTitle: 'Server Settings',
    envLabels: { devel: 'Devel', staging: 'Staging', production: 'Production' },
  },
  fr: {
    login: 'Connexion',
    notDeveloper: "Vous n'êtes pas un développeur",
    passcodeTitle: 'Entrez le code',
    chances: (left: number) =>
      `Vous n'avez que ${left} chances d'essayer d'accéder aux options du développeur`,
    ok: 'OK',
    serverTitle: 'Paramètres du serveur',
    envLabels: { devel: 'Développer', staging: 'Mise en scène', production: 'Production' },
  },
  id: {
    login: 'Masuk',
    notDeveloper: 'Maaf, Anda bukan pengembang',
    passcodeTitle: 'Masukkan Kode',
    chances: (left: number) =>
      `Anda hanya memiliki ${left} kesempatan untuk memasuki opsi pengembang`,
    ok: 'OK',
    serverTitle: 'Pengaturan Server',
    envLabels: { devel: 'Devel', staging: 'Staging', production: 'Production' },
  },
});

/** The same in every language. */
export const WRONG_PASSCODE_TEXT = 'Wrong passcode, try another one';
