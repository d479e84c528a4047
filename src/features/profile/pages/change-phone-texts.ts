import { defineTexts } from '../../../core/l10n/define-texts';

export const changePhoneTexts = defineTexts({
  en: {
    appBar: 'Change Phone Number',
    label: 'Phone Number',
    hint: 'Enter a valid phone number',
    update: 'Update',
    successTitle: 'Success',
    successMessage: 'Your phone number has been successfully updated',
    failedTitle: 'Request Failed',
  },
  fr: {
    appBar: 'Changer le numéro de téléphone',
    label: 'Numéro de téléphone',
    hint: 'Saisissez un numéro de téléphone valide',
    update: 'Mettre à jour',
    successTitle: 'Succès',
    successMessage: 'Votre numéro de téléphone a été mis à jour avec succès',
    failedTitle: 'Échec de la demande',
  },
  id: {
    appBar: 'Ganti Nomor Telepon',
    label: 'Nomor Telepon',
    hint: 'Isi nomot telepon yang valid',
    update: 'Perbarui',
    successTitle: 'Permintaan Berhasil',
    successMessage: 'Nomor telepon berhasil diperbarui',
    failedTitle: 'Permintaan Gagal',
  },
});
