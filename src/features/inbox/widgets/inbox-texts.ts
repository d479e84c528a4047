import { defineTexts } from '../../../core/l10n/define-texts';

export const inboxTexts = defineTexts({
  en: {
    title: 'Notification',
    tabs: ['Requests', 'Approvals', 'Information'],
    todoList: 'Todo List',
    status: {
      submitted: 'Waiting for Approval',
      approved: 'Approved',
      onHold: 'On Hold',
      rejected: 'Rejected',
      others: '--',
    },
  },
  fr: {
    title: 'Notification',
    tabs: ['Demandes', 'Approbations', 'Informations'],
    todoList: 'Liste de tâches',
    status: {
      submitted: "En attente d'approbation",
      approved: 'Approuvé',
      onHold: 'En attente',
      rejected: 'Rejeté',
      others: '--',
    },
  },
  id: {
    title: 'Notifikasi',
    tabs: ['Permohonan', 'Persetujuan', 'Informasi'],
    todoList: 'Todo List',
    status: {
      submitted: 'Menunggu Persetujuan',
      approved: 'Disetujui',
      onHold: 'Tertahan',
      rejected: 'Ditolak',
      others: '--',
    },
  },
});
