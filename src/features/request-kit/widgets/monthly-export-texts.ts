import { defineTexts } from '../../../core/l10n/define-texts';

/** The month dialog of a request list's report, and the messages of its saved files. */
export const monthlyExportTexts = defineTexts({
  en: {
    downloadPdf: 'Download PDF',
    download: 'Download',
    fileSaved: 'File saved to device',
    viewFile: 'View File',
    openingFile: 'Opening file...',
    saveFailed: 'Failed to save file',
  },
  fr: {
    downloadPdf: 'Télécharger le PDF',
    download: 'Télécharger',
    fileSaved: "Fichier enregistré sur l'appareil",
    viewFile: 'Voir le fichier',
    openingFile: 'Ouverture du fichier...',
    saveFailed: "Échec de l'enregistrement du fichier",
  },
  id: {
    downloadPdf: 'Unduh PDF',
    download: 'Unduh',
    fileSaved: 'File tersimpan ke perangkat',
    viewFile: 'Lihat File',
    openingFile: 'Sedang membuka file...',
    saveFailed: 'Gagal menyimpan file',
  },
});
