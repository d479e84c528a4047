import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the settings menu, the profile settings and the account card. */
export const settingsTexts = defineWalletTexts({
  id: {
    title: 'Pengaturan',
    account: 'Akun',
    profileSettings: 'Pengaturan Profil',
    securitySettings: 'Pengaturan Keamanan',
    supportAbout: 'Dukungan & Tentang',
    helpCenter: 'Pusat Bantuan',
    termsConditions: 'Syarat & Ketentuan',
    copyAccountNumber: 'Salin nomor akun',
    accountType: 'Tipe Akun',
    name: 'Nama',
    phoneNumber: 'Nomor Telepon',
    edit: 'Ubah',
    premiumTitle: 'Upgrade Vellumix Premium Berhasil!',
    premiumMessage:
      'Sekarang kamu dapat mentransfer dana dengan mudah dan menikmati batas transaksi bulanan maksimum hingga Rp40.000.000 sebagai anggota Vellumix Premium!',
  },
  en: {
    title: 'Settings',
    account: 'Account',
    profileSettings: 'Profile Settings',
    securitySettings: 'Security Settings',
    supportAbout: 'Support & About',
    helpCenter: 'Help Center',
    termsConditions: 'Terms & Conditions',
    copyAccountNumber: 'Copy account number',
    accountType: 'Account Type',
    name: 'Name',
    phoneNumber: 'Phone Number',
    edit: 'Edit',
    premiumTitle: 'Upgrade Vellumix Premium Successful!',
    premiumMessage:
      'You can now transfer funds with ease and enjoy a maximum monthly transaction limit of up to Rp40,000,000 as a Vellumix Premium member!',
  },
});

/** Texts of the name and phone-number changes. */
export const accountChangeTexts = defineWalletTexts({
  id: {
    changeName: 'Ubah Nama',
    name: 'Nama',
    nameHint: 'Masukkan nama kamu',
    save: 'Simpan',
    nameChangedTitle: 'Nama Berhasil Diubah!',
    nameChangedMessage: 'Nama kamu telah berhasil diubah.',
    changePhone: 'Ubah Nomor Telepon',
    newPhone: 'Nomor Telepon Baru',
    continue: 'Lanjutkan',
    phoneChangedTitle: 'Nomor Telepon Berhasil Diubah!',
    phoneChangedMessage:
      'Nomor telepon kamu berhasil diubah. Gunakan nomor baru ini untuk login ke Vellumix.',
    phoneTakenTitle: 'Nomor Telepon Sudah Terdaftar',
    phoneTakenMessage:
      'Oops! Nomor telepon baru yang kamu masukkan sudah terdaftar dalam sistem kami. Silakan periksa nomornya dan coba lagi dengan nomor yang berbeda.',
  },
  en: {
    changeName: 'Change Name',
    name: 'Name',
    nameHint: 'Enter your name',
    save: 'Save',
    nameChangedTitle: 'Name Changed Successfully!',
    nameChangedMessage: 'Your name has been successfully changed.',
    changePhone: 'Change Phone Number',
    newPhone: 'New Phone Number',
    continue: 'Continue',
    phoneChangedTitle: 'Phone Number Changed Successfully!',
    phoneChangedMessage:
      'Your phone number has been successfully changed. Use your new number to log in to Vellumix.',
    phoneTakenTitle: 'Phone Number Already Registered',
    phoneTakenMessage:
      'Oops! The new phone number you entered is already registered in our system. Please check the number and try again with a different one.',
  },
});

/** Texts of the security settings: password and PIN changes, the forgotten PIN. */
export const securityTexts = defineWalletTexts({
  id: {
    securitySettings: 'Pengaturan Keamanan',
    changePassword: 'Ubah Kata Sandi',
    changePin: 'Ubah PIN',
    forgotPin: 'Lupa PIN',
    currentPassword: 'Kata Sandi Saat Ini',
    newPassword: 'Kata Sandi Baru',
    confirmNewPassword: 'Konfirmasi Kata Sandi Baru',
    invalidCurrentPassword: 'Kata sandi tidak valid, silakan coba lagi.',
    save: 'Simpan',
    passwordChangedTitle: 'Kata Sandi Berhasil Diubah!',
    passwordChangedMessage:
      'Kata sandimu telah berhasil diubah. Silakan gunakan kata sandi baru untuk masuk ke akun Vellumix kamu.',
    setNewPin: 'Atur PIN Baru kamu',
    confirmNewPin: 'Konfirmasi PIN Baru kamu',
    pinChangedTitle: 'PIN Berhasil Diubah!',
    pinChangedMessage: 'PIN kamu telah berhasil diubah.',
  },
  en: {
    securitySettings: 'Security Settings',
    changePassword: 'Change Password',
    changePin: 'Change PIN',
    forgotPin: 'Forgot PIN',
    currentPassword: 'Current Password',
    newPassword: 'New Password',
    confirmNewPassword: 'Confirm New Password',
    invalidCurrentPassword: 'Invalid current password, please try again.',
    save: 'Save',
    passwordChangedTitle: 'Password Changed Successfully!',
    passwordChangedMessage:
      'Your password has been successfully changed. Please use your new password to log in to your Vellumix account.',
    setNewPin: 'Set your new PIN',
    confirmNewPin: 'Confirm your new PIN',
    pinChangedTitle: 'PIN Changed Successfully!',
    pinChangedMessage: 'Your PIN has been successfully changed.',
  },
});
