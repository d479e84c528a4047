import type { ClientEnv } from '../client-env';
import type { Localized } from './policy-language';

export interface SeedPolicyCategory {
  id: number;
  tenant: ClientEnv;
  name: Localized;
}

/** The attachment of a policy: `file` is its link's last segment, `origin` its shown name. */
export interface SeedAttachment {
  id: number;
  file: string;
  origin: string;
}

export interface SeedPolicy {
  id: number;
  categoryId: number;
  /** Withdrawn policies stay in the records but are neither listed, counted nor shown. */
  active: boolean;
  name: Localized;
  /** HTML, as the back end's editor saves it. */
  info: Localized;
  /** "yyyy-MM-dd", when the policy took effect. */
  date: string;
  /** "yyyy-MM-dd HH:mm". */
  modified: string;
  attachment: SeedAttachment;
}

export const seedPolicyCategories: readonly SeedPolicyCategory[] = [
  { id: 11, tenant: 'dovrane', name: { en: 'HR Rules', fr: 'Règles RH', id: 'Aturan SDM' } },
  { id: 12, tenant: 'dovrane', name: { en: 'Leave', fr: 'Congés', id: 'Cuti' } },
  {
    id: 13,
    tenant: 'dovrane',
    name: {
      en: 'Travel / Expenses',
      fr: 'Déplacements / Frais',
      id: 'Perjalanan Dinas / Biaya',
    },
  },
  {
    id: 14,
    tenant: 'dovrane',
    name: { en: 'Safety rules', fr: 'Règles de sécurité', id: 'Aturan keselamatan' },
  },
  {
    id: 15,
    tenant: 'dovrane',
    name: {
      en: 'IT Security RULES',
      fr: 'RÈGLES de sécurité informatique',
      id: 'ATURAN Keamanan TI',
    },
  },
  {
    id: 16,
    tenant: 'dovrane',
    name: { en: 'Code of Conduct', fr: 'Code de conduite', id: 'Kode Etik' },
  },
];

const annualLeaveInfo: Localized = {
  en:
    '<h2>Annual leave</h2>' +
    '<p>Every permanent employee earns <strong>12 working days</strong> of paid annual leave per calendar year.</p>' +
    '<h3>How to request</h3>' +
    '<ol><li>Submit the request in the app at least <em>5 working days</em> ahead.</li>' +
    '<li>Name a person in charge for the days you are away.</li>' +
    '<li>Wait for your line manager&#39;s approval before booking travel.</li></ol>' +
    '<h3>Entitlement by years of service</h3>' +
    '<table><thead><tr><th>Years of service</th><th>Days per year</th></tr></thead>' +
    '<tbody><tr><td>Less than 5</td><td>12</td></tr><tr><td>5 to 10</td><td>15</td></tr>' +
    '<tr><td>More than 10</td><td>18</td></tr></tbody></table>' +
    '<p>Up to 5 unused days carry over to the next year. See the ' +
    '<a href="https://hr.dovrane.example/leave-faq">leave FAQ</a> for examples.</p>',
  fr:
    '<h2>Congés annuels</h2>' +
    '<p>Chaque salarié permanent acquiert <strong>12 jours ouvrés</strong> de congés payés par année civile.</p>' +
    '<h3>Comment demander</h3>' +
    '<ol><li>Envoyez la demande dans l&#39;application au moins <em>5 jours ouvrés</em> à l&#39;avance.</li>' +
    '<li>Désignez une personne responsable pendant votre absence.</li>' +
    '<li>Attendez l&#39;accord de votre responsable avant de réserver un voyage.</li></ol>' +
    '<h3>Droits selon l&#39;ancienneté</h3>' +
    '<table><thead><tr><th>Ancienneté</th><th>Jours par an</th></tr></thead>' +
    '<tbody><tr><td>Moins de 5 ans</td><td>12</td></tr><tr><td>5 à 10 ans</td><td>15</td></tr>' +
    '<tr><td>Plus de 10 ans</td><td>18</td></tr></tbody></table>' +
    '<p>Jusqu&#39;à 5 jours non pris sont reportés sur l&#39;année suivante. Voir la ' +
    '<a href="https://hr.dovrane.example/leave-faq">FAQ des congés</a>.</p>',
  id:
    '<h2>Cuti tahunan</h2>' +
    '<p>Setiap karyawan tetap berhak atas <strong>12 hari kerja</strong> cuti tahunan berbayar per tahun kalender.</p>' +
    '<h3>Cara mengajukan</h3>' +
    '<ol><li>Ajukan cuti melalui aplikasi paling lambat <em>5 hari kerja</em> sebelumnya.</li>' +
    '<li>Tunjuk penanggung jawab selama Anda tidak masuk.</li>' +
    '<li>Tunggu persetujuan atasan sebelum memesan perjalanan.</li></ol>' +
    '<h3>Hak cuti menurut masa kerja</h3>' +
    '<table><thead><tr><th>Masa kerja</th><th>Hari per tahun</th></tr></thead>' +
    '<tbody><tr><td>Kurang dari 5 tahun</td><td>12</td></tr><tr><td>5 sampai 10 tahun</td><td>15</td></tr>' +
    '<tr><td>Lebih dari 10 tahun</td><td>18</td></tr></tbody></table>' +
    '<p>Paling banyak 5 hari yang tidak terpakai dibawa ke tahun berikutnya. Lihat ' +
    '<a href="https://hr.dovrane.example/leave-faq">FAQ cuti</a>.</p>',
};

