import { defineTexts } from '../../../core/l10n/define-texts';

export const updateTexts = defineTexts({
  en: {
    lead: 'You should update the Ravelstone ERP to',
    closing: 'to use the app more properly.',
    updateNow: 'Update Now',
    ready: 'The app is ready to update',
    restart: 'Restart',
    updated: 'The app is updated',
    failed: 'Update failed',
  },
  fr: {
    lead: 'Vous devriez mettre à jour le Ravelstone ERP pour',
    closing: "utiliser l'application de manière plus appropriée.",
    updateNow: 'Mettre à jour maintenant',
    ready: "L'application est prête à être mise à jour",
    restart: 'Redémarrer',
    updated: "L'application est mise à jour",
    failed: 'Échec de la mise à jour',
  },
  id: {
    lead: 'Anda perlu memperbarui Ravelstone ERP ke',
    closing: 'untuk dapat menggunakan aplikasi dengan lebih baik.',
    updateNow: 'Perbarui Sekarang',
    ready: 'Aplikasi siap diperbarui',
    restart: 'Muat Ulang',
    updated: 'Aplikasi telah diperbarui',
    failed: 'Gagal memperbarui',
  },
});
