import type { ContentLinks, ContentPicture } from './content-links';
import type { Localized } from './content-language';

/** A news article of the intranet, in every language; dates count back from the demo clock. */
export interface SeedArticle {
  id: number;
  /** Posted this many days before today, at 09:00. */
  daysAgo: number;
  author: string;
  category: Localized;
  picture: ContentPicture;
  title: Localized;
  content: (links: ContentLinks) => Localized;
}

const table = (head: readonly string[], rows: readonly (readonly string[])[]) =>
  `<table><thead><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead><tbody>` +
  rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('') +
  '</tbody></table>';

/** Newest first, as the intranet lists them. Article 7 carries what a sanitiser must stop. */
export const seedArticles: readonly SeedArticle[] = [
  {
    id: 1,
    daysAgo: 1,
    author: 'Corporate Communications',
    category: { en: 'Company', id: 'Perusahaan', fr: 'Entreprise' },
    picture: 'town-hall.svg',
    title: {
      en: 'Quarterly town hall: what comes next',
      id: 'Town hall kuartalan: langkah berikutnya',
      fr: 'Assemblée trimestrielle : la suite',
    },
    content: (links) => ({
      en:
        '<h2>Quarterly town hall</h2><p>Thank you to everyone who joined the town hall. ' +
        'Here is what we shared.</p><ul><li>Two new client projects start next month.</li>' +
        '<li>The mobile app now shows news and events.</li><li>Hiring continues in Finance.</li>' +
        `</ul><p><img src="${links.picture('town-hall.svg')}" alt="Town hall" width="640" height="360"></p>` +
        '<h3>Results by unit</h3>' +
        table(
          ['Unit', 'Target', 'Reached'],
          [
            ['Corporate Services', '100%', '104%'],
            ['Finance', '100%', '97%'],
            ['Project Delivery', '100%', '111%'],
          ],
        ) +
        `<p>Watch the recording on the <a href="${links.page('town-hall')}">town hall page</a>.</p>`,
      id:
        '<h2>Town hall kuartalan</h2><p>Terima kasih kepada semua yang hadir di town hall. ' +
        'Berikut yang kami sampaikan.</p><ul><li>Dua proyek klien baru dimulai bulan depan.</li>' +
        '<li>Aplikasi seluler kini menampilkan berita dan acara.</li>' +
        '<li>Rekrutmen berlanjut di Keuangan.</li></ul>' +
        `<p><img src="${links.picture('town-hall.svg')}" alt="Town hall" width="640" height="360"></p>` +
        '<h3>Hasil per unit</h3>' +
        table(
          ['Unit', 'Target', 'Tercapai'],
          [
            ['Corporate Services', '100%', '104%'],
            ['Keuangan', '100%', '97%'],
            ['Project Delivery', '100%', '111%'],
          ],
        ) +
        `<p>Tonton rekamannya di <a href="${links.page('town-hall')}">halaman town hall</a>.</p>`,
      fr:
        "<h2>Assemblée trimestrielle</h2><p>Merci à toutes et à tous d'avoir participé. " +
        'Voici ce que nous avons partagé.</p><ul><li>Deux nouveaux projets clients démarrent le mois prochain.</li>' +
        "<li>L'application mobile affiche désormais les actualités et les événements.</li>" +
        '<li>Les recrutements continuent en Finance.</li></ul>' +
        `<p><img src="${links.picture('town-hall.svg')}" alt="Assemblée" width="640" height="360"></p>` +
        '<h3>Résultats par unité</h3>' +
        table(
          ['Unité', 'Objectif', 'Atteint'],
          [
            ['Corporate Services', '100 %', '104 %'],
            ['Finance', '100 %', '97 %'],
            ['Project Delivery', '100 %', '111 %'],
          ],
        ) +
        `<p>Revoyez l'enregistrement sur la <a href="${links.page('town-hall')}">page de l'assemblée</a>.</p>`,
    }),
  },
  {
    id: 2,
    daysAgo: 4,
    author: 'People Operations',
    category: { en: 'Human Capital', id: 'Human Capital', fr: 'Ressources humaines' },
    picture: 'leave-policy.svg',
    title: {
      en: 'Leave policy update from next month',
      id: 'Pembaruan kebijakan cuti mulai bulan depan',
      fr: 'Mise à jour de la politique de congés le mois prochain',
    },
    content: () => ({
      en:
        '<h2>What changes</h2><ol><li>Annual leave can be carried over for six months.</li>' +
        '<li>Half days can be requested from the app.</li><li>Sick leave of more than two days ' +
        'needs a certificate.</li></ol><p>Questions? Write to ' +
        '<a href="mailto:people@dovrane.example">people@dovrane.example</a> or call ' +
        '<a href="tel:+62215550100">+62 21 555 0100</a>.</p>',
      id:
        '<h2>Apa yang berubah</h2><ol><li>Cuti tahunan dapat dibawa selama enam bulan.</li>' +
        '<li>Setengah hari dapat diajukan dari aplikasi.</li><li>Cuti sakit lebih dari dua hari ' +
        'memerlukan surat dokter.</li></ol><p>Ada pertanyaan? Tulis ke ' +
        '<a href="mailto:people@dovrane.example">people@dovrane.example</a> atau hubungi ' +
        '<a href="tel:+62215550100">+62 21 555 0100</a>.</p>',
      fr:
        '<h2>Ce qui change</h2><ol><li>Les congés annuels se reportent sur six mois.</li>' +
        "<li>Les demi-journées se demandent depuis l'application.</li><li>Un arrêt maladie de " +
        'plus de deux jours demande un certificat.</li></ol><p>Des questions ? Écrivez à ' +
        '<a href="mailto:people@dovrane.example">people@dovrane.example</a> ou appelez le ' +
        '<a href="tel:+62215550100">+62 21 555 0100</a>.</p>',
    }),
  },
  {
    id: 3,
    daysAgo: 8,
    author: 'Facilities',
    category: { en: 'Facilities', id: 'Fasilitas', fr: 'Services généraux' },
    picture: 'office.svg',
    title: {
      en: 'The fifth floor reopens after its renovation',
      id: 'Lantai lima dibuka kembali setelah renovasi',
      fr: 'Le cinquième étage rouvre après sa rénovation',
    },
    content: (links) => ({
      en:
        '<p>The fifth floor has <strong>quiet rooms</strong>, a larger pantry and standing desks.</p>' +
        `<p><img src="${links.picture('office.svg')}" alt="The new floor"></p>` +
        `<p>The floor plan follows soon.</p><p><img src="${links.missingPicture()}" alt="Floor plan"></p>` +
        '<p>Reception desk<br/>Level 5, Tower A<br>Jakarta</p>',
      id:
        '<p>Lantai lima kini memiliki <strong>ruang tenang</strong>, pantry lebih besar, dan meja berdiri.</p>' +
        `<p><img src="${links.picture('office.svg')}" alt="Lantai baru"></p>` +
        `<p>Denah lantai segera menyusul.</p><p><img src="${links.missingPicture()}" alt="Denah"></p>` +
        '<p>Meja resepsionis<br/>Lantai 5, Tower A<br>Jakarta</p>',
      fr:
        '<p>Le cinquième étage offre des <strong>salles calmes</strong>, une cuisine plus grande et des bureaux debout.</p>' +
        `<p><img src="${links.picture('office.svg')}" alt="Le nouvel étage"></p>` +
        `<p>Le plan suivra bientôt.</p><p><img src="${links.missingPicture()}" alt="Plan"></p>` +
        '<p>Accueil<br/>Niveau 5, Tour A<br>Jakarta</p>',
    }),
  },
  {
    id: 4,
    daysAgo: 12,
    author: 'People Operations',
    category: { en: 'People', id: 'Karyawan', fr: 'Équipe' },
    picture: 'welcome.svg',
    title: {
      en: 'Welcome to our new colleagues',
      id: 'Selamat datang rekan kerja baru',
      fr: 'Bienvenue à nos nouveaux collègues',
    },
    content: () => ({
      en:
        '<p>Please welcome the colleagues who joined us this month:</p>' +
        table(
          ['Name', 'Unit', 'Position'],
          [
            ['Budi Santoso', 'Finance', 'Senior Accountant'],
            ['Dewi Lestari', 'Programmes', 'Project Coordinator'],
          ],
        ) +
        '<blockquote>Say hello when you meet them in the pantry!</blockquote>',
      id:
        '<p>Sambut rekan kerja yang bergabung bulan ini:</p>' +
        table(
          ['Nama', 'Unit', 'Jabatan'],
          [
            ['Budi Santoso', 'Keuangan', 'Senior Accountant'],
            ['Dewi Lestari', 'Programmes', 'Project Coordinator'],
          ],
        ) +
        '<blockquote>Sapa mereka saat bertemu di pantry!</blockquote>',
      fr:
        '<p>Accueillez les collègues arrivés ce mois-ci :</p>' +
        table(
          ['Nom', 'Unité', 'Poste'],
          [
            ['Budi Santoso', 'Finance', 'Comptable senior'],
            ['Dewi Lestari', 'Programmes', 'Coordinatrice de projet'],
          ],
        ) +
        '<blockquote>Dites-leur bonjour à la cafétéria !</blockquote>',
    }),
  },
  {
    id: 5,
    daysAgo: 18,
    author: 'Wellbeing Committee',
    category: { en: 'Wellbeing', id: 'Kesehatan', fr: 'Bien-être' },
    picture: 'health.svg',
    title: {
      en: 'Free health check-ups for every employee',
      id: 'Pemeriksaan kesehatan gratis untuk semua karyawan',
      fr: 'Bilans de santé gratuits pour tous',
    },
    content: (links) => ({
      en:
        '<h3>How to book</h3><ol><li>Pick a slot on the <a href="' +
        links.page('health-check') +
        '">booking page</a>.</li><li>Bring your employee card.</li><li>Fast for eight hours before.</li></ol>',
      id:
        '<h3>Cara mendaftar</h3><ol><li>Pilih jadwal di <a href="' +
        links.page('health-check') +
        '">halaman pendaftaran</a>.</li><li>Bawa kartu karyawan.</li><li>Puasa delapan jam sebelumnya.</li></ol>',
      fr:
        '<h3>Comment réserver</h3><ol><li>Choisissez un créneau sur la <a href="' +
        links.page('health-check') +
        '">page de réservation</a>.</li><li>Apportez votre badge.</li><li>Restez à jeun huit heures avant.</li></ol>',
    }),
  },
  {
    id: 6,
    daysAgo: 25,
    author: 'Project Delivery',
    category: { en: 'Projects', id: 'Proyek', fr: 'Projets' },
    picture: 'workshop.svg',
    title: {
      en: 'Project Delivery wins the client award',
      id: 'Project Delivery meraih penghargaan klien',
      fr: 'Project Delivery remporte le prix client',
    },
    content: (links) => ({
      en: `<p>Our field team was named <em>partner of the year</em>.</p><p><img src="${links.picture('workshop.svg')}" alt="Award"></p>`,
      id: `<p>Tim lapangan kita dinobatkan sebagai <em>mitra terbaik tahun ini</em>.</p><p><img src="${links.picture('workshop.svg')}" alt="Penghargaan"></p>`,
      fr: `<p>Notre équipe terrain a été nommée <em>partenaire de l'année</em>.</p><p><img src="${links.picture('workshop.svg')}" alt="Prix"></p>`,
    }),
  },
  {
    id: 7,
    daysAgo: 33,
    author: 'IT Security',
    category: { en: 'IT', id: 'TI', fr: 'Informatique' },
    picture: 'security.svg',
    title: {
      en: 'Security notice: report suspicious messages',
      id: 'Pemberitahuan keamanan: laporkan pesan mencurigakan',
      fr: 'Avis de sécurité : signalez les messages suspects',
    },
    // A post as a careless editor or an attacker could leave it: the app must show text only.
    content: (links) => {
      const hostile = (text: string, link: string) =>
        `<p onclick="window.__hostile = 'onclick'">${text}</p>` +
        "<script>window.__hostile = 'script'; alert('script')</script>" +
        `<img src="${links.picture('security.svg')}" onerror="window.__hostile = 'onerror'" onload="alert('onload')">` +
        `<img src="nowhere.png" onerror="alert('onerror')">` +
        `<p><a href="javascript:window.__hostile = 'link'; alert('link')">${link}</a></p>` +
        '<iframe src="https://attacker.example/frame" onload="alert(\'frame\')"></iframe>' +
        '<p style="position:fixed;top:0">Stay alert.</p>';
      return {
        en: hostile(
          'Never type your password into a page a message links to.',
          'Verify your account',
        ),
        id: hostile(
          'Jangan pernah mengetik kata sandi di halaman dari tautan pesan.',
          'Verifikasi akun Anda',
        ),
        fr: hostile(
          'Ne saisissez jamais votre mot de passe sur une page liée par un message.',
          'Vérifiez votre compte',
        ),
      };
    },
  },
];