// Markup as a careless editor might paste it: the app must show its text and run none of it.
const hostile = (heading: string, text: string, link: string) =>
  `<h2>${heading}</h2>` +
  `<p onclick="alert('clicked')">${text}</p>` +
  '<script>document.title = "hacked"; window.__policyScriptRan = true;</script>' +
  '<ul><li>08:00 to 17:00, Monday to Friday</li><li>One hour lunch break</li></ul>' +
  `<p><a href="javascript:window.__policyScriptRan = true">${link}</a></p>`;

const brief = (heading: string, text: string, points: readonly string[]) =>
  `<h2>${heading}</h2><p>${text}</p><ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>`;

export const seedPolicies: readonly SeedPolicy[] = [
  {
    id: 301,
    categoryId: 11,
    active: true,
    name: {
      en: 'Working Hours and Attendance',
      fr: 'Horaires de travail et présence',
      id: 'Jam Kerja dan Kehadiran',
    },
    info: {
      en: hostile(
        'Working hours',
        'Office hours are the same for every site.',
        'Attendance rules in full',
      ),
      fr: hostile(
        'Horaires',
        'Les horaires sont les mêmes sur tous les sites.',
        'Règles de présence complètes',
      ),
      id: hostile('Jam kerja', 'Jam kantor sama untuk setiap lokasi.', 'Aturan kehadiran lengkap'),
    },
    date: '2024-01-02',
    modified: '2025-01-15 08:30',
    attachment: { id: 901, file: 'working-hours.pdf', origin: 'Working Hours and Attendance.pdf' },
  },
  {
    id: 302,
    categoryId: 11,
    active: true,
    name: { en: 'Dress Code', fr: 'Code vestimentaire', id: 'Aturan Berpakaian' },
    info: {
      en: brief('Dress code', 'Business casual from Monday to Thursday.', [
        'Batik on Fridays',
        'Safety shoes on project sites',
      ]),
      fr: brief('Code vestimentaire', 'Tenue de ville décontractée du lundi au jeudi.', [
        'Batik le vendredi',
        'Chaussures de sécurité sur les chantiers',
      ]),
      id: brief('Aturan berpakaian', 'Pakaian kerja santai dari Senin sampai Kamis.', [
        'Batik setiap Jumat',
        'Sepatu keselamatan di lokasi proyek',
      ]),
    },
    date: '2023-07-01',
    modified: '2024-06-20 14:05',
    attachment: { id: 902, file: 'dress-code.pdf', origin: 'Dress Code.pdf' },
  },
  {
    id: 311,
    categoryId: 12,
    active: true,
    name: { en: 'Annual Leave', fr: 'Congés annuels', id: 'Cuti Tahunan' },
    info: annualLeaveInfo,
    date: '2025-01-01',
    modified: '2025-02-03 10:15',
    attachment: { id: 911, file: 'annual-leave-2025.pdf', origin: 'Annual Leave Policy 2025.pdf' },
  },
  {
    id: 312,
    categoryId: 12,
    active: true,
    name: { en: 'Sick Leave', fr: 'Congé maladie', id: 'Cuti Sakit' },
    info: {
      en: brief('Sick leave', 'Tell your line manager before 09:00 on the first day.', [
        'A medical certificate is needed from the second day',
        'Sick days do not reduce the annual leave balance',
      ]),
      fr: brief('Congé maladie', 'Prévenez votre responsable avant 9 h le premier jour.', [
        'Un certificat médical est demandé dès le deuxième jour',
        'Les jours de maladie ne réduisent pas le solde de congés',
      ]),
      id: brief('Cuti sakit', 'Beri tahu atasan sebelum pukul 09.00 pada hari pertama.', [
        'Surat dokter diperlukan mulai hari kedua',
        'Hari sakit tidak mengurangi saldo cuti tahunan',
      ]),
    },
    date: '2024-03-01',
    modified: '2024-11-12 16:40',
    attachment: { id: 912, file: 'sick-leave.pdf', origin: 'Sick Leave Policy.pdf' },
  },
  {
    id: 313,
    categoryId: 12,
    active: true,
    name: { en: 'Parental Leave', fr: 'Congé parental', id: 'Cuti Melahirkan dan Ayah' },
    info: {
      en: brief('Parental leave', 'Mothers take three months, fathers five working days.', [
        'Request it at least one month before the due date',
        'The guidelines below hold the forms to fill in',
      ]),
      fr: brief('Congé parental', 'Trois mois pour les mères, cinq jours ouvrés pour les pères.', [
        'Demandez-le au moins un mois avant la date prévue',
        'Le guide ci-dessous contient les formulaires',
      ]),
      id: brief('Cuti melahirkan', 'Ibu tiga bulan, ayah lima hari kerja.', [
        'Ajukan paling lambat satu bulan sebelum perkiraan lahir',
        'Panduan di bawah memuat formulir yang perlu diisi',
      ]),
    },
    date: '2024-05-01',
    modified: '2024-09-30 09:00',
    attachment: {
      id: 913,
      file: 'parental-leave.docx',
      origin: 'Parental Leave Guidelines.docx',
    },
  },
  {
    id: 314,
    categoryId: 12,
    active: true,
    name: { en: 'Unpaid Leave', fr: 'Congé sans solde', id: 'Cuti di Luar Tanggungan' },
    info: {
      en: brief('Unpaid leave', 'Up to 30 days a year, with the director’s approval.', [
        'Not before the annual leave balance is used',
      ]),
      fr: brief('Congé sans solde', 'Jusqu’à 30 jours par an, avec l’accord du directeur.', [
        'Pas avant d’avoir pris tous les congés annuels',
      ]),
      id: brief('Cuti di luar tanggungan', 'Paling lama 30 hari setahun, dengan izin direktur.', [
        'Setelah saldo cuti tahunan habis',
      ]),
    },
    date: '2022-01-01',
    modified: '2023-04-18 11:20',
    // The form was removed from the file store but the policy still links it.
    attachment: { id: 914, file: 'unpaid-leave-form.pdf', origin: 'Unpaid Leave Form.pdf' },
  },
  {
    id: 315,
    categoryId: 12,
    active: false,
    name: { en: 'Leave Policy 2019', fr: 'Politique de congés 2019', id: 'Kebijakan Cuti 2019' },
    info: {
      en: '<p>Replaced by the annual leave policy.</p>',
      fr: '<p>Remplacée par la politique de congés annuels.</p>',
      id: '<p>Digantikan oleh kebijakan cuti tahunan.</p>',
    },
    date: '2019-01-01',
    modified: '2019-01-01 08:00',
    attachment: { id: 915, file: 'leave-2019.pdf', origin: 'Leave Policy 2019.pdf' },
  },
  {
    id: 321,
    categoryId: 13,
    active: true,
    name: { en: 'Business Travel', fr: 'Voyages d’affaires', id: 'Perjalanan Dinas' },
    info: {
      en: brief('Business travel', 'Economy class for flights under six hours.', [
        'Book through the travel desk',
        'Daily allowance by destination',
      ]),
      fr: brief('Voyages d’affaires', 'Classe économique pour les vols de moins de six heures.', [
        'Réservez auprès du service voyages',
        'Indemnité journalière selon la destination',
      ]),
      id: brief('Perjalanan dinas', 'Kelas ekonomi untuk penerbangan di bawah enam jam.', [
        'Pesan melalui bagian perjalanan',
        'Uang harian sesuai tujuan',
      ]),
    },
    date: '2024-02-01',
    modified: '2025-01-08 13:45',
    attachment: { id: 921, file: 'business-travel.pdf', origin: 'Business Travel.pdf' },
  },
  {
    id: 322,
    categoryId: 13,
    active: true,
    name: { en: 'Expense Claims', fr: 'Notes de frais', id: 'Klaim Biaya' },
    info: {
      en: brief('Expense claims', 'Claim within 30 days with the original receipts.', [
        'Use the claim form',
      ]),
      fr: brief('Notes de frais', 'Dans les 30 jours, avec les reçus originaux.', [
        'Utilisez le formulaire de note de frais',
      ]),
      id: brief('Klaim biaya', 'Ajukan dalam 30 hari dengan kuitansi asli.', [
        'Gunakan formulir klaim',
      ]),
    },
    date: '2024-02-01',
    modified: '2024-08-02 15:10',
    // Uploaded without a name: only the link says what the file is called.
    attachment: { id: 922, file: 'expense-claim-form.pdf', origin: '' },
  },
  {
    id: 331,
    categoryId: 14,
    active: true,
    name: {
      en: 'Fire Safety and Evacuation',
      fr: 'Sécurité incendie et évacuation',
      id: 'Keselamatan Kebakaran dan Evakuasi',
    },
    info: {
      en: brief('Fire safety', 'Know the two nearest exits of your floor.', [
        'Assembly point: the north car park',
        'Floor plans are in the archive below',
      ]),
      fr: brief('Sécurité incendie', 'Repérez les deux sorties les plus proches de votre étage.', [
        'Point de rassemblement : le parking nord',
        'Les plans d’étage sont dans l’archive ci-dessous',
      ]),
      id: brief('Keselamatan kebakaran', 'Ketahui dua pintu keluar terdekat di lantai Anda.', [
        'Titik kumpul: parkir utara',
        'Denah lantai ada di arsip di bawah',
      ]),
    },
    date: '2023-10-01',
    modified: '2024-10-01 07:55',
    attachment: { id: 931, file: 'evacuation-plans.zip', origin: 'Evacuation Floor Plans.zip' },
  },
  {
    id: 341,
    categoryId: 15,
    active: true,
    name: {
      en: 'Acceptable Use of IT',
      fr: 'Usage acceptable de l’informatique',
      id: 'Penggunaan TI yang Wajar',
    },
    info: {
      en: brief('Acceptable use', 'Company devices are for work.', [
        'Lock your screen when you leave your desk',
        'Report lost devices to the service desk at once',
      ]),
      fr: brief('Usage acceptable', 'Les appareils de l’entreprise servent au travail.', [
        'Verrouillez votre écran quand vous quittez votre poste',
        'Signalez tout appareil perdu au support sans attendre',
      ]),
      id: brief('Penggunaan wajar', 'Perangkat perusahaan untuk keperluan kerja.', [
        'Kunci layar saat meninggalkan meja',
        'Segera laporkan perangkat yang hilang ke service desk',
      ]),
    },
    date: '2024-04-01',
    modified: '2025-03-03 12:00',
    attachment: { id: 941, file: 'acceptable-use.pdf', origin: 'Acceptable Use of IT.pdf' },
  },
  {
    id: 351,
    categoryId: 16,
    active: true,
    name: {
      en: 'Gifts and Anti-Bribery',
      fr: 'Cadeaux et lutte contre la corruption',
      id: 'Hadiah dan Anti-Suap',
    },
    info: {
      en: brief('Gifts', 'Decline any gift worth more than IDR 500,000.', [
        'Declare every gift to the compliance team',
      ]),
      fr: brief('Cadeaux', 'Refusez tout cadeau de plus de 500 000 IDR.', [
        'Déclarez chaque cadeau à l’équipe conformité',
      ]),
      id: brief('Hadiah', 'Tolak hadiah yang nilainya lebih dari Rp500.000.', [
        'Laporkan setiap hadiah ke tim kepatuhan',
      ]),
    },
    date: '2023-01-01',
    modified: '2024-12-09 17:30',
    attachment: { id: 951, file: 'gifts-anti-bribery.pdf', origin: 'Gifts and Anti-Bribery.pdf' },
  },
];
