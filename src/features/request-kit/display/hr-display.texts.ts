/*
 * Holds the words that the date formatter and the status label put on screen, in the three app
 * languages. Labels are looked up by the status name, so `undefined` here is a key like the
 * others.
 */
import { defineTexts } from '../../../core/l10n/define-texts';

/**
 * The spaces inside the expiry phrases matter, since they are joined directly to count and date;
 * `hours` has none because its caller adds one.
 */
export const hrDisplayTexts = defineTexts({
  en: {
    status: {
      draft: 'Draft',
      submitted: 'Waiting for Approval',
      hold: 'On Hold',
      canceled: 'Canceled',
      rejected: 'Rejected',
      approved: 'Approved',
      undefined: '--',
    },
    hours: 'Hours',
    expiredOn: 'Expired on ',
    daysWillExpireOn: ' days will be expired on ',
  },
  fr: {
    status: {
      draft: 'Brouillon',
      submitted: "En attente d'approbation",
      hold: 'En attente',
      canceled: 'Annulé',
      rejected: 'Rejeté',
      approved: 'Approuvé',
      undefined: '--',
    },
    hours: 'Heures',
    expiredOn: 'Expiré le ',
    daysWillExpireOn: ' les jours expireront le ',
  },
  id: {
    status: {
      draft: 'Draf',
      submitted: 'Menunggu Persetujuan',
      hold: 'Tertahan',
      canceled: 'Dibatalkan',
      rejected: 'Ditolak',
      approved: 'Disetujui',
      undefined: '--',
    },
    hours: 'Jam',
    expiredOn: 'Kadaluarsa pada ',
    daysWillExpireOn: ' hari akan kadaluarsa pada ',
  },
});
