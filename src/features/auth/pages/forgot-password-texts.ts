import { defineTexts } from '../../../core/l10n/define-texts';

export const forgotPasswordTexts = defineTexts({
  en: {
    firstTitle: 'Forgot Password',
    firstDescription:
      'To retrieve your password, please enter your registerd username or email. You will receive a confirmation code by email.',
    usernameLabel: 'Email or Username',
    usernameHint: 'Please fill in registered email or user ID',
    required: 'This field is required',
    continue: 'Continue',
    secondTitle: 'Setup New Password',
    secondDescription:
      'Enter your new password, make sure the password is strong. You password must be a combination of alphabet, number, and special characters',
    newPasswordLabel: 'New Password',
    newPasswordHint: 'Please enter your new password',
    confirmationLabel: 'Password Confirmation',
    confirmationHint: 'Please enter your new password again',
    mismatch: 'Password do not match',
    codeLabel: 'Verification Code',
    codeHint: 'Please enter the 6-digit code sent to your email',
    failedTitle: 'Request Failed',
    successTitle: 'Success',
    successMessage: 'Password has been successfully changed. Please login to continue.',
  },
  fr: {
    firstTitle: 'Mot de passe oublié',
    firstDescription:
      "Pour récupérer votre mot de passe, veuillez saisir votre nom d'utilisateur ou votre adresse e-mail enregistrée. Vous recevrez un code de confirmation par e-mail.",
    usernameLabel: "E-mail ou Nom d'utilisateur",
    usernameHint: "Veuillez remplir l'e-mail enregistré ou l'identifiant utilisateur",
    required: 'Ce champ est requis',
    continue: 'Continuer',
    secondTitle: 'Configurer un nouveau mot de passe',
    secondDescription:
      "Saisissez votre nouveau mot de passe en vous assurant qu'il est fort. Votre mot de passe doit être une combinaison d'alphanumériques et de caractères spéciaux.",
    newPasswordLabel: 'Nouveau mot de passe',
    newPasswordHint: 'Veuillez saisir votre nouveau mot de passe',
    confirmationLabel: 'Confirmation du mot de passe',
    confirmationHint: 'Veuillez saisir à nouveau votre nouveau mot de passe',
    mismatch: 'Les mots de passe ne correspondent pas',
    codeLabel: 'Code de vérification',
    codeHint: 'Veuillez saisir le code à 6 chiffres envoyé à votre adresse e-mail',
    failedTitle: 'Échec de la demande',
    successTitle: 'Succès',
    successMessage:
      'Le mot de passe a été changé avec succès. Veuillez vous connecter pour continuer.',
  },
  id: {
    firstTitle: 'Lupa Kata Sandi',
    firstDescription:
      'Untuk mengatur ulang kata sandi Anda, silakan masukkan email atau ID pengguna. Anda akan menerima kode konfirmasi melalui email.',
    usernameLabel: 'Email atau ID Pengguna',
    usernameHint: 'Isi email or ID pengguna terdaftar',
    required: 'Kolom ini perlu diisi',
    continue: 'Lanjutkan',
    secondTitle: 'Buat Kata Sandi Baru',
    secondDescription:
      'Masukkan kata sandi baru Anda, pastikan kata sandinya kuat. Buat kata sandi dengan kombinasi alfabet, angka, dan karakter khusus',
    newPasswordLabel: 'Kata Sandi Baru',
    newPasswordHint: 'Isi kata sandi baru',
    confirmationLabel: 'Konfirmasi Kata Sandi',
    confirmationHint: 'Ketik ulang kata sandi',
    mismatch: 'Kata sandi tidak cocok',
    codeLabel: 'Kode Verifikasi',
    codeHint: 'Isi 6 digit kode',
    failedTitle: 'Permintaan Gagal',
    successTitle: 'Permintaan Berhasil',
    successMessage: 'Kata sandi Anda berhasil diatur ulang, silakan masuk untuk melanjutkan',
  },
});
