import type { ContentLinks, ContentPicture } from './content-links';
import type { Localized } from './content-language';

/** A company event, in every language; its days count from the demo clock. */
export interface SeedEvent {
  id: number;
  /** Starts this many days from today (negative: in the past) at `startHour`. */
  startDay: number;
  startHour: number;
  durationHours: number;
  /** Posted this many days before today. */
  postedDaysAgo: number;
  author: string;
  category: Localized;
  picture: ContentPicture;
  title: Localized;
  content: (links: ContentLinks) => Localized;
  location: string;
  latitude: string;
  longitude: string;
  place: string;
  organizer: string;
  contactPerson: string;
  contactPhone: string;
  contactEmail: string;
  contactWebsite: string;
  /** The intranet page "RSVP Now" opens, or none. */
  rsvpPage: string | null;
}

const plain = (en: string, id: string, fr: string): Localized => ({
  en: `<p>${en}</p>`,
  id: `<p>${id}</p>`,
  fr: `<p>${fr}</p>`,
});

const jakarta = { location: 'Jakarta', latitude: '-6.2088', longitude: '106.8456' };
const people = {
  organizer: 'People Operations',
  contactPerson: 'Rizky Pratama',
  contactPhone: '+62 21 555 0100',
  contactEmail: 'people@dovrane.example',
  contactWebsite: 'https://intranet.dovrane.example/people',
};
const noContact = {
  organizer: '',
  contactPerson: '',
  contactPhone: '',
  contactEmail: '',
  contactWebsite: '',
};

