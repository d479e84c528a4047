import { defineTexts } from '../../../core/l10n/define-texts';

export const loginTexts = defineTexts({
  en: {
    title: 'Login',
    usernameLabel: 'Email or Username',
    usernameHint: 'Please fill in registered email or user ID',
    passwordLabel: 'Password',
    passwordHint: 'Please type at least 8 characters',
    continue: 'Continue',
    forgot: 'Forgot password?',
    clickHere: 'Click Here',
    help: 'Did you experience any issue? Please contact our Help Center',
    failedTitle: 'Login Failed',
    failedMessage:
      'Whoops, it looks like you have entered an incorrect username or password. Please check and try again',
  },
  fr: {
    title: 'Connexion',
    usernameLabel: "E-mail ou Nom d'utilisateur",
    usernameHint: "Veuillez remplir l'e-mail enregistré ou l'identifiant utilisateur",
    passwordLabel: 'Mot de passe',
    passwordHint: 'Veuillez saisir au moins 8 caractères',
    continue: 'Continuer',
    forgot: 'Mot de passe oublié',
    clickHere: 'Cliquez ici',
    help: "Rencontriez-vous un problème ? Veuillez contacter notre centre d'aide.",
    failedTitle: 'Échec de la connexion',
    failedMessage:
      "Oups, il semble que vous avez saisi un nom d'utilisateur ou un mot de passe incorrect. Veuillez vérifier et réessayer",
  },
  id: {
    title: 'Masuk',
    usernameLabel: 'Email atau ID Pengguna',
    usernameHint: 'Isi email or ID pengguna terdaftar',
    passwordLabel: 'Kata Sandi',
    passwordHint: 'Isi minimal 8 karakter',
    continue: 'Lanjutkan',
    forgot: 'Lupa kata sandi?',
    clickHere: 'Klik Disini',
    help: 'Apakah Anda mengalami kendala? Silakan hubungi Pusat Bantuan kami',
    failedTitle: 'Gagal Masuk',
    failedMessage:
      'Maaf, sepertinya Anda memasukkan nama pengguna atau kata sandi yang salah. Silakan periksa dan coba lagi',
  },
});