/** Upcoming ones first, soonest first, then past ones. Event 5 carries hostile markup. */
export const seedEvents: readonly SeedEvent[] = [
  {
    id: 1,
    startDay: 1,
    startHour: 9,
    durationHours: 8,
    postedDaysAgo: 6,
    author: 'People Operations',
    category: { en: 'Company', id: 'Perusahaan', fr: 'Entreprise' },
    picture: 'gathering.svg',
    title: {
      en: 'Annual company gathering',
      id: 'Gathering tahunan perusahaan',
      fr: "Rencontre annuelle de l'entreprise",
    },
    content: (links) => ({
      en:
        '<h2>Programme</h2><ul><li>09:00 Welcome</li><li>11:00 Team games</li><li>13:00 Lunch</li></ul>' +
        `<p><img src="${links.picture('gathering.svg')}" alt="Gathering"></p><p>Tell us you are coming before Friday.</p>`,
      id:
        '<h2>Acara</h2><ul><li>09:00 Pembukaan</li><li>11:00 Permainan tim</li><li>13:00 Makan siang</li></ul>' +
        `<p><img src="${links.picture('gathering.svg')}" alt="Gathering"></p><p>Konfirmasi kehadiran sebelum Jumat.</p>`,
      fr:
        '<h2>Programme</h2><ul><li>09:00 Accueil</li><li>11:00 Jeux en équipe</li><li>13:00 Déjeuner</li></ul>' +
        `<p><img src="${links.picture('gathering.svg')}" alt="Rencontre"></p><p>Confirmez avant vendredi.</p>`,
    }),
    ...jakarta,
    place: 'Grand Ballroom, Hotel Sudirman',
    ...people,
    rsvpPage: 'gathering-rsvp',
  },
  {
    id: 2,
    startDay: 1,
    startHour: 14,
    durationHours: 3,
    postedDaysAgo: 3,
    author: 'Wellbeing Committee',
    category: { en: 'Wellbeing', id: 'Kesehatan', fr: 'Bien-être' },
    picture: 'health.svg',
    title: { en: 'Blood donation drive', id: 'Aksi donor darah', fr: 'Collecte de sang' },
    content: () =>
      plain(
        'Walk in at the lobby; no booking is needed.',
        'Datang langsung ke lobi; tanpa pendaftaran.',
        'Venez au hall, sans réservation.',
      ),
    ...jakarta,
    place: 'Lobby, Tower A',
    ...noContact,
    rsvpPage: null,
  },
  {
    id: 3,
    startDay: 7,
    startHour: 10,
    durationHours: 2,
    postedDaysAgo: 2,
    author: 'Project Delivery',
    category: { en: 'Training', id: 'Pelatihan', fr: 'Formation' },
    picture: 'workshop.svg',
    title: {
      en: 'Workshop: writing clear reports',
      id: 'Lokakarya: menulis laporan yang jelas',
      fr: 'Atelier : écrire des rapports clairs',
    },
    content: (links) => ({
      en: `<p>Bring a report you wrote. <a href="${links.page('report-workshop')}">Workshop material</a></p>`,
      id: `<p>Bawa laporan yang pernah Anda tulis. <a href="${links.page('report-workshop')}">Materi lokakarya</a></p>`,
      fr: `<p>Apportez un rapport que vous avez écrit. <a href="${links.page('report-workshop')}">Support de l'atelier</a></p>`,
    }),
    ...jakarta,
    place: 'Room 5.02',
    ...people,
    rsvpPage: 'report-workshop',
  },
  {
    id: 4,
    startDay: 14,
    startHour: 7,
    durationHours: 5,
    postedDaysAgo: 1,
    author: 'Sports Club',
    category: { en: 'Sports', id: 'Olahraga', fr: 'Sport' },
    picture: 'sports.svg',
    title: {
      en: 'Company sports day',
      id: 'Hari olahraga perusahaan',
      fr: "Journée sportive de l'entreprise",
    },
    content: () =>
      plain(
        'Football, badminton and a fun run.',
        'Sepak bola, bulu tangkis, dan fun run.',
        'Football, badminton et course.',
      ),
    ...jakarta,
    place: 'Gelora Bung Karno',
    ...people,
    rsvpPage: 'sports-day',
  },
  {
    id: 5,
    startDay: 3,
    startHour: 15,
    durationHours: 1,
    postedDaysAgo: 5,
    author: 'IT Security',
    category: { en: 'IT', id: 'TI', fr: 'Informatique' },
    picture: 'security.svg',
    title: {
      en: 'Phishing drill briefing',
      id: 'Briefing latihan phishing',
      fr: "Briefing de l'exercice d'hameçonnage",
    },
    // Markup that must reach the screen as text only.
    content: () => {
      const hostile = (text: string) =>
        `<div onmouseover="window.__hostile = 'hover'">${text}</div>` +
        "<script>window.__hostile = 'script'</script>" +
        `<a href="javascript:window.__hostile = 'link'" onclick="alert('click')">Open the drill</a>` +
        '<iframe src="javascript:alert(\'frame\')"></iframe>' +
        '<img src="x" onerror="alert(\'img\')">';
      return {
        en: hostile('A short briefing before the drill.'),
        id: hostile('Briefing singkat sebelum latihan.'),
        fr: hostile("Un court briefing avant l'exercice."),
      };
    },
    location: 'Online',
    latitude: '',
    longitude: '',
    place: 'Video call',
    ...noContact,
    rsvpPage: null,
  },
  {
    id: 6,
    startDay: -2,
    startHour: 16,
    durationHours: 2,
    postedDaysAgo: 12,
    author: 'Corporate Communications',
    category: { en: 'Company', id: 'Perusahaan', fr: 'Entreprise' },
    picture: 'town-hall.svg',
    title: { en: 'Quarterly town hall', id: 'Town hall kuartalan', fr: 'Assemblée trimestrielle' },
    content: () =>
      plain(
        'The recording is on the intranet.',
        'Rekamannya ada di intranet.',
        "L'enregistrement est sur l'intranet.",
      ),
    ...jakarta,
    place: 'Auditorium',
    ...people,
    rsvpPage: 'town-hall',
  },
  {
    id: 7,
    startDay: -10,
    startHour: 9,
    durationHours: 4,
    postedDaysAgo: 20,
    author: 'People Operations',
    category: { en: 'People', id: 'Karyawan', fr: 'Équipe' },
    picture: 'welcome.svg',
    title: {
      en: 'Onboarding day for new joiners',
      id: 'Hari orientasi karyawan baru',
      fr: "Journée d'accueil des nouveaux",
    },
    content: () => plain('Welcome aboard!', 'Selamat bergabung!', 'Bienvenue à bord !'),
    ...jakarta,
    place: 'Room 3.01',
    ...people,
    rsvpPage: null,
  },
  {
    id: 8,
    startDay: -30,
    startHour: 13,
    durationHours: 3,
    postedDaysAgo: 40,
    author: 'Facilities',
    category: { en: 'Facilities', id: 'Fasilitas', fr: 'Services généraux' },
    picture: 'office.svg',
    title: {
      en: 'Fire evacuation drill',
      id: 'Latihan evakuasi kebakaran',
      fr: "Exercice d'évacuation incendie",
    },
    content: () =>
      plain(
        'Meet at the assembly point.',
        'Berkumpul di titik kumpul.',
        'Rendez-vous au point de rassemblement.',
      ),
    ...jakarta,
    place: 'Tower A',
    ...noContact,
    rsvpPage: null,
  },
  {
    id: 9,
    startDay: -60,
    startHour: 18,
    durationHours: 3,
    postedDaysAgo: 70,
    author: 'Corporate Communications',
    category: { en: 'Company', id: 'Perusahaan', fr: 'Entreprise' },
    picture: 'gathering.svg',
    title: { en: 'Anniversary dinner', id: 'Makan malam ulang tahun', fr: "Dîner d'anniversaire" },
    content: () =>
      plain(
        'Thank you for a great evening.',
        'Terima kasih atas malam yang hebat.',
        'Merci pour cette belle soirée.',
      ),
    ...jakarta,
    place: 'Hotel Sudirman',
    ...people,
    rsvpPage: 'anniversary-dinner',
  },
];
